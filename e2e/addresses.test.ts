import type { Locator, Page } from 'playwright-core';

import { capitalize } from '../app/components/capitalize';
import { APP_MANIFEST } from '../app/manifest';
import { button, critter, grid, gridTile, text } from './app';
import { appTest, waitUntil } from './support';

const APP = APP_MANIFEST.displayName;

type Expected =
  | { screen: 'home' }
  | { screen: 'critter'; id: string }
  | { screen: 'duel'; id: string; rival: string };

const HOME: Expected = { screen: 'home' };
const critterAt = (id: string): Expected => ({ screen: 'critter', id });
const duelOf = (id: string, rival: string): Expected => ({ screen: 'duel', id, rival });

const nameOf = (id: string) => capitalize(critter(id).name);

const expectedPath = (expected: Expected) =>
  expected.screen === 'home'
    ? '/'
    : expected.screen === 'critter'
      ? `/critter/${expected.id}`
      : `/duel/${expected.id}/${expected.rival}`;

const expectedTitle = (expected: Expected) =>
  expected.screen === 'home'
    ? APP
    : expected.screen === 'critter'
      ? `${nameOf(expected.id)} – ${APP}`
      : `${nameOf(expected.id)} vs ${nameOf(expected.rival)} – ${APP}`;

/** The screen in front, read from what the page shows. */
async function screenShown(page: Page): Promise<string> {
  // A card on its way out may still be drawn for a moment beside the one coming in.
  const shows = async (locator: Locator) => (await locator.filter({ visible: true }).count()) > 0;
  if (await shows(page.getByTestId('compare-picture-1'))) return 'duel';
  if (await shows(text(page, 'Attack'))) return 'critter';
  if (await shows(grid(page))) return 'home';
  return 'nothing';
}

async function expectAt(page: Page, expected: Expected, when: string) {
  const path = expectedPath(expected);
  await waitUntil(
    `${expected.screen} at ${path} ${when}`,
    async () => [await screenShown(page), new URL(page.url()).pathname, await page.title()],
    ([screen, url, title]) =>
      screen === expected.screen && url === path && title === expectedTitle(expected),
  );
  if (expected.screen === 'critter') await text(page, nameOf(expected.id)).first().waitFor();
}

const open = async (page: Page, path: string) => {
  await page.goto(new URL(path, page.url()).href);
};

for (const [path, expected] of [
  ['/critter/025', critterAt('025')],
  ['/duel/006/007', duelOf('006', '007')],
  ['/no/such/screen', HOME],
  ['/critter/999', HOME],
] as const) {
  appTest(
    `opening ${path} directly lands on ${expected.screen}, reloading keeps it`,
    async ({ page }) => {
      await open(page, path);
      await expectAt(page, expected, 'when opened');
      await page.reload();
      await expectAt(page, expected, 'after a reload');
    },
  );
}

appTest(
  'an opened address keeps the history of taps: Back, Escape and the browser back button go home',
  async ({ page }) => {
    await open(page, '/critter/025');
    await expectAt(page, critterAt('025'), 'when opened');
    // Home lies beneath an opened address in the browser's history too.
    await page.goBack();
    await expectAt(page, HOME, 'after browser Back');
    await page.goForward();
    await expectAt(page, critterAt('025'), 'after browser Forward');
    await button(page, 'Back').click();
    await expectAt(page, HOME, 'after Back');

    await open(page, '/duel/006/007');
    await expectAt(page, duelOf('006', '007'), 'when opened');
    await page.keyboard.press('Escape');
    await expectAt(page, HOME, 'after Escape');
    // The comparison ended as it does after taps: a tile opens its critter, not a duel.
    await gridTile(page, critter('001')).click();
    await expectAt(page, critterAt('001'), 'after a tap on a tile');
  },
);

appTest(
  'the browser back and forward buttons move through the screens visited',
  async ({ page }) => {
    await expectAt(page, HOME, 'at start');
    await gridTile(page, critter('006')).click();
    await expectAt(page, critterAt('006'), 'after a tap');
    await page.goBack();
    await expectAt(page, HOME, 'after browser Back');
    await page.goForward();
    await expectAt(page, critterAt('006'), 'after browser Forward');

    await button(page, 'COMPARE').click();
    await expectAt(page, HOME, 'while picking');
    await gridTile(page, critter('007')).click();
    await expectAt(page, duelOf('006', '007'), 'after the pick');
    await page.reload();
    await expectAt(page, duelOf('006', '007'), 'after a reload');
    await page.goBack();
    await expectAt(page, HOME, 'after browser Back');
    await page.goForward();
    await expectAt(page, duelOf('006', '007'), 'after browser Forward');
    await button(page, 'Back').click();
    await expectAt(page, HOME, 'after Back');
  },
);
