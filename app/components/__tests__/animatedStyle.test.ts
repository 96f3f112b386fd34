import { Animated, StyleSheet } from 'react-native';

import { holdsAnimatedValue } from '../animatedStyle';

const value = new Animated.Value(0);
const sheet = StyleSheet.create({ box: { opacity: 0.5 } });

describe('holdsAnimatedValue', () => {
  it.each([
    ['no style', undefined, false],
    ['plain numbers', { opacity: 0.5, height: 10 }, false],
    ['a style sheet entry in a list', [sheet.box, false, null], false],
    ['a plain transform', { transform: [{ translateX: 4 }] }, false],
    ['an animated value', { opacity: value }, true],
    [
      'an interpolation deep in a list',
      [sheet.box, [{ height: value.interpolate({ inputRange: [0, 1], outputRange: [0, 9] }) }]],
      true,
    ],
    ['an animated transform', { transform: [{ translateX: value }] }, true],
  ])('%s: %p', (_, style, animated) => {
    expect(holdsAnimatedValue(style)).toBe(animated);
  });
});
