/**
 * `npm run monkey:long`: the release check. Builds the web export once, then runs the
 * exerciser for several seeds side by side, each in its own browser, and ends with a summary.
 * Each run's output goes to reports/monkey/long/seed-S.log.
 *
 *   --seeds A-B|A,B,…   the seeds (default 1-10)
 *   --events N          events per seed (default 10000)
 *   --parallel N        runs at a time (default: a third of the cores, at most the seeds)
 *   --no-build          reuse the export in reports/monkey/long/dist
 */
import { spawn } from 'node:child_process';
import { createWriteStream, mkdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

import { buildApp, REPO_ROOT } from '../scripts/benchmark/build';
import { numberOption, positiveNumber, readOptions } from '../scripts/options';
import { minutes, parseSeeds, summary } from './seedRuns';
import type { SeedResult } from './seedRuns';

const LOGS = join(REPO_ROOT, 'reports', 'monkey', 'long');
// An export of its own: the short run in `npm test` rebuilds the default one.
const DIST = join(LOGS, 'dist');

function runSeed(seed: number, events: number): Promise<SeedResult> {
  const log = join(LOGS, `seed-${seed}.log`);
  const out = createWriteStream(log);
  const started = Date.now();
  return new Promise((done) => {
    const child = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        join(__dirname, 'run.ts'),
        '--events',
        String(events),
        '--seed',
        String(seed),
        '--no-build',
        '--dist',
        DIST,
      ],
      { stdio: ['ignore', 'pipe', 'pipe'] },
    );
    child.stdout.pipe(out, { end: false });
    child.stderr.pipe(out, { end: false });
    child.on('close', (code) => {
      out.end();
      const seconds = (Date.now() - started) / 1000;
      const passed = code === 0;
      console.log(`  seed ${seed}: ${passed ? 'passed' : 'FAILED'} after ${minutes(seconds)}`);
      done({ seed, passed, seconds, log });
    });
  });
}

async function main(): Promise<boolean> {
  const values = readOptions({
    run: 'npm run monkey:long --',
    about:
      'The release check: builds once, runs the exerciser for several seeds side by side and ' +
      'ends with a table of them; each run keeps its output in reports/monkey/long/.',
    options: {
      seeds: {
        type: 'string',
        default: '1-10',
        value: 'A-B|A,B',
        help: 'the seeds (default 1-10)',
        check: parseSeeds,
      },
      events: numberOption('10000', 'events per seed'),
      parallel: {
        type: 'string',
        value: 'N',
        help: 'runs at a time (default a third of the cores, at most the seeds)',
        check: positiveNumber,
      },
      'no-build': {
        type: 'boolean',
        default: false,
        help: 'reuse the export in reports/monkey/long/dist',
      },
    },
  });
  const seeds = parseSeeds(values.seeds);
  const events = Math.ceil(positiveNumber(values.events, '--events'));
  const parallel = Math.min(
    seeds.length,
    values.parallel === undefined
      ? Math.max(1, Math.floor(availableParallelism() / 3))
      : Math.ceil(positiveNumber(values.parallel, '--parallel')),
  );

  const started = Date.now();
  if (!values['no-build']) buildApp(DIST);
  mkdirSync(LOGS, { recursive: true });
  console.log(
    `monkey:long: seeds ${seeds.join(', ')}, ${events} events each, ${parallel} at a time`,
  );

  const waiting = [...seeds];
  const results: SeedResult[] = [];
  const worker = async () => {
    for (let seed = waiting.shift(); seed !== undefined; seed = waiting.shift()) {
      results.push(await runSeed(seed, events));
    }
  };
  await Promise.all(Array.from({ length: parallel }, worker));

  console.log(summary(results, events, (Date.now() - started) / 1000));
  return results.every(({ passed }) => passed);
}

main().then(
  (passed) => process.exit(passed ? 0 : 1),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
