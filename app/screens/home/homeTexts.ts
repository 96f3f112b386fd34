import { HOME_LANG } from '../../theme/lang';
import type { UnmatchedSearch } from './suggestions';

/** `No critter's name starts with "zzz"`, or its number for a search by number. */
export const noMatchText = ({ text, byNumber }: UnmatchedSearch): string =>
  `${byNumber ? HOME_LANG.NO_NUMBER_STARTS_WITH : HOME_LANG.NO_NAME_STARTS_WITH} "${text}"`;
