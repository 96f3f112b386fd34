/**
 * `npm run bench:starts -- --dist before=DIR --dist after=DIR [--runs N] [--cpu N]`: cold starts
 * of web exports built elsewhere (a change and the build without it), interleaved in one run so
 * that both see the same machine, each against the first. It reports figures only.
 */

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/browser';
import { numberOption, positiveNumber, readOptions } from '../options';
import { startServer } from '../serve-web';
import { formatBytes, formatMs } from './format';
import { machine } from './report';
import { ICON_SELECTOR } from './scenarios';
import { interleavedColdStarts } from './startup';
import type { StartTarget } from './startup';
import { median, ratio } from './stats';

async function main() {
  const values = readOptions({
    run: 'npm run bench:starts -- --dist NAME=DIR --dist NAME=DIR',
    about:
      'Cold starts of web exports built elsewhere, interleaved in one run, each against the first.',
    options: {
      dist: {
        type: 'string',
        multiple: true,
        value: 'NAME=DIR',
        help: 'an export and its name in the table (at least two)',
      },
      runs: numberOption('10', 'rounds'),
      cpu: numberOption('4', 'CPU slow-down factor'),
    },
  });
  const builds = (values.dist ?? []).map((entry) => {
    const at = entry.indexOf('=');
    return at > 0
      ? { name: entry.slice(0, at), dist: entry.slice(at + 1) }
      : { name: entry, dist: entry };
  });
  if (builds.length < 2) throw new Error('give at least two --dist NAME=DIR');
  const servers = await Promise.all(builds.map(({ dist }) => startServer(0, dist)));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const targets: StartTarget[] = builds.map(({ name, dist }, index) => ({
      name,
      dist,
      url: servers[index].url,
      marker: ICON_SELECTOR,
    }));
    const runs = positiveNumber(values.runs, '--runs');
    const cpuRate = positiveNumber(values.cpu, '--cpu');
    const { load, cpu } = machine();
    console.log(`${cpu}, load ${load}; CPU slowed ${cpuRate}×; ${runs} interleaved rounds`);
    const started = await interleavedColdStarts(browser, targets, runs, { cpuRate });
    const first = started[builds[0].name];
    for (const { name } of builds) {
      const figures = started[name];
      // Rounds pair the builds up, so the median of each round's ratio cancels most drift.
      const paired = median(
        figures.paintedRuns.map((painted, round) => ratio(painted, first.paintedRuns[round])),
      );
      console.log(
        [
          name.padEnd(12),
          `icon ${formatMs(figures.painted.median)} (${formatMs(figures.painted.min)} – ${formatMs(figures.painted.max)})`,
          `× ${ratio(figures.painted.median, first.painted.median).toFixed(3)} (paired ${paired.toFixed(3)})`,
          `LCP ${formatMs(figures.lcp.median)}`,
          `start JS ${formatBytes(figures.startJs.gzip)} gzip`,
          `downloaded ${formatBytes(figures.downloaded)}`,
        ].join('  '),
      );
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
