import type { GestureResponderHandlers } from 'react-native';

import type { PagerController } from './pagerController';

export type PagerDragProps = {
  /** Whether the platform's own scrolling moves the strip. */
  scrollEnabled: boolean;
  /** Handlers for a box around the strip, where the platform cannot drag it itself. */
  panHandlers?: GestureResponderHandlers;
};

const NATIVE_SCROLLING: PagerDragProps = { scrollEnabled: true };

// Phones scroll the strip under the finger and report the end of each drag themselves.
export const usePagerDrag = (_pager: PagerController): PagerDragProps => NATIVE_SCROLLING;
