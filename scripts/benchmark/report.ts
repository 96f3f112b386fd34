/** The benchmark report: its shape, the machine it ran on, and its text and Markdown tables. */
import { cpus, loadavg, totalmem } from 'node:os';

import type { BundleSize } from './build';
import { formatBytes, formatMs, formatRatio, formatShare } from './format';
import { heapRows } from './heap';
import type { HeapReport } from './heap';
import { keystrokeRows } from './keystroke';
import type { KeystrokeReport } from './keystroke';
import type { GridRun } from './scenarios';
import { firstKeyRows, pagesRows, startRows } from './startReport';
import type { FirstKeyReport, PagesReport, StartReport } from './startReport';
import { frameSummary, median, ratio, summarize } from './stats';
import type { FrameSummary, Summary } from './stats';

export type Machine = {
  load: number;
  cpu: string;
  cores: number;
  memoryGb: number;
  node: string;
  chromium?: string;
};

export type Report = {
  date: string;
  machine: Machine;
  cpuRate: number;
  runs: number;
  bundle: { app: BundleSize; blank: BundleSize; stack: BundleSize };
  pages?: PagesReport;
  start?: StartReport;
  firstKey?: FirstKeyReport;
  search?: KeystrokeReport;
  grid?: GridReport;
  touchFling?: GridReport;
  motion?: { drawer: FrameSummary; compare: FrameSummary };
  memory?: HeapReport;
};

export type GridReport = {
  frames: FrameSummary;
  flingMs: Summary;
  missingIcons: Summary;
  visibleTiles: number;
};

export function gridReport(runs: readonly GridRun[]): GridReport {
  return {
    frames: frameSummary(runs.flatMap((run) => run.frames)),
    flingMs: summarize(runs.map((run) => run.ms)),
    missingIcons: summarize(runs.map((run) => run.missingIcons)),
    visibleTiles: median(runs.map((run) => run.visibleTiles)),
  };
}

export function machine(): Machine {
  const [first] = cpus();
  return {
    cpu: first?.model.trim() ?? 'unknown',
    cores: cpus().length,
    memoryGb: Math.round(totalmem() / 2 ** 30),
    load: Math.round(loadavg()[0] * 10) / 10,
    node: process.version,
  };
}

const spread = ({ median, min, max }: Summary) =>
  `${formatMs(median)} (${formatMs(min)} – ${formatMs(max)})`;
const tail = ({ median, p95 }: Summary) => `${formatMs(median)} / p95 ${formatMs(p95)}`;
const frames = (summary: FrameSummary) =>
  `${tail(summary)}, ${formatShare(summary.overBudget)} over 16.7 ms (${summary.n} frames)`;

/** One row per figure: [section, measure, value]. */
export function reportRows(report: Report): [string, string, string][] {
  const rows: [string, string, string][] = [];
  const { app, blank, stack } = report.bundle;
  const againstFloors = (value: number, blankValue: number, stackValue: number) =>
    `${formatRatio(ratio(value, blankValue))} blank, ${formatRatio(ratio(value, stackValue))} stack`;
  const sizes = (read: (size: BundleSize) => number) =>
    `${formatBytes(read(app))} / ${formatBytes(read(blank))} / ${formatBytes(read(stack))} = ` +
    againstFloors(read(app), read(blank), read(stack));
  rows.push(['Bundle', 'All JavaScript shipped, raw (app / blank / stack)', sizes((s) => s.raw)]);
  rows.push(['Bundle', 'All JavaScript shipped, gzip (app / blank / stack)', sizes((s) => s.gzip)]);
  const { pages, start, firstKey, search, grid, motion, memory } = report;
  if (pages) rows.push(...pagesRows(pages));
  if (start) rows.push(...startRows(start));
  if (firstKey) rows.push(...firstKeyRows(firstKey));
  if (search) rows.push(...keystrokeRows(search));
  for (const [fling, how] of [
    [grid, 'scripted'],
    [report.touchFling, 'by touch'],
  ] as const) {
    if (!fling) continue;
    rows.push([
      'Grid',
      `Fling ${how} first to last critter, frame intervals`,
      frames(fling.frames),
    ]);
    rows.push(['Grid', `Fling ${how} duration`, spread(fling.flingMs)]);
    rows.push([
      'Grid',
      `Fling ${how}: visible tiles without icon 500 ms after`,
      `${fling.missingIcons.median} of ${fling.visibleTiles} (worst ${fling.missingIcons.max})`,
    ]);
  }
  if (motion) {
    rows.push(['Motion', 'Drawer snap, frame intervals', frames(motion.drawer)]);
    rows.push(['Motion', 'Compare timeline, frame intervals', frames(motion.compare)]);
  }
  if (memory) rows.push(...heapRows(memory));
  return rows;
}

const describeMachine = ({ machine: m, cpuRate, runs, date }: Report) =>
  `${m.cpu}, ${m.cores} cores, ${m.memoryGb} GB, load ${m.load} at the start; Node ${m.node}; Chromium ${m.chromium ?? '?'} headless; CPU slowed ${cpuRate}×; ${runs} runs; ${date}`;

export function renderTable(report: Report): string {
  const rows = reportRows(report);
  const widths = [0, 1].map((column) => Math.max(...rows.map((row) => row[column].length)));
  const lines = rows.map(
    ([section, measure, value]) =>
      `${section.padEnd(widths[0])}  ${measure.padEnd(widths[1])}  ${value}`,
  );
  return [describeMachine(report), ...lines].join('\n');
}

/** The hand-written section of levers measured side by side, which a rewrite of the file keeps. */
export const LEVERS_HEADING = '## Levers, measured side by side';

/** The levers section of an earlier docs/performance.md, up to the next section, as lines. */
export function leversSection(previous: string): string[] {
  const at = previous.indexOf(LEVERS_HEADING);
  if (at < 0) return [];
  const rest = previous.slice(at);
  const next = rest.indexOf('\n## ', LEVERS_HEADING.length);
  return [...(next < 0 ? rest : rest.slice(0, next)).trimEnd().split('\n'), ''];
}

export function renderMarkdown(report: Report, previous = ''): string {
  const rows = reportRows(report).map((row) => `| ${row.join(' | ')} |`);
  return [
    '# Performance',
    '',
    'Figures from `npm run bench` (`npm run bench -- --docs` rewrites this file): the production',
    'web build in headless chromium at 360 × 640 with the CPU slowed down through the DevTools',
    'protocol, against two floor apps of the same toolchain that each draw one text: a blank app',
    '(bench/blank/, the floor nothing on this stack can beat) and the stack alone (bench/stack/:',
    'react-native-web, the card-stack navigator with two routes and a redux store). The app is',
    "measured as it ships, each address's first screen drawn ahead of time at export and",
    'hydrated ("drawn ahead"), and built with that turned off (`WEB_PRERENDER=0`), drawing',
    'everything in the browser ("in the browser"); cold starts of the four are interleaved run',
    'by run. "Start JavaScript" is what a cold start fetched before its first paint of the',
    'marker. "First key answered" runs from the start until the rows for a letter typed as soon',
    'as the search field is in the page show. Times are medians with their range over the runs, or',
    'medians and 95th percentiles over all samples. A frame counts as over 16.7 ms when it took',
    "more than 17.7 ms, so the clock's jitter around one frame is not counted as a missed frame.",
    'The full report is written to reports/bench/bench.json.',
    '',
    'A key press counts until the first frame whose layout shows its suggestion rows with a',
    'height and an opacity above zero; the floor for it is a plain page that puts five such rows',
    'under a text field (scripts/benchmark/rowsFloor.ts). The grid is flung twice: by a script',
    'that moves its scroller every frame, and by touch swipes sent through the DevTools protocol,',
    "which the browser turns into a scroll and a fling of its own, as a finger does. The heap's",
    'objects (JS and DOM) are weighed apart from its compiled code, from heap snapshots after',
    'forced garbage collection, with the details cycles run at full speed.',
    '',
    `Machine: ${describeMachine(report)}.`,
    '',
    '| Section | Measure | Figure |',
    '| --- | --- | --- |',
    ...rows,
    '',
    ...leversSection(previous),
    '## Random input',
    '',
    '`npm run monkey -- --events 2000 --seed 7` sends a seeded stream of taps, drags, sideways',
    'swipes, typed and pasted text (ASCII, accented letters, emoji, invisible characters), back',
    'presses and network switches to the production web build, fails on any page error, console',
    'error or unhandled rejection, and then checks that the app still goes home, searches and',
    'opens a critter. A failure prints the seed and the last events, and leaves a screenshot in',
    'reports/monkey/failure.png. `npm run monkey:short` is a 300-event run with seed 1.',
    '',
  ].join('\n');
}
