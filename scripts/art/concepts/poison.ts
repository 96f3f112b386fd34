/** Concepts of the families whose first critter is poison. */
import type { Concept } from './types';

export const POISON: readonly Concept[] = [];
