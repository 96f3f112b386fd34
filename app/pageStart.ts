// Phones draw their first frame themselves: there is no page to read before the app loads.
export {};
