/** Concepts of the families whose first critter is dark. */
import type { Concept } from './types';

export const DARK: readonly Concept[] = [];
