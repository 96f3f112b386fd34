import { Easing } from 'react-native';

export const ANIMATION = {
  BOUNCE: Easing.bezier(0.7, 1.17, 0.38, 1.11),
  EASE_OUT: Easing.bezier(0.35, 0.93, 0.61, 0.96),
} as const;

/** The usual length of a transition: cards, the suggestion list, snaps, fades. */
export const TRANSITION_DURATION = 330;
