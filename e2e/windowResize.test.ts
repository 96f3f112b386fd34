import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';
import sharp from 'sharp';

import { capitalize } from '../app/components/capitalize';
import { ALL_CRITTERS } from '../app/data';
import { button, grid, gridTile, text, textBoxes } from './app';
import { appTest, waitUntil, waitUntilAt } from './support';

const COLUMN_MAX_WIDTH = 480;
const SIDE_MARGIN = 24;
// Into the duel's timeline, before its discs spread at 2000 ms, the window grows.
const GROW_AT = 1500;

async function openCritter(page: Page, index: number) {
  const critter = ALL_CRITTERS[index];
  await gridTile(page, critter).click();
  await text(page, capitalize(critter.name)).waitFor();
}

for (const shrinkWhile of ['on home', 'on the details screen'] as const) {
  appTest(
    `a window shrunk ${shrinkWhile} lays the details screen out for its new height`,
    async ({ page }) => {
      await grid(page).waitFor();
      const small = { width: 360, height: 400 };
      if (shrinkWhile === 'on the details screen') await openCritter(page, 3);
      await page.setViewportSize(small);
      if (shrinkWhile === 'on home') await openCritter(page, 3);
      // The drawer's tabs and the compare button are inside the smaller window, and at rest.
      await waitUntilAt(
        'the compare button on the bottom edge',
        async () => {
          const box = await button(page, 'COMPARE').boundingBox();
          return box ? box.y + box.height : NaN;
        },
        small.height,
      );
      const [attack] = await textBoxes(page, 'Attack');
      assert.ok(attack && attack.y + attack.height < small.height, `the drawer at ${attack?.y}`);
      await button(page, 'COMPARE').click();
      await text(page, 'Attack').waitFor({ state: 'detached' });
    },
  );
}

appTest(
  'a wide window narrowed below the column width draws the app across the whole window',
  async ({ page }) => {
    await grid(page).waitFor();
    const narrow = { width: 360, height: 700 };
    await page.setViewportSize(narrow);
    await waitUntil(
      'the home screen inside the narrow window',
      async () => (await page.getByTestId('home-screen').boundingBox())?.x ?? NaN,
      (x) => Math.abs(x - SIDE_MARGIN) < 0.5,
    );
    const home = await page.getByTestId('home-screen').boundingBox();
    assert.equal(home?.width, narrow.width - 2 * SIDE_MARGIN);
    await openCritter(page, 0);
    await waitUntilAt(
      'the details card at rest at the window edge',
      async () => (await textBoxes(page, 'Attack'))[0]?.x ?? NaN,
      SIDE_MARGIN,
    );
  },
  { viewport: { width: 1024, height: 700 } },
);

type Rgb = readonly number[];
type Box = { x: number; y: number; width: number; height: number };

async function pixels(page: Page) {
  const { data, info } = await sharp(await page.screenshot())
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const at = (x: number, y: number): Rgb => {
    const offset = (Math.round(y) * info.width + Math.round(x)) * info.channels;
    return [data[offset], data[offset + 1], data[offset + 2]];
  };
  /** The share of the box's pixels drawn in `colour`. */
  const shareOf = (colour: Rgb, box: Box) => {
    let matching = 0;
    for (let y = box.y; y < box.y + box.height; y += 1) {
      for (let x = box.x; x < box.x + box.width; x += 1) {
        if (at(x, y).every((value, channel) => Math.abs(value - colour[channel]) <= 1)) {
          matching += 1;
        }
      }
    }
    return matching / (box.width * box.height);
  };
  return { at, shareOf };
}

appTest(
  'a window grown during the duel ends with the duel covering all of it',
  async ({ page }) => {
    const second = ALL_CRITTERS[3];
    await openCritter(page, 0);
    await button(page, 'COMPARE').click();
    await text(page, 'Attack').waitFor({ state: 'detached' });
    await gridTile(page, second).click();
    // The duel paints no background of its own: what shows where it does not reach is the
    // first colour behind its back button, the route's.
    const routeBackground = await button(page, 'Back').evaluate((node) => {
      for (let box = node.parentElement; box; box = box.parentElement) {
        const colour = getComputedStyle(box).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return (colour.match(/\d+/g) ?? []).map(Number);
      }
      return [];
    });
    assert.equal(routeBackground.length, 3);
    await page.waitForTimeout(GROW_AT);
    const grown = { width: 1024, height: 900 };
    await page.setViewportSize(grown);
    const column = {
      x: (grown.width - COLUMN_MAX_WIDTH) / 2,
      y: 0,
      width: COLUMN_MAX_WIDTH,
      height: grown.height,
    };
    // The last disc only grows and stays: once the column is covered it is covered for good.
    // Watched rather than waited for, since a busy machine draws the timeline late.
    await waitUntil(
      'the duel covering the column (the share left uncovered)',
      async () => (await pixels(page)).shareOf(routeBackground, column),
      (uncovered) => uncovered < 0.005,
    );
  },
);
