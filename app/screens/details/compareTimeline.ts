import { useState } from 'react';
import { Animated } from 'react-native';

import { ANIMATION, USE_NATIVE_DRIVER } from '../../theme';

type Track = {
  value: Animated.Value;
  toValue: number;
  /** Pause before this step: from the start for a track's first step, else after the step before. */
  wait: number;
  duration: number;
  easing: (t: number) => number;
  native?: boolean;
};

const step = ({ value, toValue, wait, duration, easing, native }: Track) => {
  const run = Animated.timing(value, {
    toValue,
    duration,
    easing,
    useNativeDriver: native ? USE_NATIVE_DRIVER : false,
  });
  return wait > 0 ? Animated.sequence([Animated.delay(wait), run]) : run;
};

/** One animated number per moving thing of the duel screen. */
export type Timeline = {
  pictureStage: Animated.Value;
  firstDisc: Animated.Value;
  secondDisc: Animated.Value;
  thirdDisc: Animated.Value;
  panelRise: Animated.Value;
  resultReveal: Animated.Value;
};

const { BOUNCE, EASE_OUT } = ANIMATION;

// Everything but the panel: pictures, discs and the result move sizes and offsets, which keeps
// them on the JS driver. The panel and the pictures layer move by transforms only.
export const duelTimeline = (t: Timeline) =>
  Animated.parallel([
    Animated.sequence([
      step({ value: t.pictureStage, toValue: 1, wait: 2000, duration: 500, easing: EASE_OUT }),
      step({ value: t.pictureStage, toValue: 2, wait: 250, duration: 250, easing: EASE_OUT }),
      step({ value: t.pictureStage, toValue: 3, wait: 500, duration: 500, easing: BOUNCE }),
    ]),
    step({ value: t.firstDisc, toValue: 1, wait: 2000, duration: 1000, easing: EASE_OUT }),
    step({ value: t.secondDisc, toValue: 1, wait: 2250, duration: 1000, easing: EASE_OUT }),
    step({ value: t.thirdDisc, toValue: 1, wait: 2500, duration: 1000, easing: EASE_OUT }),
    step({ value: t.resultReveal, toValue: 1, wait: 3500, duration: 500, easing: BOUNCE }),
  ]);

export const panelTimeline = (panelRise: Animated.Value) =>
  step({ value: panelRise, toValue: 1, wait: 3000, duration: 500, easing: BOUNCE, native: true });

export const useTimeline = (): Timeline => {
  const [timeline] = useState<Timeline>(() => ({
    pictureStage: new Animated.Value(0),
    firstDisc: new Animated.Value(0),
    secondDisc: new Animated.Value(0),
    thirdDisc: new Animated.Value(0),
    panelRise: new Animated.Value(0),
    resultReveal: new Animated.Value(0),
  }));
  return timeline;
};

export const clamped = (value: Animated.Value, inputRange: number[], outputRange: number[]) =>
  value.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });

export const extended = (value: Animated.Value, outputRange: number[]) =>
  value.interpolate({ inputRange: [0, 1], outputRange, extrapolate: 'extend' });
