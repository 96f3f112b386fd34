import { capitalize } from '../../components/capitalize';
import type { DuelBreakdown, DuelTie } from '../../data/duelBreakdown';
import { elementName } from '../../data/elementName';
import type { BestAttack } from '../../data/matchups';
import type { Critter } from '../../data/types';
import { DETAILS_LANG } from '../../theme/lang';
import { elementSpoken } from './spokenLabels';

/** One side of the breakdown: the critter's name and its best attack on the other. */
export type BreakdownSide = { readonly name: string; readonly attack: string };

export type BreakdownText = {
  readonly sides: readonly BreakdownSide[];
  /** How a tie stands; null when one side holds the advantage. */
  readonly tie: string | null;
};

const TIE_TEXT: Record<DuelTie, string> = {
  hard: DETAILS_LANG.BOTH_HIT_HARD,
  even: DETAILS_LANG.BOTH_HIT_EVENLY,
  weak: DETAILS_LANG.BOTH_HIT_WEAKLY,
  none: DETAILS_LANG.NEITHER_HURTS,
};

/** A factor as the chart gives it: "×2", "×0.25". */
export const factorText = (factor: number): string => `${DETAILS_LANG.TIMES}${factor}`;

/** "Dark ×2 against Grass/Psychic". */
export const attackText = (attack: BestAttack, defender: Critter): string =>
  [
    elementSpoken(attack.element),
    factorText(attack.factor),
    DETAILS_LANG.AGAINST,
    defender.types.map((type) => elementSpoken(elementName(type))).join('/'),
  ].join(' ');

export function breakdownText(
  breakdown: DuelBreakdown,
  critter1: Critter,
  critter2: Critter,
): BreakdownText {
  const sides: BreakdownSide[] = [];
  if (breakdown.first) {
    sides.push({ name: capitalize(critter1.name), attack: attackText(breakdown.first, critter2) });
  }
  if (breakdown.second) {
    sides.push({ name: capitalize(critter2.name), attack: attackText(breakdown.second, critter1) });
  }
  return { sides, tie: breakdown.tie && TIE_TEXT[breakdown.tie] };
}

/** The breakdown as screen readers hear it after the verdict, one sentence a line. */
export const breakdownSpoken = ({ sides, tie }: BreakdownText): string[] => [
  ...sides.map(({ name, attack }) => `${name}: ${attack}`),
  ...(tie ? [tie] : []),
];

/** The verdict and its breakdown, spoken together once the verdict shows. */
export const verdictWithBreakdownSpoken = (verdict: string, breakdown: BreakdownText): string =>
  [verdict, ...breakdownSpoken(breakdown)].join('. ');
