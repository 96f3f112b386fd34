import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';
import { capitalize } from '../app/components/capitalize';
import { ALL_CRITTERS, ELEMENTS, getCritterAtkDetails, getCritterDefDetails } from '../app/data';
import type { Critter } from '../app/data';
import {
  button,
  critterNamesStartingWith,
  elementBadges,
  grid,
  gridTile,
  prefixWithMatches,
  searchField,
  suggestionRows,
  text,
  textBoxes,
} from './app';
import type { Box } from './app';
import { VIEWPORT } from './browser';
import { appTest, screenshot, waitUntilAt } from './support';

const W = VIEWPORT.width;
const H = VIEWPORT.height;
const HIDDEN_END = 0.639 * H;
const VISIBLE_END = 0.361 * H;

// A two-element critter from the first page, so both its badges and both lists show.
const VIEWED: Critter = ALL_CRITTERS.slice(0, 40).find(
  ({ types }) =>
    types.length === 2 &&
    [getCritterAtkDetails(types), getCritterDefDetails(types)].every(
      (lists) => lists.strongAgainst.length > 0 && lists.weakAgainst.length > 0,
    ),
) as Critter;

const onlyBox = async (page: Page, value: string): Promise<Box> => {
  const boxes = await textBoxes(page, value);
  assert.equal(boxes.length, 1, `one "${value}" on the screen`);
  return boxes[0];
};

/** The badges of one drawer page, by section, read off the screen by position. */
async function pageLists(page: Page, title: 'Attack' | 'Defence') {
  const titleBox = await onlyBox(page, title);
  const onPage = (box: Box) => box.x >= titleBox.x - 1 && box.x < titleBox.x - 24 + W - 1;
  const headings = async (value: string) => (await textBoxes(page, value)).filter(onPage)[0];
  const strong = await headings('STRONG AGAINST');
  const weak = await headings('WEAK AGAINST');
  const badges = (await elementBadges(page, ELEMENTS)).filter(onPage);
  const between = (top: number, bottom: number) =>
    badges.filter((box) => box.y > top && box.y < bottom).map((box) => box.label);
  return {
    strongAgainst: between(strong.y, weak.y),
    weakAgainst: between(weak.y, Infinity),
  };
}

const PAGE_PADDING = 24;

async function openFromTile(page: Page, critter: Critter) {
  await gridTile(page, critter).click();
  await text(page, capitalize(critter.name)).waitFor();
  await cardAtRest(page);
}

// The card has slid in, bounce and all, once the Attack title stands at the page's padding.
const cardAtRest = (page: Page) =>
  waitUntilAt(
    'the details card at rest',
    async () => (await onlyBox(page, 'Attack')).x,
    PAGE_PADDING,
  );

const drawerTop = async (page: Page, offset: number) => (await onlyBox(page, 'Attack')).y - offset;

async function drag(page: Page, x: number, fromY: number, toY: number) {
  await page.mouse.move(x, fromY);
  await page.mouse.down();
  await page.mouse.move(x, fromY + Math.sign(toY - fromY) * 10, { steps: 2 });
  await page.mouse.move(x, toY, { steps: 8 });
  await page.mouse.up();
}

async function swipe(page: Page, y: number, fromX: number, toX: number) {
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  await page.mouse.move(toX, y, { steps: 10 });
  await page.mouse.up();
}

appTest(
  'a tile opens its critter with its badges and matchup lists; the drawer drags up and down and swipes to Defence',
  async ({ page }) => {
    await openFromTile(page, VIEWED);
    const top = (await elementBadges(page, ELEMENTS)).filter((box) => box.y < HIDDEN_END);
    assert.deepEqual(
      top.map((box) => box.label),
      VIEWED.types.map((type) => type.toUpperCase()),
    );
    assert.deepEqual(await pageLists(page, 'Attack'), getCritterAtkDetails(VIEWED.types));
    await screenshot(page, 'details');

    // The title's distance below the drawer's top edge, with the drawer at its lowered end.
    const offset = (await onlyBox(page, 'Attack')).y - HIDDEN_END;
    const settlesAt = (end: number) =>
      waitUntilAt(`the drawer at ${end}`, () => drawerTop(page, offset), end);

    await drag(page, W / 2, HIDDEN_END + 12, HIDDEN_END - 120);
    await settlesAt(VISIBLE_END);
    await drag(page, W / 2, VISIBLE_END + 12, VISIBLE_END + 30);
    await settlesAt(VISIBLE_END);
    await drag(page, W / 2, VISIBLE_END + 12, VISIBLE_END + 130);
    await settlesAt(HIDDEN_END);

    const pagerY = (await onlyBox(page, 'Attack')).y + 10;
    await swipe(page, pagerY, W - 20, W - 20 - W / 2);
    await waitUntilAt(
      'the Defence page',
      async () => (await onlyBox(page, 'Defence')).x,
      PAGE_PADDING,
    );
    assert.deepEqual(await pageLists(page, 'Defence'), getCritterDefDetails(VIEWED.types));
  },
);

appTest(
  'a suggestion opens its critter; Escape, the browser back button and the back button return home',
  async ({ page }) => {
    const prefix = prefixWithMatches(1, 5);
    const [first] = critterNamesStartingWith(prefix);
    const startUrl = page.url();
    await searchField(page).click();
    await searchField(page).pressSequentially(prefix);
    await suggestionRows(page).first().waitFor();
    const label = await suggestionRows(page).first().getAttribute('aria-label');
    const chosen = critterNamesStartingWith(prefix).find(
      (entry) => label === `${entry.id} ${capitalize(entry.name)}`,
    );
    assert.ok(chosen, `${label} is a match of "${prefix}" (${first.name}, …)`);
    await suggestionRows(page).first().click();
    await text(page, capitalize(chosen.name)).waitFor();
    await cardAtRest(page);

    const backHome = async () => {
      await text(page, 'Attack').waitFor({ state: 'detached' });
      await grid(page).waitFor();
    };
    await page.keyboard.press('Escape');
    await backHome();
    // Leaving the field for the suggestion narrowed the grid; restore the first page.
    await button(page, 'Clear search').click();

    await openFromTile(page, VIEWED);
    await page.goBack();
    await backHome();
    assert.equal(page.url(), startUrl);

    await openFromTile(page, VIEWED);
    await button(page, 'Back').click();
    await backHome();
    assert.equal(page.url(), startUrl);
  },
);
