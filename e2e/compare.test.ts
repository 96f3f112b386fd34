import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { capitalize } from '../app/components/capitalize';
import { ALL_CRITTERS, compareCritter, duelBreakdown } from '../app/data';
import type { Critter } from '../app/data';
import {
  breakdownSpoken,
  breakdownText,
  verdictWithBreakdownSpoken,
} from '../app/screens/details/duelBreakdownText';
import { verdictSpoken } from '../app/screens/details/spokenLabels';
import { DETAILS_LANG } from '../app/theme/lang';
import { button, critter, gridTile, searchField, suggestionRows, text, textBoxes } from './app';
import { PHONE_VIEWPORTS, VIEWPORT } from './browser';
import { appTest, screenshot, waitUntil, waitUntilAt } from './support';

const H = VIEWPORT.height;
// At rest the verdict panel's top is at H / 2 + 32 and its box has 32 of padding above the name.
const VERDICT_NAME_TOP = H / 2 + 32 + 32;

const silently = <T>(run: () => T): T => {
  const log = console.log;
  console.log = () => undefined;
  try {
    return run();
  } finally {
    console.log = log;
  }
};

const verdictOf = (first: Critter, second: Critter) =>
  silently(() => compareCritter(first.types, second.types));

// A pair from the first page where the second critter wins, and one where neither does.
const firstPage = ALL_CRITTERS.slice(0, 40);
const [WINNER_PAIR] = firstPage.flatMap((first) =>
  firstPage.filter((second) => verdictOf(first, second) === 2).map((second) => [first, second]),
);
const [EVEN_PAIR] = firstPage.flatMap((first) =>
  firstPage
    .filter((second) => second.id !== first.id && verdictOf(first, second) === 0)
    .map((second) => [first, second]),
);

// The duel names a critter in its verdict and again in its breakdown.
async function openFromTile(page: Page, critter: Critter) {
  await gridTile(page, critter).click();
  await text(page, capitalize(critter.name)).first().waitFor();
}

async function startComparing(page: Page, first: Critter) {
  await openFromTile(page, first);
  await button(page, 'COMPARE').click();
  await text(page, 'Attack').waitFor({ state: 'detached' });
}

async function verdictSettles(page: Page, nameLine: string) {
  await text(page, 'advantage').waitFor();
  await waitUntilAt(
    `"${nameLine}" at rest`,
    async () => {
      // The verdict's own line, above the breakdown's mention of the same name.
      const boxes = await textBoxes(page, nameLine);
      return boxes.length > 0 ? Math.min(...boxes.map((box) => box.y)) : NaN;
    },
    VERDICT_NAME_TOP,
  );
  // "Has an" and the bold "advantage" read as one line.
  const [hasAn] = await textBoxes(page, 'Has an ');
  const [advantage] = await textBoxes(page, 'advantage');
  assert.ok(hasAn && advantage && Math.abs(hasAn.y - advantage.y) < 1);
}

type Frame = { x: number; y: number; width: number };

/** Waits for a duel picture to come to rest at `frame` (W = 360, H = 640). */
async function pictureRestsAt(page: Page, testId: string, frame: Frame) {
  const picture = page.getByTestId(testId);
  const read = async (key: keyof Frame) => (await picture.boundingBox())?.[key] ?? NaN;
  await waitUntilAt(`${testId} at its final size`, () => read('width'), frame.width);
  assert.ok(Math.abs((await read('x')) - frame.x) < 0.5, `${testId} left`);
  assert.ok(Math.abs((await read('y')) - frame.y) < 0.5, `${testId} top`);
}

async function leavesWithComparisonReset(page: Page, leave: () => Promise<void>) {
  await leave();
  await text(page, 'advantage').waitFor({ state: 'detached' });
  // A pick from a suggestion narrowed the grid; clearing restores the first page.
  await button(page, 'Clear search').click();
  // Picking is over: the next tile opens its details instead of another duel.
  await openFromTile(page, ALL_CRITTERS[2]);
  await button(page, 'COMPARE').waitFor();
  assert.equal(await text(page, 'advantage').count(), 0);
}

appTest(
  'comparing two critters names the winner, and Back ends the comparison',
  async ({ page }) => {
    const [first, second] = WINNER_PAIR;
    await startComparing(page, first);
    await openFromTile(page, second);
    await verdictSettles(page, capitalize(second.name));
    // The winner ends 0.36 H across, centred; the loser keeps its starting size, shifted.
    await pictureRestsAt(page, 'compare-picture-2', { x: 64.8, y: 117.2, width: 230.4 });
    await pictureRestsAt(page, 'compare-picture-1', { x: -48.8, y: 160.4, width: 144 });
    await screenshot(page, 'compare');
    await leavesWithComparisonReset(page, () => button(page, 'Back').click());
  },
);

appTest(
  'a critter picked from a suggestion can tie, and Escape ends the comparison',
  async ({ page }) => {
    const [first, second] = EVEN_PAIR;
    await startComparing(page, first);
    await searchField(page).click();
    await searchField(page).pressSequentially(second.name);
    const row = suggestionRows(page).and(
      page.getByRole('option', { name: `${second.id} ${capitalize(second.name)}`, exact: true }),
    );
    await row.click();
    await verdictSettles(page, 'Neither Critter');
    await pictureRestsAt(page, 'compare-picture-1', { x: 16, y: 94.8, width: 144 });
    await pictureRestsAt(page, 'compare-picture-2', { x: 200, y: 94.8, width: 144 });
    await leavesWithComparisonReset(page, () => page.keyboard.press('Escape'));
  },
);

// The anchored banner's least height on a phone, which the breakdown must leave to it.
const BANNER_ROOM = 50;

const breakdownLines = (page: Page) =>
  page
    .getByTestId('duel-breakdown-line')
    .evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));

for (const viewport of PHONE_VIEWPORTS) {
  const size = `${viewport.width} × ${viewport.height}`;
  for (const [first, second] of [
    // Both hit each other ×2: a tie that is no safe match-up.
    [critter('012'), critter('300')],
    WINNER_PAIR,
  ]) {
    appTest(
      `at ${size}, the duel of ${first.id} and ${second.id} explains its verdict once it shows, within the panel`,
      async ({ page }) => {
        await startComparing(page, first);
        // The rival is picked by its number.
        await searchField(page).click();
        await searchField(page).pressSequentially(second.id);
        await suggestionRows(page).first().click();
        const breakdown = page.getByTestId('duel-breakdown');
        // Until the panel rises, the breakdown is below the window and hidden from readers.
        assert.ok(((await breakdown.boundingBox())?.y ?? 0) >= viewport.height);
        assert.equal(await breakdown.getAttribute('aria-hidden'), 'true');
        const expected = silently(() =>
          breakdownText(duelBreakdown(first.types, second.types), first, second),
        );
        const verdict = verdictOf(first, second);
        const nameLine =
          verdict === 0
            ? DETAILS_LANG.NEITHER_CRITTER
            : capitalize((verdict === 1 ? first : second).name);
        await waitUntil(
          'the verdict and its breakdown spoken',
          () => page.getByRole('status').textContent(),
          (said) => said === verdictWithBreakdownSpoken(verdictSpoken(nameLine), expected),
        );
        assert.deepEqual(await breakdownLines(page), breakdownSpoken(expected));
        // Spoken once the panel has risen: it is at rest.
        const lines = await page.getByTestId('duel-breakdown-line').evaluateAll((nodes) =>
          nodes.map((node) => {
            const { x, y, width, height } = node.getBoundingClientRect();
            return {
              right: x + width,
              bottom: y + height,
              x,
              y,
              clipped: node.scrollWidth > node.clientWidth,
            };
          }),
        );
        for (const line of lines) {
          assert.ok(
            line.x >= 0 && line.right <= viewport.width,
            'a line within the window’s width',
          );
          assert.ok(!line.clipped, 'a line shown whole');
        }
        const lowest = Math.max(...lines.map((line) => line.bottom));
        assert.ok(lowest <= viewport.height, `the breakdown ends at ${lowest}, within the panel`);
        // A phone's banner has its room under it too, a verdict that wraps included.
        assert.ok(
          lowest <= viewport.height - BANNER_ROOM,
          `the breakdown ends at ${lowest}, leaving the banner its room`,
        );
        if (viewport === VIEWPORT && first.id === '012')
          await screenshot(page, 'compare-breakdown');
      },
      { viewport },
    );
  }
}
