import { useLayoutEffect, useRef } from 'react';
import type { Animated, View } from 'react-native';

import { Container } from './Container';
import type { MotionBoxProps } from './MotionBox';

/**
 * In the browser the animated values are written straight to the box's element from their
 * listeners. An animated component would instead re-render through React on every frame, in a
 * task of its own after the frame, so each step would show one frame late, and a motion that
 * starts with new content would first show that content 0 high and transparent.
 */
export function MotionBox({ opacity, height, ...rest }: MotionBoxProps) {
  const box = useRef<View>(null);
  useLayoutEffect(() => {
    // A react-native-web view is its element.
    const element = box.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const listeners: [Animated.Value, string][] = [];
    const follow = (value: Animated.Value | undefined, write: (drawn: number) => void) => {
      if (!value) return;
      // An animated value reads out through its JSON form, which is its current number.
      write(Number(JSON.stringify(value)));
      listeners.push([value, value.addListener(({ value: drawn }) => write(drawn))]);
    };
    follow(opacity, (drawn) => {
      element.style.opacity = String(drawn);
    });
    follow(height, (drawn) => {
      element.style.height = `${Math.max(0, drawn)}px`;
    });
    return () => {
      for (const [value, id] of listeners) value.removeListener(id);
    };
  }, [opacity, height]);
  return <Container {...rest} ref={box} />;
}
