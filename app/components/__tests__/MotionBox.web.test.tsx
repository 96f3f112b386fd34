import { act, render } from '@testing-library/react-native';
import type React from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { MotionBox } from '../MotionBox.web';

// The box is drawn as a bare host element, for which the renderer hands out the stand-in below.
jest.mock('../Container', () => ({
  Container: ({ ref, style }: { ref?: unknown; style?: unknown }) => {
    const { createElement } = jest.requireActual<typeof React>('react');
    return createElement('box', { ref, style });
  },
}));

// A browser element stands in for the view; the box writes the values into its style.
function renderBox(opacity: Animated.Value, height?: Animated.Value) {
  const element = { style: {} as Record<string, string> };
  const view = render(<MotionBox opacity={opacity} height={height} />, {
    createNodeMock: () => element,
  });
  return { element, view };
}

const run = (value: Animated.Value, toValue: number, ms: number) =>
  act(() => {
    Animated.timing(value, {
      toValue,
      duration: 300,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    jest.advanceTimersByTime(ms);
  });

describe('MotionBox in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the values it starts with', () => {
    const { element } = renderBox(new Animated.Value(0.25), new Animated.Value(12));
    expect(element.style).toEqual({ opacity: '0.25', height: '12px' });
  });

  it.each([
    ['opacity', 1, 'opacity', (drawn: string) => Number(drawn)],
    ['a height', 220, 'height', (drawn: string) => Number(drawn.replace('px', ''))],
  ])('writes %s as it moves', (_, target, property, read) => {
    const value = new Animated.Value(0);
    const { element } =
      property === 'opacity' ? renderBox(value) : renderBox(new Animated.Value(1), value);
    run(value, target, 150);
    const halfway = read(element.style[property] ?? '');
    expect(halfway).toBeGreaterThan(0.3 * target);
    expect(halfway).toBeLessThan(0.7 * target);
    run(value, target, 400);
    expect(read(element.style[property] ?? '')).toBe(target);
  });

  it.each([
    [0.25, 12, { opacity: 0.25, height: 12 }],
    [0, -6, { opacity: 0, height: 0 }],
  ])(
    'draws opacity %p and height %p in its first frame too, as a page drawn ahead has them',
    (opacity, height, drawn) => {
      const { view } = renderBox(new Animated.Value(opacity), new Animated.Value(height));
      expect(StyleSheet.flatten(view.UNSAFE_root.findByType('box' as never).props.style)).toEqual(
        drawn,
      );
    },
  );

  it('never writes a height below 0', () => {
    const height = new Animated.Value(44);
    const { element } = renderBox(new Animated.Value(1), height);
    act(() => height.setValue(-6));
    expect(element.style.height).toBe('0px');
  });

  it('stops writing once it is gone', () => {
    const opacity = new Animated.Value(0);
    const { element, view } = renderBox(opacity);
    view.unmount();
    act(() => opacity.setValue(1));
    expect(element.style.opacity).toBe('0');
  });
});
