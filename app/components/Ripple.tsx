import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { ANIMATION, COLORS } from '../theme';
import { Container } from './Container';

type Props = {
  /** One cycle, in milliseconds. */
  duration?: number;
  /** Final diameter of both discs. */
  size?: number;
  iterations?: number;
  /** Horizontal position of the discs' centre within the parent. */
  leftPosition?: number;
  color?: string;
};

const OUTER_GROW_SHARE = 0.8;
const INNER_DELAY_SHARE = 0.4;
const INNER_GROW_SHARE = 0.6;
const OUTER_END_OPACITY = 0.6;

// The discs animate width, height, top and left, which the native driver cannot move; the
// opacity shares the outer disc's value, so it has to stay on the JS driver as well.
const USE_NATIVE = false;

function cycle(outer: Animated.Value, inner: Animated.Value, duration: number) {
  const reset = (value: Animated.Value) =>
    Animated.timing(value, { toValue: 0, duration: 0, useNativeDriver: USE_NATIVE });
  return Animated.parallel([
    Animated.sequence([
      Animated.timing(outer, {
        toValue: 1,
        duration: OUTER_GROW_SHARE * duration,
        easing: ANIMATION.EASE_OUT,
        useNativeDriver: USE_NATIVE,
      }),
      Animated.delay((1 - OUTER_GROW_SHARE) * duration),
      reset(outer),
    ]),
    Animated.sequence([
      Animated.delay(INNER_DELAY_SHARE * duration),
      Animated.timing(inner, {
        toValue: 1,
        duration: INNER_GROW_SHARE * duration,
        easing: ANIMATION.EASE_OUT,
        useNativeDriver: USE_NATIVE,
      }),
      reset(inner),
    ]),
  ]);
}

function discGeometry(progress: Animated.Value, size: number, left: number) {
  const along = (from: number, to: number) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [from, to], extrapolate: 'clamp' });
  const diameter = along(0, size);
  return {
    width: diameter,
    height: diameter,
    top: along(size / 2, 0),
    left: along(left, left - size / 2),
  };
}

export function Ripple({
  duration = 1250,
  size = 250,
  iterations = 1,
  leftPosition = 0,
  color,
}: Props) {
  const [outer] = useState(() => new Animated.Value(0));
  const [inner] = useState(() => new Animated.Value(0));
  // The loop is set up once, on first display, with the timing it had then.
  const timing = useRef({ duration, iterations });

  useEffect(() => {
    const loop = Animated.loop(cycle(outer, inner, timing.current.duration), {
      iterations: timing.current.iterations,
    });
    loop.start();
    return () => loop.stop();
  }, [outer, inner]);

  const outerStyle = useMemo(
    () => ({
      ...discGeometry(outer, size, leftPosition),
      opacity: outer.interpolate({
        inputRange: [0, 1],
        outputRange: [1, OUTER_END_OPACITY],
        extrapolate: 'clamp',
      }),
    }),
    [outer, size, leftPosition],
  );
  const innerStyle = useMemo(
    () => discGeometry(inner, size, leftPosition),
    [inner, size, leftPosition],
  );

  return (
    <>
      <Container absolute borderRadius={size} backgroundColor={color} style={outerStyle} />
      <Container absolute borderRadius={size} backgroundColor={COLORS.WHITE} style={innerStyle} />
    </>
  );
}
