/** The platform's own back button already reaches BackHandler on phones. */
export function installBackButton(): void {}
