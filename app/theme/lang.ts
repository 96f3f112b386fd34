export const HOME_LANG = {
  WELCOME: 'WELCOME TO THE',
  CRITTER: 'CRITTER',
  // While a second critter is being picked: "Pick a rival for Blazogar", and a way out.
  PICK_A_RIVAL_FOR: 'Pick a rival for',
  CANCEL: 'Cancel',
  // A search left without a match: "No critter's name starts with "zzz"".
  NO_NAME_STARTS_WITH: "No critter's name starts with",
  NO_NUMBER_STARTS_WITH: "No critter's number starts with",
  SHOW_ALL: 'Show all critters',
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
  // The duel's breakdown under its verdict: "Dark ×2 against Grass/Psychic".
  TIMES: '×',
  AGAINST: 'against',
  BOTH_HIT_HARD: 'Both hit each other hard',
  BOTH_HIT_EVENLY: 'Both hit each other evenly',
  BOTH_HIT_WEAKLY: 'Both hit each other weakly',
  NEITHER_HURTS: 'Neither can hurt the other',
} as const;

export const COMMON_LANG = {
  OK: 'OK',
  EXIT_APP: 'Exit App',
  NO_INTERNET_CONNECTION: 'No Internet Connection',
  NO_INTERNET_INFO: 'Unable to connect to the internet, waiting for internet connection...',
} as const;
