/** Concepts of the families whose first critter is normal. */
import type { Concept } from './types';

export const NORMAL: readonly Concept[] = [];
