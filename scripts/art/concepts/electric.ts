/** Concepts of the families whose first critter is electric. */
import type { Concept } from './types';

export const ELECTRIC: readonly Concept[] = [];
