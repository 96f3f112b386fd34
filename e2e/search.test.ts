import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { capitalize } from '../app/components/capitalize';
import { ALL_CRITTERS } from '../app/data';
import { noMatchText } from '../app/screens/home/homeTexts';
import { critterNumbersStartingWith } from '../app/screens/home/numberSearch';
import { HOME_LANG } from '../app/theme/lang';
import {
  button,
  critter,
  critterLabel,
  firstCritters,
  grid,
  labelsOf,
  searchField,
  suggestionRows,
  text,
} from './app';
import { PHONE_VIEWPORTS } from './browser';
import { appTest, waitUntil } from './support';
import { touchTap } from './touch';

const gridLabels = (page: Page) => labelsOf(grid(page).getByRole('button'));
const FIRST_PAGE = firstCritters(40).map(critterLabel);

/** The rows a number offers: that critter first, then the others, five at most. */
const rowsFor = (digits: string) =>
  critterNumbersStartingWith(digits, ALL_CRITTERS)
    .slice(0, 5)
    .map(({ id }) => critterLabel(critter(id)));

async function typeInto(page: Page, typed: string) {
  await searchField(page).click();
  await searchField(page).pressSequentially(typed);
}

const rowsShown = (page: Page, expected: string[]) =>
  waitUntil(
    `the rows ${expected.join(', ')}`,
    () => labelsOf(suggestionRows(page)),
    (labels) => labels.join() === expected.join(),
  );

async function tapCentre(page: Page, locator: ReturnType<typeof button>) {
  const box = await locator.boundingBox();
  assert.ok(box);
  await touchTap(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
}

for (const viewport of PHONE_VIEWPORTS) {
  const size = `${viewport.width} × ${viewport.height}`;

  for (const typed of ['25', '025', '#25', ' #25 ']) {
    appTest(
      `at ${size}, typing ${JSON.stringify(typed)} offers critter 025 first, and the keys open it`,
      async ({ page }) => {
        await typeInto(page, typed);
        await rowsShown(page, rowsFor(typed.trim().replace('#', '')));
        await page.keyboard.press('ArrowDown');
        await page.keyboard.press('Enter');
        await page
          .getByRole('heading', { name: capitalize(critter('025').name), exact: true })
          .waitFor();
      },
      { viewport },
    );
  }

  appTest(
    `at ${size}, a number's first row opens by touch, and blanks around a name are ignored`,
    async ({ page }) => {
      await typeInto(page, '7');
      await rowsShown(page, rowsFor('7'));
      await tapCentre(page, suggestionRows(page).first());
      await page
        .getByRole('heading', { name: capitalize(critter('007').name), exact: true })
        .waitFor();
      await page.keyboard.press('Escape');
      await grid(page).waitFor();
      const named = ALL_CRITTERS[99];
      await searchField(page).fill('');
      await typeInto(page, `  ${named.name.toUpperCase()}  `);
      await waitUntil(
        'the named critter first',
        async () => (await labelsOf(suggestionRows(page)))[0],
        (first) => first === critterLabel(named),
      );
    },
    { viewport },
  );

  for (const [how, leave] of [
    ['submitted by Enter', (page: Page) => page.keyboard.press('Enter')],
    ['left by a tap elsewhere', (page: Page) => tapCentre(page, text(page, HOME_LANG.WELCOME))],
  ] as const) {
    appTest(
      `at ${size}, a search that finds nothing, ${how}, says so and shows the whole roster on request`,
      async ({ page }) => {
        for (const [typed, unmatched] of [
          ['zzz', { text: 'zzz', byNumber: false }],
          ['#900', { text: '#900', byNumber: true }],
        ] as const) {
          await typeInto(page, typed);
          await text(page, 'Not found').waitFor();
          await leave(page);
          await text(page, noMatchText(unmatched)).waitFor();
          await waitUntil(
            'an empty grid',
            () => gridLabels(page),
            (labels) => labels.length === 0,
          );
          const showAll = button(page, HOME_LANG.SHOW_ALL);
          const box = await showAll.boundingBox();
          assert.ok(box && box.height >= 44 && box.x + box.width <= viewport.width);
          if (how.startsWith('submitted')) {
            await showAll.focus();
            await page.keyboard.press('Enter');
          } else await tapCentre(page, showAll);
          await waitUntil(
            'the first page',
            () => gridLabels(page),
            (labels) => labels.join() === FIRST_PAGE.join(),
          );
          assert.equal(await searchField(page).inputValue(), '');
          assert.equal(await text(page, noMatchText(unmatched)).count(), 0);
        }
      },
      { viewport },
    );
  }
}
