import { critterList } from '../../app/data/critters';
import type { Critter } from '../../app/data/types';
import families from '../roster/families.json';
import type { Family } from './critterArt';

export type ArtJob = { critter: Critter; family: Family };

/** Every critter with the family it belongs to; a critter outside every family stands alone. */
export function artJobs(): ArtJob[] {
  const byId = new Map<number, Family>();
  for (const fam of families as Family[]) {
    const first = Number(fam.firstId);
    for (let i = 0; i < fam.size; i += 1) byId.set(first + i, fam);
  }
  return critterList.map((critter) => ({
    critter,
    family: byId.get(Number(critter.id)) ?? { firstId: critter.id, size: 1 },
  }));
}
