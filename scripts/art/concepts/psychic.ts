/** Concepts of the families whose first critter is psychic. */
import type { Concept } from './types';

export const PSYCHIC: readonly Concept[] = [];
