/**
 * The grid flung by a finger: touch swipes sent through the DevTools protocol, which the
 * browser's gesture detector turns into a scroll and a fling run by the compositor, the way a
 * phone's touch screen drives it, rather than a script moving the scroller from the page.
 *
 * Input.synthesizeScrollGesture would be the protocol's own gesture, but with the touch source
 * it leaves the scroller where it was in headless chromium 156 (its mouse source sends wheel
 * events, not a finger), so the swipes are made of Input.dispatchTouchEvent steps instead.
 */
import type { Browser, CDPSession, Page } from 'playwright-core';

import { ALL_CRITTERS } from '../../app/data';
import { critterLabel } from '../../e2e/app';
import { VIEWPORT } from '../../e2e/browser';
import { openReady, pause, tilesWithoutIcon } from './scenarios';
import type { GridRun, Options } from './scenarios';
import { intervals } from './stats';

const SWIPE = {
  x: VIEWPORT.width / 2,
  fromY: VIEWPORT.height - 80,
  lengthPx: 400,
  steps: 8,
  stepMs: 16,
  // The next swipe lands while the fling of the last one is still running, as a thumb does.
  everyMs: 250,
};
const GIVE_UP_MS = 120_000;

async function swipeUp(cdp: CDPSession) {
  const { x, fromY, lengthPx, steps, stepMs } = SWIPE;
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x, y: fromY }],
  });
  for (let step = 1; step <= steps; step += 1) {
    await pause(stepMs);
    const y = fromY - (lengthPx * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Whether the grid rests at its end with the last critter drawn. */
const atLastCritter = (page: Page, lastLabel: string) =>
  page.evaluate((label) => {
    const root = document.querySelector('[data-testid="critter-grid"]');
    const scroller = root
      ? [root, ...Array.from(root.querySelectorAll('*'))].find(
          (node) => node.scrollHeight > node.clientHeight + 1,
        )
      : undefined;
    if (!scroller) return false;
    const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
    return atEnd && document.querySelector(`[aria-label="${label}"]`) !== null;
  }, lastLabel);

/** Swipes up until the grid rests at the last critter; frames are recorded throughout. */
export async function touchFling(
  browser: Browser,
  url: string,
  options: Options,
): Promise<GridRun> {
  const { context, page, cdp } = await openReady(browser, url, options, { hasTouch: true });
  const lastLabel = critterLabel(ALL_CRITTERS[ALL_CRITTERS.length - 1]);
  try {
    const started = await page.evaluate(() => {
      window.__bench.frames = [];
      window.__bench.recording = true;
      return performance.now();
    });
    const deadline = Date.now() + GIVE_UP_MS;
    while (!(await atLastCritter(page, lastLabel)) && Date.now() < deadline) {
      const swiped = Date.now();
      await swipeUp(cdp);
      await pause(Math.max(0, SWIPE.everyMs - (Date.now() - swiped)));
    }
    const { frames, ended } = await page.evaluate(() => {
      window.__bench.recording = false;
      return { frames: window.__bench.frames, ended: performance.now() };
    });
    await pause(500);
    return { frames: intervals(frames), ms: ended - started, ...(await tilesWithoutIcon(page)) };
  } finally {
    await context.close();
  }
}
