/** The whole vocabulary of parts in one table: a name the vocabulary lists must be drawn here. */
import type { PartDef } from '../draw/context';
import type { PartName } from '../vocabulary';
import { BASES } from './bases';
import { COATS } from './coats';
import { CROWNS } from './crowns';
import { EARS } from './ears';
import { ELECTRIC_GRASS_ICE } from './electricGrassIce';
import { FIGHTING_POISON_GROUND } from './fightingPoisonGround';
import { FIRE_PARTS } from './fire';
import { FLYING_PSYCHIC_BUG_ROCK } from './flyingPsychicBugRock';
import { GADGETS } from './gadgets';
import { GHOST_DARK_STEEL_FAIRY } from './ghostDarkSteelFairy';
import { HORNS } from './horns';
import { VESSEL_PARTS } from './objects';
import { FITTED_PARTS } from './objectsFitted';
import { PATTERNS } from './patterns';
import { SHELLS } from './shells';
import { SNOUTS } from './snouts';
import { TAILS } from './tails';
import { WATER_PARTS } from './water';
import { WINGS } from './wings';

/**
 * Joins the tables of the part modules into a single record, so a caller finds a part's definition
 * by its name, whichever module draws it. The Record type makes a PartName with no entry a compile
 * error. Where two modules define the same key, the later spread silently replaces the earlier
 * one, so keys must stay unique across modules or the order of this list decides which drawing is
 * used.
 */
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
  ...ELECTRIC_GRASS_ICE,
  ...FIGHTING_POISON_GROUND,
  ...FLYING_PSYCHIC_BUG_ROCK,
  ...GHOST_DARK_STEEL_FAIRY,
  ...VESSEL_PARTS,
  ...FITTED_PARTS,
  ...GADGETS,
};
