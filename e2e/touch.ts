/** A finger on the page, through the DevTools protocol: the browser's own touch events. */
import type { Page } from 'playwright-core';

type Point = { x: number; y: number };

const pause = (ms: number) => new Promise((wake) => setTimeout(wake, ms));

// Long enough for the browser to see the finger at rest: no fling after the lift, which would
// swallow the next tap (the browser takes a tap during a fling for stopping it).
const HOLD_MS = 150;

async function touches(page: Page, points: readonly Point[]): Promise<void> {
  const session = await page.context().newCDPSession(page);
  try {
    const [first, ...rest] = points;
    if (!first) return;
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [first] });
    for (const point of rest) {
      await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    }
    const last = rest.at(-1);
    if (last) {
      await pause(HOLD_MS);
      await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [last] });
    }
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await session.detach();
  }
}

export const touchTap = (page: Page, at: Point): Promise<void> => touches(page, [at]);

/** A slow, even drag: the finger stops at `to`, with no flick left in it. */
export function touchDrag(page: Page, from: Point, to: Point, steps = 12): Promise<void> {
  const points = Array.from({ length: steps + 1 }, (_, step) => ({
    x: from.x + ((to.x - from.x) * step) / steps,
    y: from.y + ((to.y - from.y) * step) / steps,
  }));
  return touches(page, points);
}
