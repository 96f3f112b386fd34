/** Concepts of the families whose first critter is fighting. */
import type { Concept } from './types';

export const FIGHTING: readonly Concept[] = [];
