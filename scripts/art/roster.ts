import { critterList } from '../../app/data/critters';
import type { Critter, ElementName } from '../../app/data/types';
import families from '../roster/families.json';
import type { Family } from './design';
import { assignPlans } from './design';

export type ArtJob = { critter: Critter; family: Family };

/** Every critter with its family and the family's plan; a critter outside every family stands alone. */
export function artJobs(): ArtJob[] {
  const byId = new Map<number, { firstId: string; size: number }>();
  for (const fam of families as { firstId: string; size: number }[]) {
    const first = Number(fam.firstId);
    for (let i = 0; i < fam.size; i += 1) byId.set(first + i, fam);
  }
  const groups = critterList.map(
    (critter) => byId.get(Number(critter.id)) ?? { firstId: critter.id, size: 1 },
  );
  const firsts = critterList.filter((c, i) => Number(groups[i].firstId) === Number(c.id));
  const plans = assignPlans(
    firsts.map((c) => ({
      firstId: Number(c.id),
      size: groups[Number(c.id) - 1].size,
      primary: c.types[0].toUpperCase() as ElementName,
    })),
  );
  const planOf = new Map(firsts.map((c, i) => [Number(c.id), plans[i]]));
  // Each family's place among the families of its first element, in roster order.
  const seen = new Map<string, number>();
  const ordinalOf = new Map<number, number>();
  const planOrdinalOf = new Map<number, number>();
  for (const [i, c] of firsts.entries()) {
    const el = c.types[0];
    const withPlan = `${el}/${plans[i]}`;
    ordinalOf.set(Number(c.id), seen.get(el) ?? 0);
    planOrdinalOf.set(Number(c.id), seen.get(withPlan) ?? 0);
    seen.set(el, (seen.get(el) ?? 0) + 1);
    seen.set(withPlan, (seen.get(withPlan) ?? 0) + 1);
  }
  return critterList.map((critter, i) => ({
    critter,
    family: {
      ...groups[i],
      plan: planOf.get(Number(groups[i].firstId)),
      ordinal: ordinalOf.get(Number(groups[i].firstId)),
      planOrdinal: planOrdinalOf.get(Number(groups[i].firstId)),
    },
  }));
}
