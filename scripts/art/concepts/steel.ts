/** Concepts of the families whose first critter is steel. */
import type { Concept } from './types';

export const STEEL: readonly Concept[] = [];
