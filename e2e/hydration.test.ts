/*
 * Loads pages that were drawn ahead of time and checks that the app takes over the elements that
 * arrived instead of drawing them again. Elements are tagged as they arrive, and once the page has
 * settled the tests look for that tag, compare the layout with the window and use the page. The
 * pixel and text-position tests hold a second page without the app's scripts beside the hydrated
 * one, as the reference. The last two cover keys typed before the app ran and a page delivered for
 * the wrong address.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { capitalize } from '../app/components/capitalize';
import { ALL_CRITTERS } from '../app/data';
import { WEB_COLUMN_MAX_WIDTH } from '../app/store/webColumn';
import { button, critter, gridTile, searchField, suggestionRows, text } from './app';
import {
  BASE_URL,
  differingPixels,
  holdAppScript,
  pictures,
  settled,
  stillFrame,
  tagArrivedElements,
  withoutAppScripts,
} from './drawnPages';
import { appTest, waitUntil } from './support';

const SIZES = [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
  { width: 480, height: 800 },
  { width: 1024, height: 700 },
] as const;

/**
 * Four tiles share a row, so three gaps of 8 lie between them, with one side margin at each end. A
 * column 360 wide gives (360 − 48 − 24) / 4 = 72 for a tile's side.
 */
const SIDE_MARGIN = 24;
const GAPS = 3 * 8;
const CRITTER = critter('025');

/** Opens a page drawn ahead of time afresh, its elements tagged as they arrived. */
async function openDrawn(page: Page, path: string) {
  // Tagging has to be set up before the navigation, or the elements would already have arrived
  // unmarked.
  await tagArrivedElements(page);
  await page.goto(`${BASE_URL}${path}`);
  await settled(page);
}

/** Whether the element is the one the page arrived with, hydrated, not one drawn afresh. */
const arrived = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((element) => element.hasAttribute('data-arrived'));

for (const size of SIZES) {
  const at = `${size.width} × ${size.height}`;

  appTest(
    `home hydrates cleanly at ${at} and is laid out for the window`,
    async ({ page }) => {
      await openDrawn(page, '/');
      // Only the first match of each selector is looked at, so these stand as samples of the
      // grid's pictures, the field and the icons.
      for (const selector of ['[data-testid="critter-grid"] img', 'input', 'svg']) {
        assert.ok(await arrived(page, selector), `${selector} was drawn afresh`);
      }
      // The rows the page laid out are the ones the app lays out for this window.
      const column = Math.min(size.width, WEB_COLUMN_MAX_WIDTH);
      // boundingBox gives null for an element that isn't visible, hence the check on `tile` before
      // its sides are compared. Half a pixel of difference is allowed for fractional layout.
      const tile = await gridTile(page, ALL_CRITTERS[0]).boundingBox();
      const side = (column - 2 * SIDE_MARGIN - GAPS) / 4;
      assert.ok(tile && Math.abs(tile.width - side) < 0.5 && Math.abs(tile.height - side) < 0.5);
      // And it works: the grid opens a critter.
      await gridTile(page, ALL_CRITTERS[4]).click();
      await text(page, capitalize(ALL_CRITTERS[4].name)).waitFor();
    },
    { viewport: size },
  );

  appTest(
    `a critter's page hydrates cleanly at ${at} and settles to the window`,
    async ({ page }) => {
      await openDrawn(page, `/critter/${CRITTER.id}`);
      for (const selector of [
        'h1',
        '[data-testid="matchup-drawer"]',
        'img[src*="monster-images"]',
      ]) {
        assert.ok(await arrived(page, selector), `${selector} was drawn afresh`);
      }
      // The button's bottom edge must lie on the window's bottom edge: in a window 640 high, y +
      // height has to come to 640 within half a pixel.
      const compare = await button(page, 'COMPARE').boundingBox();
      assert.ok(compare && Math.abs(compare.y + compare.height - size.height) < 0.5);
      assert.ok(await text(page, capitalize(CRITTER.name)).isVisible());
      // The critter was opened by its address and not through a tile, yet Back must still bring up
      // home's grid.
      await button(page, 'Back').click();
      await gridTile(page, ALL_CRITTERS[0]).waitFor();
    },
    { viewport: size },
  );
}

for (const path of ['/', `/critter/${CRITTER.id}`]) {
  appTest(
    `${path} at 360 × 640: the first hydrated frame is the frame drawn ahead, pixel for pixel`,
    async ({ page, context }) => {
      const drawn = await context.newPage();
      // Scripts are held back before the goto, so this page stays as it was drawn and can serve as
      // the reference frame.
      await withoutAppScripts(drawn);
      await drawn.goto(`${BASE_URL}${path}`);
      await pictures(drawn);
      const ahead = await stillFrame(drawn);
      await openDrawn(page, path);
      const hydrated = await stillFrame(page);
      const differing = differingPixels(ahead, hydrated);
      // The count decides the test; the box only tells where to look when it fails.
      assert.equal(differing.count, 0, `pixels differ from ${differing.box}`);
    },
  );
}

/** Where the header's two measured texts are placed: the name's and the number's left and top. */
const textPlaces = (page: Page) =>
  page.evaluate(() =>
    ['h1', '[data-testid="palette-number"]'].map((selector) => {
      // The inline style is read, not the computed one, so the comparison is between the positions
      // written on the elements themselves.
      const element = document.querySelector<HTMLElement>(selector);
      return `${element?.style.left} ${element?.style.top}`;
    }),
  );

// Only names made wholly of the letters a to z compete for the longest, and on equal length the
// earlier entry wins.
appTest(
  'the texts a page was drawn with stay where they are once the app measures them',
  async ({ page, context }) => {
    // The longest name, and headers of one element and of two.
    const longest = ALL_CRITTERS.filter(({ name }) => /^[a-z]+$/.test(name)).reduce((a, b) =>
      b.name.length > a.name.length ? b : a,
    );
    const twoElements = ALL_CRITTERS.find(({ types }) => types.length === 2) ?? CRITTER;
    const drawn = await context.newPage();
    // Set once, this holds for every goto the reference page makes in the loop.
    await withoutAppScripts(drawn);
    for (const entry of [CRITTER, longest, twoElements]) {
      await drawn.goto(`${BASE_URL}/critter/${entry.id}`);
      await openDrawn(page, `/critter/${entry.id}`);
      // Time for the texts' layout reports to come in and place them again.
      await page.waitForTimeout(300);
      assert.deepEqual(await textPlaces(page), await textPlaces(drawn), entry.name);
    }
  },
);

appTest(
  'a key typed into the field before the app ran is answered once it runs',
  async ({ page }) => {
    const release = await holdAppScript(page);
    // 'commit' returns once the navigation has begun to load the document. Waiting for the load
    // event instead could hang on the script being held.
    await page.goto(`${BASE_URL}/`, { waitUntil: 'commit' });
    await searchField(page).click();
    await page.keyboard.type('dru');
    // Releasing only after the typing makes sure the keys reached the drawn field while no app was
    // there to hear them.
    release();
    await waitUntil(
      'the rows for what was typed',
      async () => (await suggestionRows(page).allInnerTexts()).length,
      (count) => count > 0,
    );
    // `every` passes on an empty list, so the check below means something only because the wait
    // above has seen at least one row.
    const rows = await suggestionRows(page).allInnerTexts();
    assert.ok(
      rows.every((row) => / DRU/.test(row)),
      rows.join(', '),
    );
    // Taking over the field must not clear or shorten what it already holds.
    assert.equal(await searchField(page).inputValue(), 'dru');
  },
);

appTest('a page sent for another address is drawn over, not hydrated', async ({ page }) => {
  // A static host that answers every path with home's page.
  const home = await (await page.request.get(`${BASE_URL}/`)).text();
  // Home's markup was fetched first and the route is in place before the goto, so the critter's
  // address is answered with home. The critter's name can then appear only if the app draws from
  // the address.
  await page.route('**/critter/007', (route) =>
    route.fulfill({ body: home, contentType: 'text/html' }),
  );
  await page.goto(`${BASE_URL}/critter/007`);
  await text(page, capitalize(critter('007').name)).waitFor();
  await settled(page);
});
