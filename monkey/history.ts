import type { Page } from 'playwright-core';

/**
 * What the exerciser knows of the page's session history. The app pushes an entry of its own
 * for each screen it moves to and, going back by itself, asks the browser to traverse, which
 * the browser does a little later. The address and `history.state` still show the screen left
 * in that gap, so they cannot tell whether one more back stays in the app; counting the
 * entries the page pushed and the traversals it asked for can.
 */
export type HistoryTracker = {
  /**
   * True, and the back counted as asked for, when a browser back would land on an entry of
   * the app's own once every traversal already asked for has been applied.
   */
  claimBack: () => boolean;
};

declare global {
  interface Window {
    monkeyHistory?: HistoryTracker;
  }
}

/**
 * Installs the tracker as `window.monkeyHistory`. It runs in the page as an init script,
 * before the app's code, so it must stay self-contained.
 */
export function trackHistory(): void {
  const { history } = window;
  const pushState = history.pushState.bind(history);
  const go = history.go.bind(history);
  // Entries between the one the page was loaded on and the current one.
  let above = 0;
  // Traversals asked for and not yet applied, by their delta, in the order they will apply.
  const queued: number[] = [];

  history.pushState = (data, unused, url) => {
    pushState(data, unused, url);
    above += 1;
  };
  history.go = (delta = 0) => {
    if (delta !== 0) queued.push(delta);
    go(delta);
  };
  history.back = () => history.go(-1);
  history.forward = () => history.go(1);
  // Captured before any listener of the app's, so the count is right whatever they do.
  window.addEventListener(
    'popstate',
    () => {
      above = Math.max(0, above + (queued.shift() ?? -1));
    },
    true,
  );

  window.monkeyHistory = {
    claimBack() {
      const landing = queued.reduce((sum, delta) => sum + delta, above) - 1;
      if (landing < 0) return false;
      queued.push(-1);
      return true;
    },
  };
}

/**
 * Claims a browser back that a person could make without leaving the app: one from a screen
 * with a back button that is not already on its way out, landing on an entry of the app's
 * own. From home it would leave, as the system back button leaves the app. A card on its way
 * out is hidden from assistive technology at once, and a back then is a back on home.
 */
export async function claimBrowserBack(page: Page): Promise<boolean> {
  const backButtons = await page.getByRole('button', { name: 'Back', exact: true }).count();
  return backButtons > 0 && page.evaluate(() => !!window.monkeyHistory?.claimBack());
}
