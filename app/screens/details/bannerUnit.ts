/** The build setting when it holds an id; the ads SDK throws on an empty unit id. */
export const pickBannerUnitId = (configured: unknown, fallback: string): string =>
  typeof configured === 'string' && configured.trim() !== '' ? configured : fallback;
