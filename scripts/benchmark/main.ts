/**
 * `npm run bench`: builds the app and the blank floor app for the web, drives both in headless
 * chromium at 360 × 640 with the CPU slowed down, prints a table and writes
 * reports/bench/bench.json. It reports figures and never fails on them.
 *
 *   --runs N      runs per measurement (default 5)
 *   --cpu N       CPU slow-down factor (default 4)
 *   --only a,b    only these of: start, search, grid, motion, memory
 *   --no-build    reuse the exports from the last run
 *   --dist DIR    measure the app export in DIR instead (built elsewhere; implies --no-build)
 *   --docs        also write docs/performance.md
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/browser';
import { positiveNumber } from '../options';
import { startServer } from '../serve-web';
import { BLANK_PROJECT, REPO_ROOT, buildApp, buildBlank, bundleSize } from './build';
import { touchFling } from './fling';
import { heapCycles, heapReport } from './heap';
import { keystrokeReport, keystrokes } from './keystroke';
import type { Report } from './report';
import { gridReport, machine, renderMarkdown, renderTable } from './report';
import { BLANK_SELECTOR, ICON_SELECTOR, coldStart, gridFling, motion } from './scenarios';
import { frameSummary, median, ratio, summarize } from './stats';

const { values: flags } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    cpu: { type: 'string', default: '4' },
    only: { type: 'string' },
    'no-build': { type: 'boolean', default: false },
    dist: { type: 'string' },
    docs: { type: 'boolean', default: false },
  },
});

const REPORT_DIR = join(REPO_ROOT, 'reports', 'bench');
const APP_DIST = flags.dist ?? join(REPORT_DIR, 'app-dist');
const BLANK_DIST = join(BLANK_PROJECT, 'dist');
const SECTIONS = ['start', 'search', 'grid', 'motion', 'memory'] as const;
type Section = (typeof SECTIONS)[number];

async function repeat<T>(runs: number, label: string, run: () => Promise<T>): Promise<T[]> {
  const results: T[] = [];
  for (let index = 0; index < runs; index += 1) {
    results.push(await run());
  }
  console.log(`  ${label}: ${runs} run${runs === 1 ? '' : 's'}`);
  return results;
}

async function main() {
  const runs = positiveNumber(flags.runs, '--runs');
  const cpuRate = positiveNumber(flags.cpu, '--cpu');
  const only = flags.only?.split(',');
  const unknown = only?.filter((name) => !(SECTIONS as readonly string[]).includes(name));
  if (unknown?.length) throw new Error(`unknown --only sections: ${unknown.join(', ')}`);
  const wanted = (section: Section) => !only || only.includes(section);
  if (!flags['no-build'] && !flags.dist) {
    console.log('bench: exporting the app and the blank app for the web');
    buildApp(APP_DIST);
    buildBlank();
  }

  const appServer = await startServer(0, APP_DIST);
  const blankServer = await startServer(0, BLANK_DIST);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const options = { cpuRate };
  const report: Report = {
    date: new Date().toISOString(),
    machine: { ...machine(), chromium: browser.version() },
    cpuRate,
    runs,
    bundle: { app: bundleSize(APP_DIST), blank: bundleSize(BLANK_DIST) },
  };
  try {
    if (wanted('start')) {
      const app = await repeat(runs, 'cold start (app)', () =>
        coldStart(browser, appServer.url, ICON_SELECTOR, options),
      );
      const blank = await repeat(runs, 'cold start (blank)', () =>
        coldStart(browser, blankServer.url, BLANK_SELECTOR, options),
      );
      const pick = (starts: typeof app, read: (start: (typeof app)[number]) => number) =>
        summarize(starts.map(read));
      const appIcon = pick(app, (start) => start.markerPainted);
      const blankText = pick(blank, (start) => start.markerPainted);
      const appLcp = pick(app, (start) => start.lcp);
      const blankLcp = pick(blank, (start) => start.lcp);
      report.start = {
        firstIcon: appIcon,
        blankFirstText: blankText,
        firstPaintRatio: ratio(appIcon.median, blankText.median),
        lcp: appLcp,
        blankLcp,
        lcpRatio: ratio(appLcp.median, blankLcp.median),
        downloaded: {
          total: median(app.map((start) => start.totalBytes)),
          blankTotal: median(blank.map((start) => start.totalBytes)),
          byType: app[0].bytes,
        },
      };
    }
    if (wanted('search')) {
      const results = await repeat(runs, 'keystrokes (app, rows floor)', () =>
        keystrokes(browser, appServer.url, options),
      );
      report.search = keystrokeReport(results);
    }
    if (wanted('grid')) {
      const results = await repeat(runs, 'grid fling', () =>
        gridFling(browser, appServer.url, options),
      );
      const touch = await repeat(runs, 'grid fling by touch', () =>
        touchFling(browser, appServer.url, options),
      );
      report.grid = gridReport(results);
      report.touchFling = gridReport(touch);
    }
    if (wanted('motion')) {
      const results = await repeat(runs, 'motion', () => motion(browser, appServer.url, options));
      report.motion = {
        drawer: frameSummary(results.flatMap((result) => result.drawer)),
        compare: frameSummary(results.flatMap((result) => result.compare)),
      };
    }
    if (wanted('memory')) {
      // One long run: 400 details cycles take minutes, and the heap hardly varies between runs.
      const results = await repeat(1, 'memory, 400 details cycles', () =>
        heapCycles(browser, appServer.url, options),
      );
      report.memory = heapReport(results);
    }
  } finally {
    await browser.close();
    await appServer.close();
    await blankServer.close();
  }

  mkdirSync(REPORT_DIR, { recursive: true });
  writeFileSync(join(REPORT_DIR, 'bench.json'), `${JSON.stringify(report, null, 2)}\n`);
  console.log(renderTable(report));
  if (flags.docs) {
    const docs = join(REPO_ROOT, 'docs', 'performance.md');
    writeFileSync(docs, renderMarkdown(report, existsSync(docs) ? readFileSync(docs, 'utf8') : ''));
  }
  console.log(`bench: report written to ${join(REPORT_DIR, 'bench.json')}`);
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
