/** Concepts of the families whose first critter is bug. */
import type { Concept } from './types';

export const BUG: readonly Concept[] = [];
