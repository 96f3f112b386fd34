import assert from 'node:assert/strict';

import type { BrowserContext, Page } from 'playwright-core';

import { capitalize } from '../app/components/capitalize';
import { ALL_CRITTERS } from '../app/data';
import { button, gridTile, searchField, text } from './app';
import { appTest, drawnOpacity, waitUntil } from './support';

const TITLE = 'No Internet Connection';
const INFO = 'Unable to connect to the internet, waiting for internet connection...';

// While the context is offline the browser itself reports each failed reachability probe
// of the network-state service; that is the offline state under test, not an app error.
const OFFLINE_PROBE = {
  allowedConsoleErrors: [/^Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/],
};

const dialogOpacity = (page: Page) => drawnOpacity(text(page, TITLE));

async function goOffline(page: Page, context: BrowserContext) {
  await context.setOffline(true);
  await text(page, TITLE).waitFor();
  await waitUntil(
    'the dialog shown',
    () => dialogOpacity(page),
    (opacity) => opacity > 0.99,
  );
  await text(page, INFO).waitFor();
  await button(page, 'Exit App').waitFor();
}

async function goOnline(page: Page, context: BrowserContext) {
  await context.setOffline(false);
  await waitUntil(
    'the dialog gone',
    () => dialogOpacity(page),
    (opacity) => opacity < 0.01,
  );
}

appTest(
  'going offline on the home screen shows the dialog; coming back hides it and lets taps through',
  async ({ page, context }) => {
    await gridTile(page, ALL_CRITTERS[0]).waitFor();
    await goOffline(page, context);
    await goOnline(page, context);
    await gridTile(page, ALL_CRITTERS[4]).click();
    await text(page, capitalize(ALL_CRITTERS[4].name)).waitFor();
  },
  OFFLINE_PROBE,
);

appTest(
  'going offline on the details screen covers it and coming back leaves it as it was',
  async ({ page, context }) => {
    const viewed = ALL_CRITTERS[6];
    await gridTile(page, viewed).click();
    await text(page, capitalize(viewed.name)).waitFor();
    await goOffline(page, context);
    await goOnline(page, context);
    assert.ok(await text(page, capitalize(viewed.name)).isVisible());
    // The screen below still takes taps: the compare button leaves for the home screen.
    await button(page, 'COMPARE').click();
    // Home then names the critter in its picking line, not as a heading.
    await page
      .getByRole('heading', { name: capitalize(viewed.name), exact: true })
      .waitFor({ state: 'detached' });
    await gridTile(page, viewed).waitFor();
  },
  OFFLINE_PROBE,
);

const focusedName = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');

appTest(
  'the offline dialog holds the focus while it shows and gives it back when it goes',
  async ({ page, context }) => {
    await searchField(page).focus();
    await goOffline(page, context);
    await waitUntil(
      'focus in the dialog',
      () => focusedName(page),
      (name) => name === 'Exit App',
    );
    for (const key of ['Tab', 'Shift+Tab', 'Tab']) {
      await page.keyboard.press(key);
      assert.equal(await focusedName(page), 'Exit App', `focus stays in the dialog after ${key}`);
    }
    await goOnline(page, context);
    assert.equal(await focusedName(page), 'Search critters');
  },
  OFFLINE_PROBE,
);

/** The page as a switch to another tab leaves it: hidden, which the app takes for the background. */
const setPageHidden = (page: Page, hidden: boolean) =>
  page.evaluate((isHidden) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      value: isHidden ? 'hidden' : 'visible',
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);

/** Waits for the network-state report the app logs for a connection that is `online`. */
const reported = (page: Page, online: boolean) =>
  page.waitForEvent('console', {
    predicate: (message) => message.text() === `Is connected? ${online}`,
  });

for (const [change, online] of [
  ['comes back', true],
  ['goes', false],
] as const) {
  appTest(
    `when the connection ${change} while the app is in the background, the dialog matches it on return`,
    async ({ page, context }) => {
      await gridTile(page, ALL_CRITTERS[0]).waitFor();
      if (online) await goOffline(page, context);
      await setPageHidden(page, true);
      const report = reported(page, online);
      await context.setOffline(!online);
      await report;
      await setPageHidden(page, false);
      await waitUntil(
        `the dialog ${online ? 'gone' : 'shown'}`,
        () => dialogOpacity(page),
        (opacity) => (online ? opacity < 0.01 : opacity > 0.99),
      );
      if (online) {
        await gridTile(page, ALL_CRITTERS[4]).click();
        await text(page, capitalize(ALL_CRITTERS[4].name)).waitFor();
      }
    },
    OFFLINE_PROBE,
  );
}
