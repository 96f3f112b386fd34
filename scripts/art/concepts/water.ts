/** Concepts of the families whose first critter is water. */
import type { Concept } from './types';

export const WATER: readonly Concept[] = [];
