/** The whole vocabulary of parts in one table: a name the vocabulary lists must be drawn here. */
import type { PartDef } from '../draw/context';
import type { PartName } from '../vocabulary';
import { BASES } from './bases';
import { COATS } from './coats';
import { CROWNS } from './crowns';
import { EARS } from './ears';
import { LAND_PARTS } from './elementsLand';
import { SKY_PARTS } from './elementsSky';
import { FIRE_PARTS } from './fire';
import { HORNS } from './horns';
import { OBJECTS } from './objects';
import { PATTERNS } from './patterns';
import { SHELLS } from './shells';
import { SNOUTS } from './snouts';
import { TAILS } from './tails';
import { WATER_PARTS } from './water';
import { WINGS } from './wings';

export const PARTS: Record<PartName, PartDef> = {
  ...EARS,
  ...HORNS,
  ...CROWNS,
  ...SNOUTS,
  ...TAILS,
  ...WINGS,
  ...SHELLS,
  ...COATS,
  ...PATTERNS,
  ...BASES,
  ...FIRE_PARTS,
  ...WATER_PARTS,
  ...LAND_PARTS,
  ...SKY_PARTS,
  ...OBJECTS,
};
