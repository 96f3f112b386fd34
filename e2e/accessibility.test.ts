import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  button,
  critter,
  gridTile,
  prefixWithMatches,
  searchField,
  suggestionList,
  text,
} from './app';
import { accessibilityFindings } from './axe';
import { VIEWPORT } from './browser';
import { appTest, drawnOpacity, waitUntil, waitUntilAt } from './support';

const H = VIEWPORT.height;

async function expectNoFindings(page: Page, scene: string) {
  assert.deepEqual(await accessibilityFindings(page), [], `axe on ${scene}`);
}

const drawerTop = (page: Page) =>
  page.getByTestId('matchup-drawer').evaluate((node) => node.getBoundingClientRect().y);

// While the context is offline the browser reports each failed reachability probe.
const OFFLINE_PROBE = {
  allowedConsoleErrors: [/^Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/],
};

appTest(
  'axe finds nothing on home, with suggestions open, and under the offline dialog',
  async ({ page, context }) => {
    await gridTile(page, critter('001')).waitFor();
    await expectNoFindings(page, 'home');
    await searchField(page).click();
    await searchField(page).pressSequentially(prefixWithMatches(5, 40));
    // The list's own box, not the rows': colours are only what axe should judge once the list
    // has faded all the way in.
    await waitUntil(
      'the open list',
      async () => ({
        height: (await suggestionList(page).boundingBox())?.height ?? 0,
        opacity: await drawnOpacity(suggestionList(page)),
      }),
      ({ height, opacity }) => height >= 5 * 44 - 1 && opacity === 1,
    );
    await expectNoFindings(page, 'home with suggestions open');
    await context.setOffline(true);
    await page.getByRole('dialog').waitFor();
    await expectNoFindings(page, 'the offline dialog');
    await context.setOffline(false);
  },
  OFFLINE_PROBE,
);

appTest(
  'axe finds nothing on details, on both pages with the drawer down and up, and on the duel',
  async ({ page }) => {
    await gridTile(page, critter('006')).click();
    await page.getByRole('heading', { level: 1 }).waitFor();
    await waitUntilAt('the drawer at rest', () => drawerTop(page), 0.639 * H);
    await expectNoFindings(page, 'details, Attack, drawer down');
    await button(page, 'Matchups').press('Enter');
    await waitUntilAt('the drawer raised', () => drawerTop(page), 0.361 * H);
    await expectNoFindings(page, 'details, Attack, drawer up');
    await page.keyboard.press('ArrowRight');
    await waitUntilAt(
      'the Defence page in view',
      async () => (await page.getByRole('group', { name: 'Defence' }).boundingBox())?.x ?? NaN,
      0,
    );
    await expectNoFindings(page, 'details, Defence, drawer up');
    await button(page, 'Matchups').press('Enter');
    await waitUntilAt('the drawer lowered', () => drawerTop(page), 0.639 * H);
    await expectNoFindings(page, 'details, Defence, drawer down');

    await button(page, 'COMPARE').click();
    await gridTile(page, critter('007')).click();
    await text(page, 'advantage').waitFor();
    await waitUntil(
      'the verdict shown',
      () => page.getByRole('status').textContent(),
      (said) => (said ?? '') !== '',
    );
    await expectNoFindings(page, 'the duel');
  },
);

appTest(
  'axe finds nothing on home while a rival is picked, nor after a search without a match',
  async ({ page }) => {
    await gridTile(page, critter('006')).click();
    await page.getByRole('heading', { level: 1 }).waitFor();
    await button(page, 'COMPARE').click();
    await page.getByTestId('rival-picking-line').waitFor();
    await waitUntilAt(
      'home at rest',
      async () => (await gridTile(page, critter('001')).boundingBox())?.x ?? NaN,
      24,
    );
    await expectNoFindings(page, 'home, picking a rival');
    await button(page, 'Cancel').click();
    await page.getByRole('heading', { level: 1 }).waitFor();
    await button(page, 'Back').click();
    await searchField(page).click();
    await searchField(page).pressSequentially('zzz');
    await page.keyboard.press('Enter');
    await button(page, 'Show all critters').waitFor();
    await expectNoFindings(page, 'home after a search without a match');
  },
);
