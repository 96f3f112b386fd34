import type { StackCardInterpolationProps } from '@react-navigation/stack';
import { Animated } from 'react-native';

import { ANIMATION } from '../../theme';
import { CARD_SLIDE, STACK_SCREEN_OPTIONS, slideHorizontally } from '../transition';

const WIDTH = 360;

function translateXOf(current: number, next?: number): number {
  const props = {
    current: { progress: new Animated.Value(current) },
    next: next === undefined ? undefined : { progress: new Animated.Value(next) },
    layouts: { screen: { width: WIDTH, height: 640 } },
  } as unknown as StackCardInterpolationProps;
  const style = slideHorizontally(props).cardStyle as unknown as {
    transform: { translateX: { __getValue: () => number } }[];
  };
  expect(style.transform).toHaveLength(1);
  return style.transform[0].translateX.__getValue();
}

describe('slideHorizontally', () => {
  it.each([
    [0, undefined, WIDTH],
    [0.5, undefined, WIDTH / 2],
    [1, undefined, 0],
    // Past the end, as the bounce overshoots: the card keeps going.
    [1.055, undefined, -0.055 * WIDTH],
    [1, 0.5, -WIDTH / 2],
    [1, 1, -WIDTH],
    [1, 1.055, -1.055 * WIDTH],
  ])('progress %p with next %p puts the card at %p', (current, next, expected) => {
    expect(translateXOf(current, next)).toBeCloseTo(expected, 6);
  });
});

describe('STACK_SCREEN_OPTIONS', () => {
  it('opens and closes cards with the same 330 ms bounce and no header, swipe or overlay', () => {
    const { transitionSpec, headerShown, gestureEnabled, cardOverlayEnabled } =
      STACK_SCREEN_OPTIONS;
    expect(transitionSpec?.open).toBe(CARD_SLIDE);
    expect(transitionSpec?.close).toBe(CARD_SLIDE);
    expect(CARD_SLIDE).toEqual({
      animation: 'timing',
      config: { duration: 330, easing: ANIMATION.BOUNCE },
    });
    expect([headerShown, gestureEnabled, cardOverlayEnabled]).toEqual([false, false, false]);
  });
});
