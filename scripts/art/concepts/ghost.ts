/** Concepts of the families whose first critter is ghost. */
import type { Concept } from './types';

export const GHOST: readonly Concept[] = [];
