/**
 * `npm run bench:compare -- --base DIR --head DIR [--head DIR …]`: web exports of the app
 * measured side by side, build by build in turn within each round in one browser, so the
 * machine's load falls on all alike. Prints each figure for every build with its ratio to the
 * base, and writes reports/bench/compare.json. `npm run bench:compare -- --help` lists the
 * options.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';
import type { Browser } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/browser';
import { numberOption, positiveNumber, readOptions } from '../options';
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

const flags = readOptions({
  run: 'npm run bench:compare -- --base DIR --head DIR [--head DIR …]',
  about:
    'Measures web exports of the app side by side, build by build within each round in one ' +
    'browser, and prints every figure with its ratio to the base.',
  options: {
    base: { type: 'string', value: 'DIR', help: 'the export the others are measured against' },
    head: { type: 'string', multiple: true, value: 'DIR', help: 'an export to compare (repeat)' },
    runs: numberOption('5', 'rounds, each measuring the base, then every head'),
    cpu: numberOption('4', 'CPU slow-down factor'),
    only: {
      type: 'string',
      default: 'keys,fling,touch,motion',
      value: 'A,B',
      help: 'only these of: keys, fling, touch, motion, memory (default all but memory)',
    },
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
        'heap objects 50 / 1 cycles': report.objectsRatio50,
        'heap objects growth 200 → 400 (bytes)': report.objectsGrowth200To400,
        'JS heap used 50 / 1 cycles': report.usedRatio50,
      };
    },
  }),
};

async function main() {
  const heads = flags.head ?? [];
  if (!flags.base || heads.length === 0) throw new Error('--base DIR and --head DIR are needed');
  const runs = positiveNumber(flags.runs, '--runs');
  const options = { cpuRate: positiveNumber(flags.cpu, '--cpu') };
  const only = flags.only.split(',');
  const unknown = only.filter((name) => !(name in MEASURES));
  if (unknown.length) throw new Error(`unknown --only measures: ${unknown.join(', ')}`);
  const builds = [flags.base, ...heads];
  const servers = await Promise.all(builds.map((dir) => startServer(0, dir)));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const rows: { figure: string; values: number[] }[] = [];
  try {
    for (const name of only) {
      const entry = MEASURES[name];
      const results: unknown[][] = builds.map(() => []);
      for (let round = 0; round < runs; round += 1) {
        for (const [side, server] of servers.entries()) {
          results[side].push(await entry.run(browser, server.url, options));
        }
      }
      const figures = results.map((sideRuns) => entry.figures(sideRuns));
      for (const figure of Object.keys(figures[0])) {
        rows.push({ figure, values: figures.map((side) => side[figure]) });
      }
      console.log(`  ${name}: ${runs} interleaved rounds`);
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
  const shown = (value: number) => (Math.abs(value) < 1 ? value.toFixed(3) : value.toFixed(1));
  const width = Math.max(...rows.map((row) => row.figure.length));
  console.log(
    `builds: ${builds.map((dir, side) => `${side === 0 ? 'base' : `head ${side}`} ${dir}`).join(', ')}`,
  );
  console.log(`${runs} rounds, CPU ${options.cpuRate}×; each head as a ratio to the base`);
  for (const { figure, values } of rows) {
    const [base, ...rest] = values;
    const others = rest.map((value) => `${shown(value)} (${formatRatio(ratio(value, base))})`);
    console.log(`${figure.padEnd(width)}  ${shown(base)}  →  ${others.join('  ')}`);
  }
  const dir = join(REPO_ROOT, 'reports', 'bench');
  mkdirSync(dir, { recursive: true });
  const record = { date: new Date().toISOString(), runs, ...options, builds, rows };
  writeFileSync(join(dir, 'compare.json'), `${JSON.stringify(record, null, 2)}\n`);
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
