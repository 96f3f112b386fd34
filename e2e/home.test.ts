import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { capitalize } from '../app/components/capitalize';
import { ALL_CRITTERS } from '../app/data';
import type { Critter } from '../app/data';
import { SEARCH_MAX_LENGTH } from '../app/screens/home/searchLimits';
import {
  button,
  critterLabel,
  critterNamesStartingWith,
  firstCritters,
  grid,
  gridTile,
  labelsOf,
  prefixWithMatches,
  searchField,
  suggestionList,
  suggestionRows,
  text,
} from './app';
import { appTest, screenshot, waitUntil } from './support';

const FIRST_PAGE = firstCritters(40).map(critterLabel);
const gridLabels = (page: Parameters<typeof grid>[0]) => labelsOf(grid(page).getByRole('button'));

appTest(
  'the home screen opens with its badges, word-mark and the first forty tiles',
  async ({ page }) => {
    await text(page, 'WELCOME TO THE').waitFor();
    await text(page, 'CRITTER').waitFor();
    const marks = await page.locator('svg').evaluateAll((svgs) =>
      svgs.map((svg) => {
        const { width, height } = svg.getBoundingClientRect();
        return [Math.round(width), Math.round(height)];
      }),
    );
    assert.deepEqual(
      marks.filter(([width, height]) => width === 252 && height === 32),
      [[252, 32]],
    );
    await waitUntil(
      'the first page of tiles',
      () => gridLabels(page),
      (labels) => labels.length === 40,
    );
    assert.deepEqual(await gridLabels(page), FIRST_PAGE);
    await screenshot(page, 'home');
  },
);

appTest('scrolling the grid loads the roster forty at a time down to "809"', async ({ page }) => {
  const last = ALL_CRITTERS[ALL_CRITTERS.length - 1];
  await gridTile(page, ALL_CRITTERS[39]).waitFor();
  const box = await grid(page).boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Each scroll near the end asks for one more page; a page is 10 rows.
  await waitUntil(
    'the next page after the first',
    async () => {
      await page.mouse.wheel(0, 400);
      return gridLabels(page);
    },
    (labels) => labels.includes(critterLabel(ALL_CRITTERS[40])),
  );
  assert.equal((await gridLabels(page)).includes(critterLabel(ALL_CRITTERS[80])), false);
  await waitUntil(
    'the last critter',
    async () => {
      await page.mouse.wheel(0, 3000);
      return gridTile(page, last).isVisible();
    },
    Boolean,
    60_000,
  );
  // 809 tiles leave one in the last row, completed by three fillers.
  await waitUntil(
    'the fillers',
    () => page.getByTestId('grid-filler').count(),
    (n) => n === 3,
  );
  const [tile, filler] = await Promise.all([
    gridTile(page, last).boundingBox(),
    page.getByTestId('grid-filler').first().boundingBox(),
  ]);
  assert.ok(tile && filler);
  assert.ok(Math.abs(tile.y - filler.y) < 1, 'the fillers share the last tile’s row');
});

// A fast fling can come to rest at the bottom before the rows there are drawn; with no scroll
// after that, the grid must still ask for the next page. Each jump here lands within a few
// milliseconds of the page before it, so at most the first batch of its rows can be drawn.
appTest(
  'the grid flung to its end before its last rows are drawn asks for more',
  async ({ page }) => {
    await gridTile(page, ALL_CRITTERS[39]).waitFor();
    const pagesArrived = await grid(page).evaluate(
      (root, wanted) =>
        new Promise<number>((done) => {
          const scroller = [root, ...Array.from(root.querySelectorAll('*'))].find(
            (node) => node.scrollHeight > node.clientHeight + 1,
          );
          let height = scroller?.scrollHeight ?? 0;
          let arrived = 0;
          if (scroller) scroller.scrollTop = height;
          const started = Date.now();
          // Polled, not chained from frame callbacks: a function named inside this one would
          // need a helper of the test's compiler that the page lacks.
          const poll = setInterval(() => {
            if (scroller && scroller.scrollHeight > height) {
              height = scroller.scrollHeight;
              scroller.scrollTop = height;
              arrived += 1;
            }
            if (arrived === wanted || Date.now() - started > 5_000) {
              clearInterval(poll);
              done(arrived);
            }
          }, 4);
        }),
      3,
    );
    assert.equal(pagesArrived, 3);
  },
);

appTest(
  'a typed prefix offers five suggestions, leaving the field narrows the grid, clearing restores it',
  async ({ page }) => {
    const prefix = prefixWithMatches(6, 12);
    const matches = critterNamesStartingWith(prefix).map(critterLabel);
    await searchField(page).click();
    await searchField(page).pressSequentially(prefix.toUpperCase());

    const rows = await waitUntil(
      'five suggestions',
      () => labelsOf(suggestionRows(page)),
      (labels) => labels.length === 5,
    );
    assert.ok(
      rows.every((label) => matches.includes(label)),
      `${rows} are not all among ${matches}`,
    );
    await waitUntil(
      'the open list',
      async () => (await suggestionList(page).boundingBox())?.height ?? 0,
      (height) => Math.abs(height - 5 * 44) < 1,
    );

    await button(page, 'Search').click();
    await waitUntil(
      'the grid narrowed to every match',
      async () => (await gridLabels(page)).sort(),
      (labels) => JSON.stringify(labels) === JSON.stringify([...matches].sort()),
    );
    await waitUntil(
      'the closed list',
      async () => (await suggestionList(page).boundingBox())?.height ?? 0,
      (height) => height < 1,
    );

    await button(page, 'Clear search').click();
    assert.equal(await searchField(page).inputValue(), '');
    await waitUntil(
      'the first page again',
      () => gridLabels(page),
      (labels) => labels.join() === FIRST_PAGE.join(),
    );
  },
);

appTest(
  'a prefix that matches nothing shows "Not found" and empties the grid',
  async ({ page }) => {
    await searchField(page).click();
    await searchField(page).pressSequentially('qqq');
    await text(page, 'Not found').waitFor();
    assert.equal(await suggestionRows(page).count(), 0);
    await button(page, 'Search').click();
    await waitUntil(
      'an empty grid',
      () => gridLabels(page),
      (labels) => labels.length === 0,
    );
  },
);

appTest('a huge paste into the search field is cut to the field’s length', async ({ page }) => {
  const [longest] = [...ALL_CRITTERS].sort((a, b) => b.name.length - a.name.length);
  await searchField(page).click();
  // A name followed by thousands of combining accents: without a cap each later edit of
  // the field takes seconds.
  await page.keyboard.insertText(longest.name + '\u0301'.repeat(9000));
  const kept = await searchField(page).inputValue();
  assert.equal(kept.length, SEARCH_MAX_LENGTH);
  assert.ok(kept.startsWith(longest.name));
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');
  await text(page, 'Not found').waitFor();
});

// The kit's pressed opacity (app/theme/motion.ts, which the browser tests cannot import: it
// reads the platform).
const PRESSED_OPACITY = 0.2;

for (const key of ['Enter', 'Space']) {
  appTest(
    `a grid tile is dimmed while ${key} is held on it, and ${key} opens it`,
    async ({ page }) => {
      const opened = ALL_CRITTERS[5];
      const tile = gridTile(page, opened);
      await tile.focus();
      // Enter opens the critter at once, and the card over home hides the tile from the
      // locator's role query: read the element itself.
      const element = await tile.elementHandle();
      await page.keyboard.down(key);
      assert.equal(
        await element?.evaluate((node) => Number(getComputedStyle(node).opacity)),
        PRESSED_OPACITY,
      );
      await page.keyboard.up(key);
      await page.getByRole('heading', { name: capitalize(opened.name), exact: true }).waitFor();
    },
  );
}

// The rows are pressables of their own on the web, so they are held the same way as a tile.
const HELD_CONTROLS: [string, (page: Page, held: Critter) => Promise<Locator>][] = [
  ['a grid tile', async (page, held) => gridTile(page, held)],
  [
    'a suggestion row',
    async (page, held) => {
      await searchField(page).click();
      await searchField(page).pressSequentially(held.name);
      const row = suggestionRows(page).first();
      await row.waitFor();
      // After the last key the list grows to its rows' height. A row reached while it grows is
      // scrolled into the part shown, and the growing list then scrolls it back under the
      // pointer, which ends a press as any scroll does: hold the row once the list is at rest.
      await waitUntil(
        'the suggestion list at its full height',
        () =>
          suggestionList(page).evaluate(
            (list) => list.scrollTop === 0 && list.clientHeight >= list.scrollHeight,
          ),
        (atRest) => atRest,
      );
      return row;
    },
  ],
];

// Longer than the suggestion list takes to close (330 ms): a held press that closed it would
// find nothing under the pointer on its release.
const LONG_HOLD_MS = 700;

for (const [control, locate] of HELD_CONTROLS) {
  for (const release of ['elsewhere', 'on it after a long hold'] as const) {
    const opens = release !== 'elsewhere';
    appTest(
      `${control} held under the pointer dims, and released ${release} ${opens ? 'opens its critter' : 'fades back without opening'}`,
      async ({ page }) => {
        const held = ALL_CRITTERS[5];
        // A row stays in the page, hidden from role queries, once the list has closed.
        const element = await (await locate(page, held)).elementHandle();
        assert.ok(element);
        // Hovering waits until the control is the one under the pointer: a row is pressed only
        // once the opening list has reached it.
        await element.hover();
        const box = await element.boundingBox();
        assert.ok(box);
        const opacity = () => element.evaluate((node) => Number(getComputedStyle(node).opacity));
        await page.mouse.down();
        await waitUntil('the control dimmed', opacity, (now) => now === PRESSED_OPACITY);
        const details = page.getByRole('heading', { name: capitalize(held.name), exact: true });
        if (opens) {
          await page.waitForTimeout(LONG_HOLD_MS);
          assert.equal(await opacity(), PRESSED_OPACITY, 'still dimmed while held');
          await page.mouse.up();
          await details.waitFor();
          return;
        }
        await page.mouse.move(box.x + box.width / 2, box.y - box.height);
        await page.mouse.up();
        await waitUntil('the control faded back', opacity, (now) => now === 1);
        assert.equal(await details.count(), 0);
      },
    );
  }
}
