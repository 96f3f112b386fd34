/** Concepts of the families whose first critter is ground. */
import type { Concept } from './types';

export const GROUND: readonly Concept[] = [];
