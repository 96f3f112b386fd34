/**
 * Runs the browser tests: builds the production web bundle, serves it on localhost, starts
 * one chromium for all test files and runs e2e/*.test.ts against them with node's test
 * runner. `--no-build` reuses the bundle already in dist/; `--test-name-pattern=offline`
 * (as often as wanted) picks the tests to run.
 */
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { chromium } from 'playwright-core';

import { buildWeb, startServer } from '../scripts/serve-web';
import { CHROMIUM_ARGS, chromiumPath, hasChromium, isCi } from './browser';

function shout(lines: string[]) {
  const bar = '!'.repeat(78);
  console.error(['', bar, ...lines.map((line) => `!!  ${line}`), bar, ''].join('\n'));
}

const { values: options } = parseArgs({
  options: {
    'no-build': { type: 'boolean', default: false },
    'test-name-pattern': { type: 'string', multiple: true, default: [] },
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

  if (!options['no-build']) await buildWeb();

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
