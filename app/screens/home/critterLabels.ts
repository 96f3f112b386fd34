import { capitalize } from '../../components';
import { primaryElement } from '../../data';
import type { Critter } from '../../data';
import { ELEMENT_COLORS } from '../../theme';

/** What assistive technology reads for a tile or a suggestion row: "025 Sparkit". */
export const critterAccessibilityLabel = (id: string, name: string): string =>
  `${id} ${capitalize(name)}`;

/** The pale tint of the critter's primary element, behind its icon. */
export const iconBackground = (critter: Critter): string =>
  ELEMENT_COLORS[primaryElement(critter)].BACKGROUND;
