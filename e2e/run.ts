/**
 * Runs the browser tests: builds the production web bundle, serves it on localhost, starts
 * one chromium for all test files and runs e2e/*.test.ts against them with node's test
 * runner. `npm run test:e2e -- --help` lists the options.
 */
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { numberOption, positiveNumber, readOptions } from '../scripts/options';
import { buildWeb, startServer } from '../scripts/serve-web';
import { CHROMIUM_ARGS, chromiumPath, hasChromium, isCi } from './browser';

function shout(lines: string[]) {
  const bar = '!'.repeat(78);
  console.error(['', bar, ...lines.map((line) => `!!  ${line}`), bar, ''].join('\n'));
}

const options = readOptions({
  run: 'npm run test:e2e --',
  about:
    'Builds the production web bundle, serves it on localhost and runs the browser tests ' +
    '(e2e/*.test.ts) in one headless chromium.',
  options: {
    'no-build': { type: 'boolean', default: false, help: 'reuse the bundle already in dist/' },
    'test-name-pattern': {
      type: 'string',
      multiple: true,
      default: [],
      value: 'REGEX',
      help: 'run only the tests whose names match (repeat for more)',
    },
    'cpu-slowdown': numberOption('1', "slow the pages' CPU N times, as a slow phone would"),
  },
});

function runTests(files: string[], env: NodeJS.ProcessEnv): Promise<number> {
  const patterns = options['test-name-pattern'].map((pattern) => `--test-name-pattern=${pattern}`);
  return new Promise((done) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', ...patterns, ...files],
      { stdio: 'inherit', env },
    );
    child.on('exit', (code, signal) => done(code ?? (signal ? 1 : 0)));
  });
}

async function main(): Promise<number> {
  if (!hasChromium()) {
    shout([
      `BROWSER TESTS NOT RUN: no chromium at ${chromiumPath()}.`,
      'Install it (apt-get install chromium) or point CHROMIUM_PATH at one.',
      isCi()
        ? 'This is CI, so the run fails.'
        : 'Outside CI this is a warning; in CI it fails the run.',
    ]);
    return isCi() ? 1 : 0;
  }

  if (!options['no-build']) buildWeb();

  const files = readdirSync(__dirname)
    .filter((name) => name.endsWith('.test.ts'))
    .sort()
    .map((name) => join(__dirname, name));
  const server = await startServer(0);
  const browser = await chromium.launchServer({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
  });
  try {
    return await runTests(files, {
      ...process.env,
      E2E_BASE_URL: server.url,
      E2E_BROWSER_WS: browser.wsEndpoint(),
      E2E_CPU_SLOWDOWN: String(positiveNumber(options['cpu-slowdown'], '--cpu-slowdown')),
    });
  } finally {
    await browser.close();
    await server.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
