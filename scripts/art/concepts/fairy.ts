/** Concepts of the families whose first critter is fairy. */
import type { Concept } from './types';

export const FAIRY: readonly Concept[] = [];
