import { critterList } from '../../app/data/critters';
import type { Critter } from '../../app/data/types';
import type { Family } from './concepts';
import { FAMILIES } from './concepts';

export type ArtJob = { critter: Critter; family: Family };

/** Every critter with its family; a critter outside every family stands alone. */
export function artJobs(): ArtJob[] {
  const byId = new Map<number, Family>();
  for (const fam of FAMILIES) {
    const first = Number(fam.firstId);
    for (let i = 0; i < fam.size; i += 1) byId.set(first + i, fam);
  }
  return critterList.map((critter) => ({
    critter,
    family: byId.get(Number(critter.id)) ?? { firstId: critter.id, size: 1 },
  }));
}
