import { capitalize } from '../../components/capitalize';
import type { MarkedFactor } from '../../data/factors';
import type { ElementName } from '../../data/types';
import { DETAILS_LANG } from '../../theme/lang';
import { FACTOR_WORDS } from './factorWords';

// What screen readers say for the details and duel screens, where the drawn text is terse,
// upper case or spread over several pieces.

/** A badge is read as its element: "Fire", not letter by letter. */
export const elementSpoken = (element: ElementName): string => capitalize(element.toLowerCase());

/** A badge with a factor's mark is read with the factor: "Grass, four times". */
export const markedElementSpoken = (element: ElementName, factor: MarkedFactor | null): string =>
  factor === null ? elementSpoken(element) : `${elementSpoken(element)}, ${FACTOR_WORDS[factor]}`;

/** A drawn heading in capitals, read as a sentence: "STRONG AGAINST" is "Strong against". */
export const headingSpoken = (heading: string): string => capitalize(heading.toLowerCase());

const NO_ELEMENT = 'none';

const itemSpoken =
  (factorOf: (element: ElementName) => MarkedFactor | null) => (element: ElementName) => {
    const factor = factorOf(element);
    return factor === null
      ? elementSpoken(element)
      : `${elementSpoken(element)} (${FACTOR_WORDS[factor]})`;
  };

/**
 * A badge list with its heading: "Strong against: Grass, Ice, Bug, Steel". A marked factor
 * goes in brackets after its element, so that it cannot be heard as the next one's:
 * "Strong against: Fire (a quarter), Ground (no effect), Bug".
 */
export const matchupListSpoken = (
  heading: string,
  elements: readonly ElementName[],
  factorOf: (element: ElementName) => MarkedFactor | null = () => null,
): string =>
  `${headingSpoken(heading)}: ${elements.length > 0 ? elements.map(itemSpoken(factorOf)).join(', ') : NO_ELEMENT}`;

/** A mark of the pager's indicator: "page 1 of 2". */
export const pageMarkSpoken = (page: number, pageCount: number): string =>
  `page ${page} of ${pageCount}`;

/** The duel, before its verdict shows: "Sparkit versus Puddlop". */
export const duelSpoken = (firstName: string, secondName: string): string =>
  `${capitalize(firstName)} versus ${capitalize(secondName)}`;

/** The verdict as drawn, in one line: "Neither Critter Has an advantage". */
export const verdictSpoken = (nameLine: string): string =>
  `${nameLine} ${DETAILS_LANG.HAS_AN} ${DETAILS_LANG.ADVANTAGE}`;
