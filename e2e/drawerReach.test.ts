import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { ALL_CRITTERS, getCritterAtkDetails, getCritterDefDetails } from '../app/data';
import type { Critter, MatchupLists } from '../app/data';
import { DETAILS_LANG } from '../app/theme/lang';
import { button } from './app';
import { PHONE_VIEWPORTS } from './browser';
import { appTest, waitUntil, waitUntilAt } from './support';
import { touchDrag, touchTap } from './touch';

// The pager starts this far below the drawer's top edge; the compare bar is 68 high.
const PAGER_TOP = 48;
const COMPARE_HEIGHT = 68;

const badgeCount = ({ strongAgainst, weakAgainst }: MatchupLists) =>
  strongAgainst.length + weakAgainst.length;

/** The critter with the most badges on a page, found in the roster rather than guessed. */
const longest = (lists: (types: Critter['types']) => MatchupLists): Critter =>
  ALL_CRITTERS.reduce((best, entry) =>
    badgeCount(lists(entry.types)) > badgeCount(lists(best.types)) ? entry : best,
  );

const PAGES = [
  { title: DETAILS_LANG.ATTACK, critter: longest(getCritterAtkDetails) },
  { title: DETAILS_LANG.DEFENCE, critter: longest(getCritterDefDetails) },
] as const;

const drawerTop = (page: Page) =>
  page.getByTestId('matchup-drawer').evaluate((node) => node.getBoundingClientRect().y);

/** The page's badges that a person sees: below the pager's top and above the compare bar. */
async function badgesInView(page: Page, title: string, height: number) {
  const top = (await drawerTop(page)) + PAGER_TOP;
  const bottom = height - COMPARE_HEIGHT;
  const boxes = await page
    .getByRole('group', { name: title, exact: true })
    .getByRole('listitem')
    .evaluateAll((nodes) =>
      nodes.map((node) => {
        const { y, height: tall } = node.getBoundingClientRect();
        return { y, bottom: y + tall };
      }),
    );
  return {
    total: boxes.length,
    first: boxes[0] !== undefined && boxes[0].y >= top - 0.5 && boxes[0].bottom <= bottom + 0.5,
    last: boxes.at(-1) !== undefined && (boxes.at(-1)?.bottom ?? Infinity) <= bottom + 0.5,
    lastTop: boxes.at(-1)?.y ?? NaN,
    top,
  };
}

async function openAtRest(page: Page, critter: Critter, height: number) {
  await page.goto(new URL(`/critter/${critter.id}`, page.url()).href);
  await waitUntilAt('the drawer lowered', () => drawerTop(page), 0.639 * height);
  // The card has slid in once the first page stands at the window's left edge.
  await turnedTo(page, DETAILS_LANG.ATTACK);
}

const settles = (page: Page, end: number, height: number) =>
  waitUntilAt(`the drawer at ${end} H`, () => drawerTop(page), end * height);

async function turnedTo(page: Page, title: string) {
  await waitUntilAt(
    `the ${title} page in view`,
    async () =>
      (await page.getByRole('group', { name: title, exact: true }).boundingBox())?.x ?? NaN,
    0,
  );
}

for (const viewport of PHONE_VIEWPORTS) {
  const size = `${viewport.width} × ${viewport.height}`;
  const { width: W, height: H } = viewport;

  for (const { title, critter } of PAGES) {
    appTest(
      `by touch at ${size}: the edge and the marks answer taps, and ${title}'s longest lists scroll into view`,
      async ({ page }) => {
        await openAtRest(page, critter, H);
        if (title === DETAILS_LANG.DEFENCE) {
          // Below the drawn dot of page 2, inside its touch area.
          await touchTap(page, { x: 66, y: (await drawerTop(page)) + 42 });
          await turnedTo(page, title);
        }
        const lowered = await badgesInView(page, title, H);
        assert.ok(
          lowered.total > 0 && !lowered.last,
          'lowered, the lists run under the compare bar',
        );

        // A tap on the sheet's top edge, away from the marks, raises the drawer.
        await touchTap(page, { x: W - 40, y: (await drawerTop(page)) + 10 });
        await settles(page, 0.361, H);
        const raised = await badgesInView(page, title, H);
        assert.ok(!raised.last, 'raised, the last badge is still under the compare bar');

        // Dragged up, the raised page scrolls and the drawer stays.
        const from = { x: W / 2, y: H - COMPARE_HEIGHT - 20 };
        await touchDrag(page, from, { x: W / 2, y: raised.top + 20 });
        await waitUntil(
          'the last badge above the compare bar',
          () => badgesInView(page, title, H),
          (now) => now.last,
        );
        await settles(page, 0.361, H);

        // A sideways swipe still turns the page.
        const other = title === DETAILS_LANG.ATTACK ? DETAILS_LANG.DEFENCE : DETAILS_LANG.ATTACK;
        const swipeY = raised.top + 60;
        const [fromX, toX] = other === DETAILS_LANG.DEFENCE ? [W - 20, 20] : [20, W - 20];
        await touchDrag(page, { x: fromX, y: swipeY }, { x: toX, y: swipeY }, 8);
        await turnedTo(page, other);
        await touchTap(page, { x: other === DETAILS_LANG.DEFENCE ? 20 : 66, y: raised.top - 8 });
        await turnedTo(page, title);

        // Dragged down, the page scrolls back to its top before the drawer moves.
        await touchDrag(page, { x: W / 2, y: raised.top + 20 }, { x: W / 2, y: H - 80 });
        await waitUntil(
          'the first badge back in view',
          () => badgesInView(page, title, H),
          (now) => now.first,
        );
        await settles(page, 0.361, H);
        await touchDrag(page, { x: W / 2, y: raised.top + 20 }, { x: W / 2, y: H - 80 });
        await settles(page, 0.639, H);
      },
      { viewport },
    );

    appTest(
      `by keyboard and wheel at ${size}: ${title}'s longest lists come into view, lowered and raised`,
      async ({ page }) => {
        await openAtRest(page, critter, H);
        const group = page.getByRole('group', { name: title, exact: true });
        const control = button(page, 'Matchups');
        await control.focus();
        if (title === DETAILS_LANG.DEFENCE) {
          await page.keyboard.press('ArrowRight');
          await turnedTo(page, title);
        }
        // Lowered: the page shown is a tab stop whose keys scroll it.
        await page.keyboard.press('Tab');
        await page.keyboard.press('Tab');
        await page.keyboard.press('Tab');
        assert.equal(await group.evaluate((node) => node === document.activeElement), true);
        await page.keyboard.press('End');
        await waitUntil(
          'the last badge in view, lowered',
          () => badgesInView(page, title, H),
          (now) => now.last,
        );
        await settles(page, 0.639, H);
        await page.keyboard.press('Home');
        await waitUntil(
          'the page back at its top',
          () => group.evaluate((node) => node.scrollTop),
          (offset) => offset === 0,
        );

        // Raised, by the keyboard's drawer control; the wheel over the page scrolls it.
        await control.press('Enter');
        await settles(page, 0.361, H);
        const raised = await badgesInView(page, title, H);
        await page.mouse.move(W / 2, raised.top + 40);
        await page.mouse.wheel(0, 400);
        await waitUntil(
          'the last badge in view, raised',
          () => badgesInView(page, title, H),
          (now) => now.last,
        );
        await settles(page, 0.361, H);
      },
      { viewport },
    );
  }

  appTest(
    `by pointer at ${size}: a click on a mark turns to its page and one on the edge moves the drawer`,
    async ({ page }) => {
      await openAtRest(page, PAGES[1].critter, H);
      const top = await drawerTop(page);
      await page.mouse.click(66, top + 42);
      await turnedTo(page, DETAILS_LANG.DEFENCE);
      await page.mouse.click(10, top + 10);
      await turnedTo(page, DETAILS_LANG.ATTACK);
      await page.mouse.click(W / 2, top + 4);
      await settles(page, 0.361, H);
      await page.mouse.click(W - 10, (await drawerTop(page)) + 40);
      await settles(page, 0.639, H);
      // A drag begun on the edge moves the drawer, and its release there is no tap.
      await page.mouse.move(W / 2, top + 10);
      await page.mouse.down();
      await page.mouse.move(W / 2, top, { steps: 2 });
      await page.mouse.move(W / 2, top - 120, { steps: 8 });
      await page.mouse.up();
      await settles(page, 0.361, H);
    },
    { viewport },
  );
}
