/** Concepts of the families whose first critter is rock. */
import type { Concept } from './types';

export const ROCK: readonly Concept[] = [];
