/*
 * Follows the picking of a rival from a critter's COMPARE button and checks each way of giving it
 * up. startPicking brings home to rest with the picking line shown, a way of leaving is carried
 * out, and backOnTheCritter proves that the critter has returned and picking has ended. The last
 * test measures the grid before and after to show that the line leaves no space behind.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { capitalize } from '../app/components/capitalize';
import { HOME_LANG } from '../app/theme/lang';
import { button, critter, grid, gridTile, searchField } from './app';
import { PHONE_VIEWPORTS, VIEWPORT } from './browser';
import { appTest, screenshot, waitUntil, waitUntilAt } from './support';
import { touchTap } from './touch';

const VIEWED = critter('012');
const pickingLine = (page: Page) => page.getByTestId('rival-picking-line');
/**
 * Looks for a heading because the picking line on home also contains this name; plain text would
 * match there too.
 */
const detailsHeading = (page: Page) =>
  page.getByRole('heading', { name: capitalize(VIEWED.name), exact: true });
const path = (page: Page) => new URL(page.url()).pathname;

async function startPicking(page: Page) {
  await gridTile(page, VIEWED).click();
  await detailsHeading(page).waitFor();
  await button(page, 'COMPARE').click();
  await pickingLine(page).waitFor();
  // Home can show its picking line while the details are still leaving, so their removal and the
  // end of the slide are both awaited before anything is measured or pressed.
  await detailsHeading(page).waitFor({ state: 'detached' });
  await homeAtRest(page);
}

// Home has slid back in once its grid stands at its margin again.
const homeAtRest = (page: Page) =>
  waitUntilAt(
    'home at rest',
    async () => (await gridTile(page, critter('001')).boundingBox())?.x ?? NaN,
    24,
  );

/** Back on the critter's details as before COMPARE, and home no longer picking. */
async function backOnTheCritter(page: Page) {
  await detailsHeading(page).waitFor();
  await waitUntil(
    'the critter’s address',
    async () => path(page),
    (now) => now === '/critter/012',
  );
  // The count is read at once, so the line must be gone as soon as the address has changed back.
  assert.equal(await pickingLine(page).count(), 0);
  await button(page, 'Back').click();
  await grid(page).waitFor();
  // A tile opens its critter again rather than a duel.
  await gridTile(page, critter('004')).click();
  await page.getByRole('heading', { name: capitalize(critter('004').name), exact: true }).waitFor();
  // The word belongs to the duel screen here; finding none shows that the tap opened details and
  // that no rival was still awaited.
  assert.equal(await page.getByText('advantage', { exact: true }).count(), 0);
}

/**
 * Each entry pairs words for the test's title with the action. Every action starts from home at
 * rest while picking.
 */
const LEAVES: [string, (page: Page) => Promise<void>][] = [
  [
    'a tap on Cancel',
    async (page) => {
      // The touch goes to the middle of the button: a box at x 300 and 60 wide is touched at 330.
      const box = await button(page, HOME_LANG.CANCEL).boundingBox();
      assert.ok(box);
      await touchTap(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
    },
  ],
  ['a click on Cancel', (page) => button(page, HOME_LANG.CANCEL).click()],
  [
    'Enter on Cancel, reached by Tab',
    async (page) => {
      await searchField(page).focus();
      await page.keyboard.press('Tab');
      await page.keyboard.press('Tab');
      // Checked before Enter is pressed, so the test can't pass by activating some other element.
      assert.equal(
        await button(page, HOME_LANG.CANCEL).evaluate((node) => node === document.activeElement),
        true,
      );
      await page.keyboard.press('Enter');
    },
  ],
  ['Escape, the system back key', (page) => page.keyboard.press('Escape')],
];

// Every phone size is combined with every way of leaving, each as a test of its own.
for (const viewport of PHONE_VIEWPORTS) {
  const size = `${viewport.width} × ${viewport.height}`;
  for (const [how, leave] of LEAVES) {
    appTest(
      `at ${size}, home says whose rival is being picked, and ${how} returns to that critter`,
      async ({ page }) => {
        await startPicking(page);
        // Cancel lies inside the line, so its label is part of the text and is removed before the
        // comparison.
        assert.equal(
          (await pickingLine(page).textContent())?.replace(HOME_LANG.CANCEL, '').trim(),
          `${HOME_LANG.PICK_A_RIVAL_FOR} ${capitalize(VIEWED.name)}`,
        );
        // The line sits under the search box, clear of the first row of tiles.
        const [line, field, tile] = await Promise.all([
          pickingLine(page).boundingBox(),
          searchField(page).boundingBox(),
          gridTile(page, critter('001')).boundingBox(),
        ]);
        assert.ok(line && field && tile);
        // The line may overlap the field's bottom edge by half a pixel at most: with the field
        // ending at 148 it must start at 147.5 or lower. It must end no lower than the tile's top.
        assert.ok(line.y >= field.y + field.height - 0.5 && line.y + line.height <= tile.y);
        assert.ok(line.x + line.width <= viewport.width, 'the line fits the window');
        const cancel = await button(page, HOME_LANG.CANCEL).boundingBox();
        assert.ok(cancel && cancel.height >= 44 && cancel.width >= 44, 'Cancel takes a finger');
        // The viewport is compared by identity, so the picture is taken only for the entry that is
        // the VIEWPORT object, and only with the first way of leaving. It comes before `leave`,
        // while the line is still shown.
        if (viewport === VIEWPORT && how === LEAVES[0][0]) await screenshot(page, 'picking');
        await leave(page);
        await backOnTheCritter(page);
      },
      { viewport },
    );
  }
}

appTest('the picking line takes no room while nothing is being picked', async ({ page }) => {
  await gridTile(page, critter('001')).waitFor();
  const before = await gridTile(page, critter('001')).boundingBox();
  assert.equal(await pickingLine(page).count(), 0);
  await startPicking(page);
  await page.keyboard.press('Escape');
  await backOnTheCritter(page);
  // backOnTheCritter ends on the details of critter 004, so one more Back is needed to reach home.
  await button(page, 'Back').click();
  // A box read during the slide would have a passing x, and the exact comparison below allows no
  // tolerance.
  await homeAtRest(page);
  const after = await gridTile(page, critter('001')).boundingBox();
  assert.deepEqual(after, before);
});
