/** Concepts of the families whose first critter is flying. */
import type { Concept } from './types';

export const FLYING: readonly Concept[] = [];
