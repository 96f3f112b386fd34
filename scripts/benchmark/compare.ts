/**
 * `npm run bench:compare -- --base DIR --head DIR`: two web exports of the app measured side by
 * side, run by run in turn in one browser, so the machine's load falls on both alike. Prints
 * each figure for both and their ratio head / base, and writes reports/bench/compare.json.
 *
 *   --runs N      rounds (default 5); each round measures base, then head
 *   --cpu N       CPU slow-down factor (default 4)
 *   --only a,b    only these of: keys, fling, touch, motion, memory (default all but memory)
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { chromium } from 'playwright-core';
import type { Browser } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/browser';
import { positiveNumber } from '../options';
import { startServer } from '../serve-web';
import { REPO_ROOT } from './build';
import { touchFling } from './fling';
import { formatRatio } from './format';
import { heapCycles, heapReport } from './heap';
import { keystrokeReport, keystrokes } from './keystroke';
import { gridReport } from './report';
import { gridFling, motion } from './scenarios';
import type { Options } from './scenarios';
import { frameSummary, ratio } from './stats';

const { values: flags } = parseArgs({
  options: {
    base: { type: 'string' },
    head: { type: 'string' },
    runs: { type: 'string', default: '5' },
    cpu: { type: 'string', default: '4' },
    only: { type: 'string', default: 'keys,fling,touch,motion' },
  },
});

type Figures = Record<string, number>;

/** One measurement: what to run per round, and the figures taken from all rounds. */
type Measure<T> = {
  run: (browser: Browser, url: string, options: Options) => Promise<T>;
  figures: (runs: T[]) => Figures;
};

const frames = (prefix: string, runs: { frames: number[] }[]): Figures => {
  const summary = frameSummary(runs.flatMap((run) => run.frames));
  return {
    [`${prefix} frames over 16.7 ms (share)`]: summary.overBudget,
    [`${prefix} p95 (ms)`]: summary.p95,
  };
};

const flingFigures = (prefix: string) => (runs: Awaited<ReturnType<typeof gridFling>>[]) => {
  const report = gridReport(runs);
  return {
    ...frames(prefix, runs),
    [`${prefix} duration (ms)`]: report.flingMs.median,
    [`${prefix} tiles without icon after (worst)`]: report.missingIcons.max,
  };
};

// Each measure keeps its own result type; the loop below only hands results back to it.
const measure = <T>(entry: Measure<T>) => entry as unknown as Measure<unknown>;

const MEASURES: Record<string, Measure<unknown>> = {
  keys: measure({
    run: (browser, url, options) => keystrokes(browser, url, options, 2, false),
    figures: (runs: Awaited<ReturnType<typeof keystrokes>>[]) => {
      const { app } = keystrokeReport(runs);
      return {
        'keys, every first letter, median (ms)': app.firstLetters.median,
        'keys, every first letter, p95 (ms)': app.firstLetters.p95,
        'keys, worst first letter, p95 (ms)': app.worstLetter.summary.p95,
        'keys, full name, median (ms)': app.fullName.median,
        'keys, full name, p95 (ms)': app.fullName.p95,
      };
    },
  }),
  fling: measure({ run: gridFling, figures: flingFigures('scripted fling') }),
  touch: measure({ run: touchFling, figures: flingFigures('touch fling') }),
  motion: measure({
    run: motion,
    figures: (runs: Awaited<ReturnType<typeof motion>>[]) => ({
      ...frames(
        'drawer',
        runs.map((run) => ({ frames: run.drawer })),
      ),
      ...frames(
        'duel',
        runs.map((run) => ({ frames: run.compare })),
      ),
    }),
  }),
  memory: measure({
    run: heapCycles,
    figures: (runs: Awaited<ReturnType<typeof heapCycles>>[]) => {
      const report = heapReport(runs);
      return {
        'JS objects 50 / 1 cycles': report.objectsRatio50,
        'JS objects growth 200 → 400 (bytes)': report.objectsGrowth200To400,
        'JS heap used 50 / 1 cycles': report.usedRatio50,
      };
    },
  }),
};

async function main() {
  if (!flags.base || !flags.head) throw new Error('--base DIR and --head DIR are both needed');
  const runs = positiveNumber(flags.runs, '--runs');
  const options = { cpuRate: positiveNumber(flags.cpu, '--cpu') };
  const only = flags.only.split(',');
  const unknown = only.filter((name) => !(name in MEASURES));
  if (unknown.length) throw new Error(`unknown --only measures: ${unknown.join(', ')}`);
  const sides = { base: await startServer(0, flags.base), head: await startServer(0, flags.head) };
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const rows: { figure: string; base: number; head: number; ratio: number }[] = [];
  try {
    for (const name of only) {
      const entry = MEASURES[name];
      const results: { base: unknown[]; head: unknown[] } = { base: [], head: [] };
      for (let round = 0; round < runs; round += 1) {
        for (const side of ['base', 'head'] as const) {
          results[side].push(await entry.run(browser, sides[side].url, options));
        }
      }
      const base = entry.figures(results.base);
      const head = entry.figures(results.head);
      for (const figure of Object.keys(base)) {
        rows.push({
          figure,
          base: base[figure],
          head: head[figure],
          ratio: ratio(head[figure], base[figure]),
        });
      }
      console.log(`  ${name}: ${runs} interleaved rounds`);
    }
  } finally {
    await browser.close();
    await sides.base.close();
    await sides.head.close();
  }
  const shown = (value: number) => (Math.abs(value) < 1 ? value.toFixed(3) : value.toFixed(1));
  const width = Math.max(...rows.map((row) => row.figure.length));
  console.log(
    `${'figure'.padEnd(width)}  base  →  head  (head / base), ${runs} rounds, CPU ${options.cpuRate}×`,
  );
  for (const row of rows) {
    console.log(
      `${row.figure.padEnd(width)}  ${shown(row.base)}  →  ${shown(row.head)}  (${formatRatio(row.ratio)})`,
    );
  }
  const dir = join(REPO_ROOT, 'reports', 'bench');
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    join(dir, 'compare.json'),
    `${JSON.stringify({ date: new Date().toISOString(), runs, ...options, rows }, null, 2)}\n`,
  );
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
