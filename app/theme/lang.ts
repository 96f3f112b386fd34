export const HOME_LANG = {
  WELCOME: 'WELCOME TO THE',
  CRITTER: 'CRITTER',
} as const;

export const DETAILS_LANG = {
  ATTACK: 'Attack',
  DEFENCE: 'Defence',
  STRONG_AGAINST: 'STRONG AGAINST',
  WEAK_AGAINST: 'WEAK AGAINST',
  COMPARE: 'COMPARE',
  // No trailing blank: the verdict line adds it before "advantage".
  HAS_AN: 'Has an',
  ADVANTAGE: 'advantage',
  NEITHER_CRITTER: 'Neither Critter',
} as const;

export const COMMON_LANG = {
  OK: 'OK',
  EXIT_APP: 'Exit App',
  NO_INTERNET_CONNECTION: 'No Internet Connection',
  NO_INTERNET_INFO: 'Unable to connect to the internet, waiting for internet connection...',
} as const;

/** What a page says of itself to a search engine or in a shared link's preview. */
export const PAGE_LANG = {
  APP_DESCRIPTION:
    'A pocket reference for element match-ups: find a critter by the start of its name, see ' +
    'what it is strong and weak against when attacking and defending, and pit two against ' +
    'each other.',
  APP_PICTURE: 'The Rival Chart app icon',
  NUMBER: 'no.',
  AND: 'and',
} as const;
