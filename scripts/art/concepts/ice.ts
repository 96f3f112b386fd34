/** Concepts of the families whose first critter is ice. */
import type { Concept } from './types';

export const ICE: readonly Concept[] = [];
