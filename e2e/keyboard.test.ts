import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { capitalize } from '../app/components/capitalize';
import { ALL_CRITTERS, compareCritter, elementName, getCritterDefDetails } from '../app/data';
import type { Critter } from '../app/data';
import { matchupListSpoken, verdictSpoken } from '../app/screens/details/spokenLabels';
import { DETAILS_LANG } from '../app/theme/lang';
import { critterLabel, critterNamesStartingWith, prefixWithMatches } from './app';
import { VIEWPORT } from './browser';
import { appTest, waitUntil, waitUntilAt } from './support';

/** What has the keyboard's focus: its accessible name as the page gives it. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return '';
    return element.getAttribute('aria-label') ?? element.textContent ?? '';
  });

async function focusLandsOn(page: Page, name: string, when: string) {
  await waitUntil(
    `focus on "${name}" ${when}`,
    () => focusedName(page),
    (now) => now === name,
  );
}

/** Presses Tab until `name` has the focus, and gives the names passed on the way. */
async function tabTo(page: Page, name: string, limit = 8): Promise<string[]> {
  const passed: string[] = [];
  for (let presses = 0; presses < limit; presses += 1) {
    await page.keyboard.press('Tab');
    const now = await focusedName(page);
    if (now === name) return passed;
    passed.push(now);
  }
  throw new Error(`"${name}" not reached by Tab; passed ${JSON.stringify(passed)}`);
}

const highlightedOption = (page: Page) =>
  page.evaluate(() => {
    const field = document.activeElement;
    const id = field?.getAttribute('aria-activedescendant');
    return id ? (document.getElementById(id)?.getAttribute('aria-label') ?? '') : '';
  });

/** Types a prefix that opens a few suggestions and takes the `index`-th by the arrow keys. */
async function pickByKeyboard(page: Page, prefix: string, index: number): Promise<Critter> {
  // The field keeps the text typed before: type over it.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(prefix);
  const matches = critterNamesStartingWith(prefix);
  const labels = await waitUntil(
    'the suggestions',
    () =>
      page
        .getByRole('listbox')
        .getByRole('option')
        .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? '')),
    (rows) => rows.length === Math.min(5, matches.length),
  );
  for (let presses = 0; presses <= index; presses += 1) await page.keyboard.press('ArrowDown');
  assert.equal(await highlightedOption(page), labels[index]);
  const chosen = matches.find((entry) => critterLabel(entry) === labels[index]);
  assert.ok(chosen, `${labels[index]} is a match of "${prefix}"`);
  await page.keyboard.press('Enter');
  return chosen;
}

const drawerTop = (page: Page) =>
  page.getByTestId('matchup-drawer').evaluate((node) => node.getBoundingClientRect().y);

appTest(
  'the main flow runs on the keyboard alone, with focus where the next key needs it',
  async ({ page }) => {
    const H = VIEWPORT.height;
    await page.getByTestId('critter-grid').waitFor();
    // The tab order starts at the search field, then the clear button, then the grid.
    await tabTo(page, 'Search critters', 1);
    await tabTo(page, 'Clear search', 1);
    await tabTo(page, critterLabel(ALL_CRITTERS[0]), 1);
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    await focusLandsOn(page, 'Search critters', 'back on the field');
    const prefix = prefixWithMatches(2, 5);
    const viewed = await pickByKeyboard(page, prefix, 1);
    await page.getByRole('heading', { name: capitalize(viewed.name), exact: true }).waitFor();
    await focusLandsOn(page, 'Back', 'on the details screen');

    // Back, then the element badges, the drawer, the two page marks and the compare button.
    const badges = matchupListSpoken('ELEMENTS', viewed.types.map(elementName));
    assert.deepEqual(await tabTo(page, 'COMPARE'), [
      badges,
      'Matchups',
      'page 1 of 2',
      'page 2 of 2',
    ]);
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    await focusLandsOn(page, 'Matchups', 'back on the drawer control');
    await page.keyboard.press('Enter');
    await waitUntilAt('the drawer raised', () => drawerTop(page), 0.361 * H);
    await page.keyboard.press('ArrowRight');
    const weak = page.getByRole('list', {
      name: matchupListSpoken(
        DETAILS_LANG.WEAK_AGAINST,
        getCritterDefDetails(viewed.types).weakAgainst,
      ),
      exact: true,
    });
    await waitUntilAt(
      'the Defence page in view',
      async () =>
        (await page.getByRole('group', { name: DETAILS_LANG.DEFENCE }).boundingBox())?.x ?? NaN,
      0,
    );
    const weakBox = await weak.boundingBox();
    assert.ok(weakBox && weakBox.y + weakBox.height <= H, 'the weak-against list is on the screen');
    await page.keyboard.press('Enter');
    await waitUntilAt('the drawer lowered', () => drawerTop(page), 0.639 * H);

    await tabTo(page, 'COMPARE');
    await page.keyboard.press('Enter');
    await focusLandsOn(page, 'Search critters', 'on home, picking the second critter');
    const rival = await pickByKeyboard(page, prefix, 0);
    await focusLandsOn(page, 'Back', 'on the duel screen');
    const verdict = compareCritter(viewed.types, rival.types);
    const nameLine =
      verdict === 1
        ? capitalize(viewed.name)
        : verdict === 2
          ? capitalize(rival.name)
          : DETAILS_LANG.NEITHER_CRITTER;
    await waitUntil(
      'the verdict announced',
      () => page.getByRole('status').textContent(),
      (said) => said === verdictSpoken(nameLine),
    );
    await page.getByRole('heading', { name: nameLine, exact: true }).waitFor();

    await page.keyboard.press('Escape');
    await focusLandsOn(page, 'Search critters', 'back on home');
    assert.equal(new URL(page.url()).pathname, '/');
  },
);
