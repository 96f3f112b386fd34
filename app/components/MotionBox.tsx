import { useMemo } from 'react';
import type { ComponentProps } from 'react';
import type { Animated } from 'react-native';

import { Container } from './Container';

export type MotionBoxProps = Omit<ComponentProps<typeof Container>, 'ref'> & {
  opacity: Animated.Value;
  /** Never drawn below 0: a bouncing close passes its target, and a browser drops a height below 0. */
  height?: Animated.Value;
};

/** A box whose opacity, and height if given, follow animated values. */
export function MotionBox({ opacity, height, style, ...rest }: MotionBoxProps) {
  const drawnHeight = useMemo(
    () =>
      height?.interpolate({
        inputRange: [0, 1],
        outputRange: [0, 1],
        extrapolateLeft: 'clamp',
        extrapolateRight: 'extend',
      }),
    [height],
  );
  return (
    <Container {...rest} style={[style, { opacity }, drawnHeight && { height: drawnHeight }]} />
  );
}
