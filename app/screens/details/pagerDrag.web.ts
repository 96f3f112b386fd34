import { useState } from 'react';
import { PanResponder } from 'react-native';

import type { PagerController } from './pagerController';
import type { PagerDragProps } from './pagerDrag';

export type { PagerDragProps };

const clamp = (value: number, max: number) => Math.min(max, Math.max(0, value));

/**
 * Browsers neither drag a scrolling box with the mouse nor report the end of a drag, so on
 * the web the strip's own scrolling is off and a pan recogniser drags it instead: it claims
 * mostly horizontal moves, leaving vertical ones to the drawer, and ends the drag like a phone.
 */
export const createPagerDrag = (pager: PagerController): PagerDragProps => {
  let startOffset = 0;
  let travelBeforeClaim = 0;
  const offsetFor = (dx: number) =>
    clamp(startOffset - (travelBeforeClaim + dx), pager.screenWidth);
  return {
    scrollEnabled: false,
    panHandlers: PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => {
        const claim = Math.abs(gesture.dx) > Math.abs(gesture.dy);
        if (claim) travelBeforeClaim = gesture.dx;
        return claim;
      },
      onPanResponderGrant: () => {
        startOffset = pager.restingOffset;
        pager.dragTo(offsetFor(0));
      },
      onPanResponderMove: (_event, gesture) => pager.dragTo(offsetFor(gesture.dx)),
      onPanResponderRelease: (_event, gesture) => pager.endDrag(offsetFor(gesture.dx)),
      onPanResponderTerminate: (_event, gesture) => pager.endDrag(offsetFor(gesture.dx)),
    }).panHandlers,
  };
};

export const usePagerDrag = (pager: PagerController): PagerDragProps => {
  const [drag] = useState(() => createPagerDrag(pager));
  return drag;
};
