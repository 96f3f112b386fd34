import { useLayoutEffect, useRef, useState } from 'react';
import type { Animated, View } from 'react-native';

import { Container } from './Container';
import type { MotionBoxProps } from './MotionBox';

// An animated value reads out through its JSON form, which is its current number.
const current = (value: Animated.Value): number => Number(JSON.stringify(value));

// A bouncing close passes its target, and a browser drops a height below 0.
const drawnHeight = (height: number): number => Math.max(0, height);

/**
 * In the browser the animated values are written straight to the box's element from their
 * listeners. An animated component would instead re-render through React on every frame, in a
 * task of its own after the frame, so each step would show one frame late, and a motion that
 * starts with new content would first show that content 0 high and transparent. The values the
 * box starts with are part of its first draw, so that a page drawn ahead of time has them too;
 * React writes that style once and never again, which leaves the element to the listeners.
 */
export function MotionBox({ opacity, height, style, ...rest }: MotionBoxProps) {
  const box = useRef<View>(null);
  const [first] = useState(() => ({
    opacity: current(opacity),
    ...(height && { height: drawnHeight(current(height)) }),
  }));
  useLayoutEffect(() => {
    // A react-native-web view is its element.
    const element = box.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const listeners: [Animated.Value, string][] = [];
    const follow = (value: Animated.Value | undefined, write: (drawn: number) => void) => {
      if (!value) return;
      write(current(value));
      listeners.push([value, value.addListener(({ value: drawn }) => write(drawn))]);
    };
    follow(opacity, (drawn) => {
      element.style.opacity = String(drawn);
    });
    follow(height, (drawn) => {
      element.style.height = `${drawnHeight(drawn)}px`;
    });
    return () => {
      for (const [value, id] of listeners) value.removeListener(id);
    };
  }, [opacity, height]);
  return <Container {...rest} style={[style, first]} ref={box} />;
}
