/** Concepts of the families whose first critter is dragon. */
import type { Concept } from './types';

export const DRAGON: readonly Concept[] = [];
