/** The browser's address is read by the navigation container itself when the page opens. */
export function followInitialLink(_open: (url: string) => void): void {}
