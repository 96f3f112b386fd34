/**
 * Cold starts of several builds, interleaved run by run so that the machine's load drifts
 * over all of them alike, and the JavaScript each start needed before its marker was painted.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { coldStart } from './scenarios';
import type { ColdStart, Options } from './scenarios';
import { median, summarize } from './stats';
import type { Summary } from './stats';

export type StartTarget = { name: string; url: string; dist: string; marker: string };

export type StartFigures = {
  /** Navigation start to the marker's first paint, each run's and summarised. */
  paintedRuns: number[];
  painted: Summary;
  lcp: Summary;
  /** Every byte the start pulled until the network was idle, by resource kind (median run). */
  downloaded: number;
  byType: Record<string, number>;
  /** The scripts needed before the marker was painted, as shipped and gzipped. */
  startJs: { files: number; raw: number; gzip: number };
};

/** The served scripts' sizes, raw and gzipped at the level a static server would use. */
export function scriptSizes(dist: string, paths: readonly string[]): StartFigures['startJs'] {
  let raw = 0;
  let gzip = 0;
  const unique = [...new Set(paths)];
  for (const path of unique) {
    const bytes = readFileSync(join(dist, decodeURIComponent(path)));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 6 }).length;
  }
  return { files: unique.length, raw, gzip };
}

function figures(target: StartTarget, starts: readonly ColdStart[]): StartFigures {
  const totals = starts.map((start) => start.totalBytes);
  const middle = starts[totals.indexOf(median(totals))] ?? starts[0];
  return {
    paintedRuns: starts.map((start) => start.markerPainted),
    painted: summarize(starts.map((start) => start.markerPainted)),
    lcp: summarize(starts.map((start) => start.lcp)),
    downloaded: middle.totalBytes,
    byType: middle.bytes,
    startJs: scriptSizes(target.dist, middle.scripts),
  };
}

/**
 * `runs` rounds; each round measures every target once, in an order turned by one place per
 * round, so no target always goes first after an idle pause. The results by target name.
 */
export async function interleaved<Target extends { name: string }, Result>(
  targets: readonly Target[],
  runs: number,
  measure: (target: Target) => Promise<Result>,
): Promise<Map<string, Result[]>> {
  const results = new Map<string, Result[]>(targets.map((target) => [target.name, []]));
  for (let round = 0; round < runs; round += 1) {
    for (let turn = 0; turn < targets.length; turn += 1) {
      const target = targets[(round + turn) % targets.length]!;
      results.get(target.name)?.push(await measure(target));
    }
  }
  return results;
}

export async function interleavedColdStarts(
  browser: Browser,
  targets: readonly StartTarget[],
  runs: number,
  options: Options,
): Promise<Record<string, StartFigures>> {
  const starts = await interleaved(targets, runs, (target) =>
    coldStart(browser, target.url, target.marker, options),
  );
  console.log(
    `  cold starts: ${runs} interleaved rounds of ${targets.map((t) => t.name).join(', ')}`,
  );
  return Object.fromEntries(
    targets.map((target) => [target.name, figures(target, starts.get(target.name) ?? [])]),
  );
}
