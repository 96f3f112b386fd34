export const HOME_LANG = {
  WELCOME: 'WELCOME TO THE',
  CRITTER: 'CRITTER',
  // While a second critter is being picked: "Pick a rival for" and its name, and a way out.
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
  // Beside the duel's banner, where the ad service's consent rules ask for a way back to them.
  PRIVACY_CHOICES: 'Privacy choices',
  // The marks beside a badge's element name for the factors its list's heading does not tell,
  // and what screen readers say for them after the element's name.
  FACTOR_FOUR_MARK: '×4',
  FACTOR_QUARTER_MARK: '×¼',
  FACTOR_NONE_MARK: '×0',
  FACTOR_FOUR_SPOKEN: 'four times',
  FACTOR_QUARTER_SPOKEN: 'a quarter',
  FACTOR_NONE_SPOKEN: 'no effect',
  // The duel's breakdown under its verdict: "Dark ×2 against Grass/Psychic".
  TIMES: '×',
  AGAINST: 'against',
  BOTH_HIT_HARD: 'Both hit each other hard',
  BOTH_HIT_EVENLY: 'Both hit each other evenly',
  BOTH_HIT_WEAKLY: 'Both hit each other weakly',
  NEITHER_HURTS: 'Neither can hurt the other',
} as const;

export const ELEMENT_LANG = {
  // Between the two elements of a pair's page title: "Fire / Flying".
  PAIR_SEPARATOR: ' / ',
  CRITTERS: 'Critters',
  NO_CRITTER_ALONE: 'No critter has this element alone.',
  NO_CRITTER_PAIR: 'No critter has both of these elements.',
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
