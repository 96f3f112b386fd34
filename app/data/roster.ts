import { critterList } from './critters';
import type { Critter } from './types';

/** The roster in id order: the very records of `critterList`, never copied or changed. */
export const ALL_CRITTERS: readonly Critter[] = critterList;

/** The record whose three-digit id is given: the only lookup the app has, by position. */
export function critterFromId(id: string): Critter | undefined {
  return ALL_CRITTERS[Number(id) - 1];
}
