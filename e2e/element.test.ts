/*
 * Checks in a real browser that the matchup pages mark each badge as the type chart data says, and
 * that the element pages can be walked by click, by keyboard and through history. Expected values
 * are worked out from the roster data, so the critters under test are picked while the module
 * loads, before a test body runs. The matchup tests read badges out of the page as plain records,
 * compare them with the chart, then measure them again with the marks hidden. The element tests
 * share one critter of two elements and follow it from screen to screen, waiting for path, title
 * and heading after each move.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { capitalize } from '../app/components/capitalize';
import {
  ALL_CRITTERS,
  ELEMENTS,
  attackFactors,
  crittersOfElementSet,
  defenceFactors,
  elementSetOfCritter,
  getCritterAtkDetails,
  getCritterDefDetails,
  markedFactor,
} from '../app/data';
import type { Critter, ElementName, FactorTable } from '../app/data';
import { APP_MANIFEST } from '../app/manifest';
import { FACTOR_MARKS } from '../app/screens/details/factorWords';
import { markedElementSpoken } from '../app/screens/details/spokenLabels';
import { button, critterLabel, gridTile } from './app';
import { accessibilityFindings } from './axe';
import { appTest, screenshot, waitUntil, waitUntilAt } from './support';

const APP = APP_MANIFEST.displayName;
/**
 * Lower-casing first lets one helper take both the roster's own spelling and the already
 * lower-cased FIRST and SECOND.
 */
const named = (element: string) => capitalize(element.toLowerCase());

/**
 * Filled by critterWith as a side effect while the table of the first loop is built, so the order
 * of that table's rows decides which critters are picked.
 */
const chosen: Critter[] = [];

/**
 * The first critter in the roster with a factor `factor` on one side, of other elements than
 * the critters chosen before.
 */
function critterWith(side: (types: readonly string[]) => FactorTable, factor: number): Critter {
  // Arrays compare by identity, so the element set is joined into one string to compare it by
  // value.
  const setOf = (critter: Critter) => elementSetOfCritter(critter).join('/');
  const found = ALL_CRITTERS.find(
    (critter) =>
      !chosen.some((before) => setOf(before) === setOf(critter)) &&
      Object.values(side(critter.types)).includes(factor),
  );
  // This runs at module load: a roster without such a critter stops the whole module rather than
  // failing one test.
  assert.ok(found, `a critter with a factor of ${factor}`);
  chosen.push(found);
  return found;
}

/**
 * One badge as read from the page. Boxes are in window coordinates, so two readings compare only
 * if nothing has scrolled or moved between them. A badge drawn without a mark has null for both
 * mark and markBox.
 */
type DrawnBadge = {
  label: string;
  element: string;
  mark: string | null;
  box: { x: number; y: number; width: number; height: number };
  markBox: { x: number; y: number; width: number; height: number } | null;
};

/** Every badge of one matchup page, in page order, as drawn and as spoken. */
const drawnBadges = (page: Page, title: string): Promise<DrawnBadge[]> =>
  page
    .getByRole('group', { name: title, exact: true })
    .filter({ visible: true })
    .first()
    .locator('[role="listitem"]')
    .evaluateAll((items) =>
      items.map((item) => {
        // The badge face is required, and an item without one throws inside the page. The mark is
        // optional, hence the null checks on it below.
        const face = item.querySelector('[data-testid="palette-badge"]') as HTMLElement;
        const mark = item.querySelector('[data-testid="factor-mark"]') as HTMLElement | null;
        const box = face.getBoundingClientRect();
        const markBox = mark?.getBoundingClientRect();
        // The rectangles are copied field by field because the result is serialised on its way
        // from the browser to the test.
        return {
          label: item.getAttribute('aria-label') ?? '',
          element: (face.firstElementChild?.textContent ?? '').trim(),
          mark: mark?.textContent ?? null,
          box: { x: box.x, y: box.y, width: box.width, height: box.height },
          markBox: markBox
            ? { x: markBox.x, y: markBox.y, width: markBox.width, height: markBox.height }
            : null,
        };
      }),
    );

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: with a at x 0, width 10,
 * and b at x 10, the test 10 < 10 fails.
 */
const overlaps = (a: DrawnBadge['box'], b: DrawnBadge['box']) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Checks one page's badges against the chart: lists, marks, spoken labels, boxes. */
async function expectMarks(page: Page, title: string, types: readonly string[]) {
  // Any title other than 'Attack' is checked against the defence data.
  const attack = title === 'Attack';
  const lists = attack ? getCritterAtkDetails(types) : getCritterDefDetails(types);
  const factors = attack ? attackFactors(types) : defenceFactors(types);
  const badges = await drawnBadges(page, title);
  // Strong elements come first, then weak ones, and the page must list them in that order. A null
  // factor means the badge carries no mark, yet its spoken label is still checked.
  const expected = [...lists.strongAgainst, ...lists.weakAgainst].map((element: ElementName) => {
    const factor = markedFactor(factors[element]);
    return {
      element,
      mark: factor === null ? null : FACTOR_MARKS[factor],
      label: markedElementSpoken(element, factor),
    };
  });
  assert.deepEqual(
    badges.map(({ element, mark, label }) => ({ element, mark, label })),
    expected,
    `${title}: every badge with the mark and the words its factor calls for`,
  );
  // A mark lies over its own badge only, never over a neighbour.
  for (const badge of badges) {
    for (const other of badges) {
      // The badge itself is skipped by identity, since a mark is expected to lie over its own
      // badge.
      if (badge.markBox && other !== badge) {
        assert.ok(
          !overlaps(badge.markBox, other.box),
          `${badge.label}'s mark clear of ${other.label}`,
        );
      }
    }
  }
  // Handed back so the caller can compare these boxes with those measured without marks.
  return badges;
}

// Drawn without the marks, every badge keeps the box it has with them: the marks change no
// badge's size and no row's wrapping.
async function expectSameBoxesWithoutMarks(page: Page, title: string, withMarks: DrawnBadge[]) {
  // display:none takes the marks out of the layout altogether, so any room they took up would show
  // as a moved or resized badge.
  const sheet = await page.addStyleTag({
    content: '[data-testid="factor-mark"]{display:none !important}',
  });
  const without = await drawnBadges(page, title);
  // Removed before the assertion, so the page gets its marks back even when the boxes differ.
  await sheet.evaluate((node) => (node as Element).remove());
  assert.deepEqual(
    without.map(({ box }) => box),
    withMarks.map(({ box }) => box),
    `${title}: the same badge boxes without the marks`,
  );
}

const drawerTop = (page: Page) =>
  page.getByTestId('matchup-drawer').evaluate((node) => node.getBoundingClientRect().y);

// Each critterWith call skips the element sets of the rows above it, so the three tests run on
// critters of three different sets.
for (const [what, critter, title] of [
  ['×4', critterWith(defenceFactors, 4), 'Defence'],
  ['×¼', critterWith(defenceFactors, 0.25), 'Defence'],
  ['×0', critterWith(attackFactors, 0), 'Attack'],
] as const) {
  appTest(
    `the matchup pages of ${critter.id} mark ${what}, read with the factor, on badges that keep their boxes`,
    async ({ page }) => {
      await page.goto(`${new URL(page.url()).origin}/critter/${critter.id}`);
      await page.getByRole('heading', { name: capitalize(critter.name), exact: true }).waitFor();
      // 0.639 × 640 is 408.96. The boxes are compared exactly later on, so the drawer must have
      // stopped moving before they are read.
      await waitUntilAt('the drawer at rest', () => drawerTop(page), 0.639 * 640);
      if (title === 'Defence') {
        await button(page, 'Matchups').press('ArrowRight');
        // A page without a box gives NaN, which is close to no number, so the wait goes on until
        // the page stands at the left edge.
        await waitUntilAt(
          'the Defence page in view',
          async () => (await page.getByRole('group', { name: 'Defence' }).boundingBox())?.x ?? NaN,
          0,
        );
      }
      const badges = await expectMarks(page, title, critter.types);
      // Agreement with the chart alone would not prove that the mark this test is named for was
      // drawn.
      assert.ok(
        badges.some((badge) => badge.mark === what),
        `${critter.id}'s ${title} page shows ${what}`,
      );
      await expectSameBoxesWithoutMarks(page, title, badges);
    },
  );
}

// A first-page critter of two elements whose first element alone has critters of its own.
const PAIRED = ALL_CRITTERS.slice(0, 40).find(
  (critter) =>
    critter.types.length === 2 &&
    crittersOfElementSet([elementSetOfCritter(critter)[0]]).length > 0,
) as Critter;
const [FIRST, SECOND] = elementSetOfCritter(PAIRED).map((element) => element.toLowerCase());
/**
 * Exists because PAIRED was picked on the condition that its first element alone has critters.
 */
const OF_FIRST = crittersOfElementSet([elementSetOfCritter(PAIRED)[0]])[0];
const PAIR_TITLE = `${named(FIRST)} / ${named(String(SECOND))}`;

/**
 * Path and title are polled as a pair, so a moment when just one has changed does not pass. The
 * heading is narrowed to the first visible match because waiting on a locator that matches several
 * elements throws.
 */
async function expectAt(page: Page, path: string, title: string, when: string) {
  await waitUntil(
    `${path} ${when}`,
    async () => [new URL(page.url()).pathname, await page.title()],
    ([url, shown]) => url === path && shown === `${title} – ${APP}`,
  );
  await page
    .getByRole('heading', { name: title, exact: true, level: 1 })
    .filter({ visible: true })
    .first()
    .waitFor();
}

appTest(
  "a critter's badges open its elements' page, whose badges and tiles go on, and Back returns through them",
  async ({ page }) => {
    const critterTitle = capitalize(PAIRED.name);
    const pairPath = `/element/${FIRST}/${SECOND}`;
    await gridTile(page, PAIRED).click();
    await expectAt(page, `/critter/${PAIRED.id}`, critterTitle, 'after the tile');
    // The label lists the types in the critter's own order, while the path follows the element
    // set's order.
    await button(page, `Elements: ${PAIRED.types.map(named).join(', ')}`).click();
    await expectAt(page, pairPath, PAIR_TITLE, "after the critter's badges");
    // The card has slid in, bounce and all, once its title's box stands at the screen's edge.
    await waitUntilAt(
      'the element card at rest',
      async () =>
        (await page.getByRole('heading', { name: PAIR_TITLE, exact: true }).boundingBox())?.x ??
        NaN,
      0,
    );
    await screenshot(page, 'element');
    await button(page, named(FIRST)).click();
    await expectAt(page, `/element/${FIRST}`, named(FIRST), "after the pair's badge");
    // Looked up inside the visible element screen, so a tile with the same label on another screen
    // cannot match.
    const tile = page
      .getByTestId('element-screen')
      .filter({ visible: true })
      .getByRole('button', {
        name: critterLabel(OF_FIRST),
        exact: true,
      });
    await tile.click();
    await expectAt(page, `/critter/${OF_FIRST.id}`, capitalize(OF_FIRST.name), 'after a tile');

    // History now holds home, PAIRED, the pair, FIRST and OF_FIRST. The steps below go back to
    // FIRST, back to the pair, forward to FIRST, then by Escape to the pair, and by Back to PAIRED
    // and home.
    await button(page, 'Back').click();
    await expectAt(page, `/element/${FIRST}`, named(FIRST), 'after Back');
    await page.goBack();
    await expectAt(page, pairPath, PAIR_TITLE, 'after browser Back');
    await page.goForward();
    await expectAt(page, `/element/${FIRST}`, named(FIRST), 'after browser Forward');
    await page.keyboard.press('Escape');
    await expectAt(page, pairPath, PAIR_TITLE, 'after Escape');
    await button(page, 'Back').click();
    // The critter first opened, not the one opened from the page.
    await expectAt(page, `/critter/${PAIRED.id}`, critterTitle, 'after Back');
    await button(page, 'Back').click();
    await waitUntil(
      'home',
      async () => new URL(page.url()).pathname,
      (path) => path === '/',
    );
  },
);

/** What has the keyboard's focus: its accessible name as the page gives it. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused the active element is the body, whose whole text then comes back.
    const element = document.activeElement as HTMLElement | null;
    return element?.getAttribute('aria-label') ?? element?.textContent ?? '';
  });

const focusLandsOn = (page: Page, name: string, when: string) =>
  waitUntil(
    `focus on "${name}" ${when}`,
    () => focusedName(page),
    (now) => now === name,
  );

appTest(
  'the element pages run on the keyboard, from Back through the badges to the tiles',
  async ({ page }) => {
    await page.goto(`${new URL(page.url()).origin}/critter/${PAIRED.id}`);
    await page.getByRole('heading', { name: capitalize(PAIRED.name), exact: true }).waitFor();
    await page.keyboard.press('Tab');
    await focusLandsOn(page, 'Back', 'first on the details screen');
    await page.keyboard.press('Tab');
    await focusLandsOn(page, `Elements: ${PAIRED.types.map(named).join(', ')}`, 'next');
    await page.keyboard.press('Enter');
    await expectAt(page, `/element/${FIRST}/${SECOND}`, PAIR_TITLE, 'by Enter on the badges');
    await focusLandsOn(page, 'Back', 'on arrival');
    // Focus is already on Back, so three presses should cover the pair's two badges and the first
    // tile.
    const order: string[] = [];
    for (let presses = 0; presses < 3; presses += 1) {
      await page.keyboard.press('Tab');
      order.push(await focusedName(page));
    }
    const [firstTile] = crittersOfElementSet(elementSetOfCritter(PAIRED));
    assert.deepEqual(order, [named(FIRST), named(String(SECOND)), critterLabel(firstTile)]);
    // Two steps back from the first tile pass the second badge and reach the first.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    await focusLandsOn(page, named(FIRST), "back on the pair's first badge");
    await page.keyboard.press('Enter');
    await expectAt(page, `/element/${FIRST}`, named(FIRST), "by Enter on the pair's badge");
    await focusLandsOn(page, 'Back', 'on arrival');
    // One press from Back reaches a tile here, as a page of one element has no badge stops in
    // between.
    await page.keyboard.press('Tab');
    await focusLandsOn(page, critterLabel(OF_FIRST), 'on the first tile');
    await page.keyboard.press('Space');
    await expectAt(
      page,
      `/critter/${OF_FIRST.id}`,
      capitalize(OF_FIRST.name),
      'by Space on a tile',
    );
    await page.keyboard.press('Escape');
    await expectAt(page, `/element/${FIRST}`, named(FIRST), 'after Escape');
    // Focus returns to Back, not to the tile that was opened.
    await focusLandsOn(page, 'Back', 'back on the page');
    await page.keyboard.press('Escape');
    await expectAt(page, `/element/${FIRST}/${SECOND}`, PAIR_TITLE, 'after Escape');
    await focusLandsOn(page, 'Back', 'back on the pair');
  },
);

appTest(
  'axe finds nothing on the page of a pair, of one element and of a pair no critter has',
  async ({ page }) => {
    // Pairs each element with the later ones, so a pair appears once whatever its order: three
    // elements a, b, c give ab, ac and bc.
    const pairs = ELEMENTS.flatMap((a, i) => ELEMENTS.slice(i + 1).map((b) => [a, b] as const));
    const empty = pairs.find((pair) => crittersOfElementSet(pair).length === 0) ?? [];
    for (const path of [
      `/element/${FIRST}/${SECOND}`,
      `/element/${FIRST}`,
      `/element/${empty.join('/').toLowerCase()}`,
    ]) {
      await page.goto(`${new URL(page.url()).origin}${path}`);
      await page.getByTestId('element-screen').filter({ visible: true }).first().waitFor();
      // The screen counts as visible while it may still be moving, so the scan waits a little
      // longer.
      await page.waitForTimeout(400);
      assert.deepEqual(await accessibilityFindings(page), [], `axe on ${path}`);
    }
  },
);
