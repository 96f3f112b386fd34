/**
 * Key press to visible suggestion rows, in the app and in the plain rows floor page, run by
 * run in turn: every first letter of the roster's names, then every key of a full name.
 */
import type { Browser, Page } from 'playwright-core';

import { ALL_CRITTERS } from '../../app/data';
import { critterNamesStartingWith } from '../../e2e/app';
import { formatMs, formatRatio } from './format';
import { ROWS_FLOOR_URL, rowsFloorPage } from './rowsFloor';
import { FULL_NAME_CRITTER, busiestPrefix, openReady, openSession, pause } from './scenarios';
import type { Options, Session } from './scenarios';
import { ratio, summarize } from './stats';
import type { Summary } from './stats';

/** Every letter a name starts with that a key press types as itself. */
export const FIRST_LETTERS: readonly string[] = [
  ...new Set(ALL_CRITTERS.map(({ name }) => name[0]).filter((letter) => /^[a-z]$/.test(letter))),
].sort();

const FIELD = 'input[aria-label="Search critters"]';
// Longer than the list's closing motion, so each first letter opens a closed list.
const CLOSE_WAIT_MS = 400;

const expectedRows = (typed: string) => ({
  prefix: typed,
  count: Math.min(5, critterNamesStartingWith(typed).length),
});

async function timedKey(page: Page, key: string, typed: string): Promise<number> {
  await page.evaluate((expectation) => {
    window.__bench.keyDown = null;
    window.__bench.keyLatency = null;
    window.__bench.expectRows = expectation;
  }, expectedRows(typed));
  await page.keyboard.press(key);
  await page.waitForFunction(() => window.__bench.keyLatency !== null, null, { timeout: 10_000 });
  return page.evaluate(() => window.__bench.keyLatency ?? Number.NaN);
}

async function clearField(page: Page) {
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');
  await pause(CLOSE_WAIT_MS);
}

export type KeystrokeRun = { byLetter: Record<string, number[]>; fullName: number[] };

async function typeAll(page: Page, repeats: number): Promise<KeystrokeRun> {
  await page.locator(FIELD).click();
  const byLetter: Record<string, number[]> = {};
  for (let round = 0; round < repeats; round += 1) {
    for (const letter of FIRST_LETTERS) {
      (byLetter[letter] ??= []).push(await timedKey(page, letter, letter));
      await clearField(page);
    }
  }
  const fullName: number[] = [];
  const name = FULL_NAME_CRITTER.name;
  for (let length = 1; length <= name.length; length += 1) {
    fullName.push(await timedKey(page, name[length - 1], name.slice(0, length)));
  }
  await clearField(page);
  return { byLetter, fullName };
}

async function openFloor(browser: Browser, options: Options): Promise<Session> {
  const session = await openSession(browser, FIELD, options);
  const page = rowsFloorPage(ALL_CRITTERS);
  await session.context.route(`${ROWS_FLOOR_URL}**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: page }),
  );
  await session.page.goto(ROWS_FLOOR_URL);
  await session.page.locator(FIELD).waitFor();
  return session;
}

/** One run of the app and one of the floor page (unless left out), in a fresh context each. */
export async function keystrokes(
  browser: Browser,
  appUrl: string,
  options: Options,
  repeats = 2,
  withFloor = true,
): Promise<{ app: KeystrokeRun; floor: KeystrokeRun }> {
  const measure = async (open: () => Promise<Session>) => {
    const { context, page } = await open();
    try {
      return await typeAll(page, repeats);
    } finally {
      await context.close();
    }
  };
  const app = await measure(() => openReady(browser, appUrl, options));
  const floor = withFloor
    ? await measure(() => openFloor(browser, options))
    : { byLetter: {}, fullName: [] };
  return { app, floor };
}

export type KeystrokeFigures = {
  firstLetters: Summary;
  busiest: Summary;
  worstLetter: { letter: string; summary: Summary };
  fullName: Summary;
};

export type KeystrokeReport = {
  busiestPrefix: string;
  fullName: string;
  letters: string;
  app: KeystrokeFigures;
  floor: KeystrokeFigures;
};

const letterSummary = (runs: readonly KeystrokeRun[], letter: string) =>
  summarize(runs.flatMap((run) => run.byLetter[letter] ?? []));

/** The app's slowest first letter at p95; the floor's figures are for that same letter. */
function figures(runs: readonly KeystrokeRun[], worstLetter: string): KeystrokeFigures {
  return {
    firstLetters: summarize(runs.flatMap((run) => Object.values(run.byLetter).flat())),
    busiest: letterSummary(runs, busiestPrefix()),
    worstLetter: { letter: worstLetter, summary: letterSummary(runs, worstLetter) },
    fullName: summarize(runs.flatMap((run) => run.fullName)),
  };
}

export function keystrokeReport(
  runs: readonly { app: KeystrokeRun; floor: KeystrokeRun }[],
): KeystrokeReport {
  const app = runs.map((run) => run.app);
  const worst = FIRST_LETTERS.reduce((a, b) =>
    letterSummary(app, b).p95 > letterSummary(app, a).p95 ? b : a,
  );
  return {
    busiestPrefix: busiestPrefix(),
    fullName: FULL_NAME_CRITTER.name,
    letters: FIRST_LETTERS.join(''),
    app: figures(app, worst),
    floor: figures(
      runs.map((run) => run.floor),
      worst,
    ),
  };
}

const against = (app: Summary, floor: Summary) =>
  `${formatMs(app.median)} / p95 ${formatMs(app.p95)}; floor ${formatMs(floor.median)} / p95 ${formatMs(floor.p95)}; p95 ${formatRatio(ratio(app.p95, floor.p95))}`;

/** Report rows: the app against the floor page, the ratio taken at the 95th percentile. */
export function keystrokeRows({
  app,
  floor,
  busiestPrefix: busiest,
  fullName,
  letters,
}: KeystrokeReport): [string, string, string][] {
  return [
    [
      'Search',
      `Key to visible rows, every first letter (${letters.length})`,
      against(app.firstLetters, floor.firstLetters),
    ],
    [
      'Search',
      `Key to visible rows, worst first letter "${app.worstLetter.letter}"`,
      against(app.worstLetter.summary, floor.worstLetter.summary),
    ],
    [
      'Search',
      `Key to visible rows, busiest prefix "${busiest}"`,
      against(app.busiest, floor.busiest),
    ],
    ['Search', `Key to visible rows, typing "${fullName}"`, against(app.fullName, floor.fullName)],
  ];
}
