import { cubicBezier } from './cubicBezier';

export const ANIMATION = {
  BOUNCE: cubicBezier(0.7, 1.17, 0.38, 1.11),
  EASE_OUT: cubicBezier(0.35, 0.93, 0.61, 0.96),
} as const;
