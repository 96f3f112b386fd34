/**
 * `npm run bench`: builds the app and its two floor apps (blank, and the stack alone) for the
 * web, drives them in headless chromium at 360 × 640 with the CPU slowed down, prints a table
 * and writes reports/bench/bench.json. It reports figures and never fails on them. Its options
 * are below, and `npm run bench -- --help` prints them.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/browser';
import { numberOption, positiveNumber, readOptions } from '../options';
import { startServer } from '../serve-web';
import { FLOORS, REPO_ROOT, buildApp, buildFloor, bundleSize, floorDist } from './build';
import { touchFling } from './fling';
import { heapCycles, heapReport } from './heap';
import { keystrokeReport, keystrokes } from './keystroke';
import type { Report } from './report';
import { gridReport, machine, renderMarkdown, renderTable } from './report';
import { ICON_SELECTOR, gridFling, motion } from './scenarios';
import { interleavedColdStarts } from './startup';
import { frameSummary } from './stats';

const flags = readOptions({
  run: 'npm run bench --',
  about:
    'Builds the app and its two floor apps for the web, measures them in headless chromium at ' +
    '360 × 640 with the CPU slowed, prints a table and writes reports/bench/bench.json.',
  options: {
    runs: numberOption('5', 'runs per measurement'),
    cpu: numberOption('4', 'CPU slow-down factor'),
    only: {
      type: 'string',
      value: 'A,B',
      help: 'only these of: start, search, grid, motion, memory',
    },
    'no-build': { type: 'boolean', default: false, help: 'reuse the exports from the last run' },
    dist: {
      type: 'string',
      value: 'DIR',
      help: 'measure the app export in DIR instead (built elsewhere; implies --no-build)',
    },
    docs: { type: 'boolean', default: false, help: 'also write docs/performance.md' },
  },
});

const REPORT_DIR = join(REPO_ROOT, 'reports', 'bench');
const APP_DIST = flags.dist ?? join(REPORT_DIR, 'app-dist');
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
    console.log('bench: exporting the app and its floor apps for the web');
    buildApp(APP_DIST);
    buildFloor('blank');
    buildFloor('stack');
  }

  const appServer = await startServer(0, APP_DIST);
  const blankServer = await startServer(0, floorDist('blank'));
  const stackServer = await startServer(0, floorDist('stack'));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const options = { cpuRate };
  const report: Report = {
    date: new Date().toISOString(),
    machine: { ...machine(), chromium: browser.version() },
    cpuRate,
    runs,
    bundle: {
      app: bundleSize(APP_DIST),
      blank: bundleSize(floorDist('blank')),
      stack: bundleSize(floorDist('stack')),
    },
  };
  try {
    if (wanted('start')) {
      const started = await interleavedColdStarts(
        browser,
        [
          { name: 'app', url: appServer.url, dist: APP_DIST, marker: ICON_SELECTOR },
          {
            name: 'blank',
            url: blankServer.url,
            dist: floorDist('blank'),
            marker: FLOORS.blank.marker,
          },
          {
            name: 'stack',
            url: stackServer.url,
            dist: floorDist('stack'),
            marker: FLOORS.stack.marker,
          },
        ],
        runs,
        options,
      );
      report.start = { app: started.app, blank: started.blank, stack: started.stack };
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
    await stackServer.close();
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
