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
