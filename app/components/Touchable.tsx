import type { ReactNode, Ref } from 'react';
import { Pressable } from 'react-native';
import type { PressableProps, StyleProp, View, ViewStyle } from 'react-native';

import { PRESS_SURFACE, PRESSED } from './pressFeedback';

type Props = Omit<PressableProps, 'style' | 'children'> & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** False keeps the control as it is while pressed, for areas that must not flicker. */
  dimsWhenPressed?: boolean;
  /** The pressable's view, for moving the keyboard focus to it. */
  ref?: Ref<View>;
};

/**
 * The app's one touch-feedback wrapper: a button to assistive technology unless told otherwise.
 * Every other argument (state, hint, label, hit slop, focus, the browser's aria props) goes
 * through to the platform's pressable as given.
 */
export function Touchable({
  dimsWhenPressed = true,
  accessibilityRole = 'button',
  style,
  ...rest
}: Props) {
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      style={({ pressed }) => [PRESS_SURFACE, style, pressed && dimsWhenPressed && PRESSED]}
      // The browser's pressable is a tab stop unless its tab index says otherwise, whatever
      // `focusable` says.
      tabIndex={rest.focusable === false ? -1 : undefined}
      {...rest}
    />
  );
}
