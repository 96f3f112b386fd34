import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { capitalize } from '../app/components/capitalize';
import { APP_MANIFEST } from '../app/manifest';
import { button, critter, grid, gridTile, text } from './app';
import { appTest, waitUntil } from './support';

const APP = APP_MANIFEST.displayName;

type Expected =
  | { screen: 'home' }
  | { screen: 'critter'; id: string }
  | { screen: 'duel'; id: string; rival: string }
  | { screen: 'element'; elements: string[] };

const HOME: Expected = { screen: 'home' };
const critterAt = (id: string): Expected => ({ screen: 'critter', id });
const duelOf = (id: string, rival: string): Expected => ({ screen: 'duel', id, rival });
const pageOf = (...elements: string[]): Expected => ({ screen: 'element', elements });

const nameOf = (id: string) => capitalize(critter(id).name);

function expectedPath(expected: Expected): string {
  switch (expected.screen) {
    case 'home':
      return '/';
    case 'critter':
      return `/critter/${expected.id}`;
    case 'duel':
      return `/duel/${expected.id}/${expected.rival}`;
    case 'element':
      return `/element/${expected.elements.join('/')}`;
  }
}

function expectedTitle(expected: Expected): string {
  switch (expected.screen) {
    case 'home':
      return APP;
    case 'critter':
      return `${nameOf(expected.id)} – ${APP}`;
    case 'duel':
      return `${nameOf(expected.id)} vs ${nameOf(expected.rival)} – ${APP}`;
    case 'element':
      return `${expected.elements.map(capitalize).join(' / ')} – ${APP}`;
  }
}

/** The screen in front, read from what the page shows. */
async function screenShown(page: Page): Promise<string> {
  // A card on its way out may still be drawn for a moment beside the one coming in.
  const shows = async (locator: Locator) => (await locator.filter({ visible: true }).count()) > 0;
  if (await shows(page.getByTestId('compare-picture-1'))) return 'duel';
  if (await shows(page.getByTestId('element-screen'))) return 'element';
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

// Joined as text: a path that starts with two slashes would name another host as a URL.
const open = async (page: Page, path: string) => {
  await page.goto(`${new URL(page.url()).origin}${path}`);
};

for (const [path, expected] of [
  ['/critter/025', critterAt('025')],
  ['/duel/006/007', duelOf('006', '007')],
  ['/element/fire', pageOf('fire')],
  ['/element/flying/fire', pageOf('fire', 'flying')],
  ['/no/such/screen', HOME],
  ['/critter/999', HOME],
  ['/element/plasma', HOME],
  ['/element/fire/fire', HOME],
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

// Each names no screen; none may raise an error on its way home.
const CRAFTED = [
  '//critter/025',
  '//element/fire',
  '/critter//025',
  '/critter%2f025',
  '/critter/%2e%2e/025',
  '/critter/%ff',
  '/element/%ff',
  '/%E0%A4%A',
  '/critter/025%00',
  '/%07%1b%7f',
  '/CRITTER/025',
  '/Element/fire',
  '/element/FIRE',
  `/critter/${'9'.repeat(4000)}`,
  `/${'element/'.repeat(800)}fire`,
];

appTest(
  'crafted addresses land on home with the address reset and no page error',
  async ({ page, problems }) => {
    for (const path of CRAFTED) {
      await open(page, path);
      await expectAt(page, HOME, `opened at ${path.slice(0, 40)}`);
      assert.deepEqual(problems, [], `no error on the way from ${path.slice(0, 40)}`);
    }
  },
);

for (const expected of [critterAt('025'), pageOf('water', 'ground')]) {
  appTest(
    `an opened ${expected.screen} address reopens by Forward after an in-app Back, reloaded or not`,
    async ({ page }) => {
      await open(page, expectedPath(expected));
      for (const when of ['when opened', 'after a reload']) {
        if (when === 'after a reload') await page.reload();
        await expectAt(page, expected, when);
        await button(page, 'Back').click();
        await expectAt(page, HOME, `after Back ${when}`);
        await page.goForward();
        await expectAt(page, expected, `after Forward ${when}`);
      }
      // Escape goes the same way, and the browser's back button still stays in the app.
      await page.keyboard.press('Escape');
      await expectAt(page, HOME, 'after Escape');
      await page.goForward();
      await expectAt(page, expected, 'after Forward from Escape');
      await page.goBack();
      await expectAt(page, HOME, 'after browser Back');
    },
  );
}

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
