/** Concepts of the families whose first critter is grass. */
import type { Concept } from './types';

export const GRASS: readonly Concept[] = [];
