import { useMemo } from 'react';
import type { Animated } from 'react-native';

import { Container } from '../../components';
import { clamped } from './compareTimeline';

type Props = {
  /** 0 to 1: from a point to the full disc. */
  progress: Animated.Value;
  color: string;
  /** The full disc's diameter. */
  size: number;
  /** The point the disc spreads from. */
  centreX: number;
  centreY: number;
  /** Whether the disc thins as it spreads, letting the discs after it show through. */
  fades?: boolean;
};

const END_OPACITY = 0.7;

/** One of the duel screen's discs that spread from the winner's side behind the pictures. */
export function ExpandingDisc({ progress, color, size, centreX, centreY, fades = false }: Props) {
  const style = useMemo(() => {
    const diameter = clamped(progress, [0, 1], [0, size]);
    return {
      width: diameter,
      height: diameter,
      left: clamped(progress, [0, 1], [centreX, centreX - size / 2]),
      top: clamped(progress, [0, 1], [centreY, centreY - size / 2]),
      ...(fades && { opacity: clamped(progress, [0, 1], [1, END_OPACITY]) }),
    };
  }, [progress, size, centreX, centreY, fades]);
  return (
    <Container
      absolute
      backgroundColor={color}
      borderRadius={size}
      pointerEvents="none"
      style={style}
    />
  );
}
