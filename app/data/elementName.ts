import type { Critter, CritterElement, ElementName } from './types';

/** A record's lower-case element as the chart, the palettes and the badges name it. */
export const elementName = (element: CritterElement): ElementName =>
  element.toUpperCase() as Uppercase<CritterElement>;

/** The element whose palette colours the critter's tile, row and screens. */
export const primaryElement = (critter: Critter): ElementName => elementName(critter.types[0]);
