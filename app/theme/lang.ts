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
} as const;

export const COMMON_LANG = {
  OK: 'OK',
  EXIT_APP: 'Exit App',
  NO_INTERNET_CONNECTION: 'No Internet Connection',
  NO_INTERNET_INFO: 'Unable to connect to the internet, waiting for internet connection...',
} as const;
