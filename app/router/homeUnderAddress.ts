/** Phones keep no history of their own beneath a deep link: the store's history is enough. */
export function placeHomeUnderOpenedAddress(): void {}
