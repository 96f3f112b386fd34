import type {
  StackCardInterpolatedStyle,
  StackCardInterpolationProps,
  StackNavigationOptions,
} from '@react-navigation/stack';
import { Animated } from 'react-native';

import { ANIMATION, TRANSITION_DURATION } from '../theme';

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

export const CARD_SLIDE: TransitionSpec = {
  animation: 'timing',
  config: { duration: TRANSITION_DURATION, easing: ANIMATION.BOUNCE },
};

// A card sits (index - position) screen widths to the right: the incoming card enters from
// the right edge while the one below it leaves by the left edge. Not clamped, so the
// bounce's overshoot shows on both cards.
export function slideHorizontally({
  current,
  next,
  layouts,
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const width = layouts.screen.width;
  const entering = current.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [width, 0],
    extrapolate: 'extend',
  });
  const translateX = next
    ? Animated.add(
        entering,
        next.progress.interpolate({
          inputRange: [0, 1],
          outputRange: [0, -width],
          extrapolate: 'extend',
        }),
      )
    : entering;
  return { cardStyle: { transform: [{ translateX }] } };
}

export const STACK_SCREEN_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  // The stack leaves the web unanimated unless an animation is named.
  animation: 'default',
  // The default overlay is an opaque black layer that only a fading interpolator would dim.
  cardOverlayEnabled: false,
  transitionSpec: { open: CARD_SLIDE, close: CARD_SLIDE },
  cardStyleInterpolator: slideHorizontally,
  // On the web a card that fills the page would otherwise grow with its content and hand
  // scrolling to the document; every screen here lays itself out within the window.
  cardStyle: { flex: 1, overflow: 'hidden' },
};
