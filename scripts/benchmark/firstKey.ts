/**
 * The first key a user types on a cold start, answered: from the navigation's start until the
 * first frame that shows the suggestion rows for a letter typed as soon as the search field
 * is in the page. A page drawn ahead of time shows the field before the app runs and takes the
 * key up once it does; a page drawn in the browser shows the field once the app has drawn it.
 */
import type { Browser } from 'playwright-core';

import { critterNamesStartingWith } from '../../e2e/app';
import { ICON_SELECTOR, openSession } from './scenarios';
import type { Options } from './scenarios';

const FIELD = 'input[aria-label="Search critters"]';
const FIRST_KEY = 'd';

export type FirstKeyTarget = { name: string; url: string };

export async function firstKeyAnswered(
  browser: Browser,
  url: string,
  options: Options,
): Promise<number> {
  const { context, page } = await openSession(browser, ICON_SELECTOR, options);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await page.locator(FIELD).waitFor({ timeout: 60_000 });
    await page.evaluate(
      (expectation) => {
        window.__bench.expectRows = expectation;
      },
      { prefix: FIRST_KEY, count: Math.min(5, critterNamesStartingWith(FIRST_KEY).length) },
    );
    await page.locator(FIELD).focus();
    await page.keyboard.press(FIRST_KEY);
    await page.waitForFunction(() => window.__bench.keyLatency !== null, null, { timeout: 60_000 });
    // Both are times since the navigation started.
    return page.evaluate(
      () => (window.__bench.keyDown ?? NaN) + (window.__bench.keyLatency ?? NaN),
    );
  } finally {
    await context.close();
  }
}
