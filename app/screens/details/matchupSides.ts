import {
  attackFactors,
  defenceFactors,
  getCritterAtkDetails,
  getCritterDefDetails,
} from '../../data';
import type { FactorTable, MatchupLists } from '../../data';
import { DETAILS_LANG } from '../../theme/lang';

/** One side of the matchups, as its page draws it. */
export type MatchupSide = { title: string; lists: MatchupLists; factors: FactorTable };

/** The Attack and the Defence side of a critter's elements (or of an element page's). */
export const matchupSides = (types: readonly string[]): readonly [MatchupSide, MatchupSide] => [
  { title: DETAILS_LANG.ATTACK, lists: getCritterAtkDetails(types), factors: attackFactors(types) },
  {
    title: DETAILS_LANG.DEFENCE,
    lists: getCritterDefDetails(types),
    factors: defenceFactors(types),
  },
];
