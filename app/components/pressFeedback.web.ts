import type { TextStyle, ViewStyle } from 'react-native';

import { PRESSED_OPACITY } from '../theme';

// Style members the browser build understands and the phone's style types do not name.
type WebTransition = { transitionProperty: string; transitionDuration: string };

// As the browser's touchables have always felt: a drag over a control selects none of its text,
// the press dims it at once and the release fades it back.
export const PRESS_SURFACE: ViewStyle & Pick<TextStyle, 'userSelect'> & WebTransition = {
  userSelect: 'none',
  transitionProperty: 'opacity',
  transitionDuration: '250ms',
};
export const PRESSED: ViewStyle & Pick<WebTransition, 'transitionDuration'> = {
  opacity: PRESSED_OPACITY,
  transitionDuration: '0ms',
};
