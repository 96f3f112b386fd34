import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { after, before, test } from 'node:test';

import { chromium } from 'playwright-core';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { VIEWPORT } from './browser';

export const SCREENSHOT_DIR = resolve(__dirname, '..', 'docs', 'screenshots');

export type AppSession = {
  page: Page;
  context: BrowserContext;
  /** Page errors and console errors seen so far. */
  problems: string[];
};

// Set by e2e/run.ts, which builds and serves the app and starts the browser.
function fromRunner(name: string, value: string | undefined): string {
  if (!value) throw new Error(`${name} is not set: run the browser tests with npm run test:e2e.`);
  return value;
}

let browser: Browser | undefined;

/**
 * Slows the page's CPU by the factor e2e/run.ts was given (`--cpu-slowdown`), as a slow phone or
 * a busy machine would: a test that passes only on a fast main thread is a test to mend.
 */
async function slowDown(page: Page) {
  const rate = Number(process.env.E2E_CPU_SLOWDOWN ?? '1');
  if (rate <= 1) return;
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}

before(async () => {
  browser = await chromium.connect(fromRunner('E2E_BROWSER_WS', process.env.E2E_BROWSER_WS));
});

after(async () => {
  await browser?.close();
});

/**
 * A test against a freshly opened app in a context of its own. It fails on any page error or
 * console error, whatever the body asserted, except console errors the test names as expected.
 */
export function appTest(
  name: string,
  body: (app: AppSession) => Promise<void>,
  {
    allowedConsoleErrors = [],
    viewport = VIEWPORT,
  }: { allowedConsoleErrors?: RegExp[]; viewport?: { width: number; height: number } } = {},
): void {
  test(name, async () => {
    if (!browser) throw new Error('no browser');
    const context = await browser.newContext({ viewport });
    const page = await context.newPage();
    await slowDown(page);
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('crash', () => problems.push('the page crashed'));
    page.on('console', (message) => {
      const text = message.text();
      if (
        message.type() !== 'error' ||
        allowedConsoleErrors.some((allowed) => allowed.test(text))
      ) {
        return;
      }
      problems.push(`console error: ${text}`);
    });
    try {
      await page.goto(fromRunner('E2E_BASE_URL', process.env.E2E_BASE_URL));
      await body({ page, context, problems });
      if (problems.length > 0) throw new Error(`The page reported:\n${problems.join('\n')}`);
    } finally {
      await context.close();
    }
  });
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  await page.screenshot({ path: join(SCREENSHOT_DIR, `${name}.png`) });
}

/** Polls `read` until `accept` holds for its value, failing with the last value seen. */
export async function waitUntil<T>(
  describe: string,
  read: () => Promise<T>,
  accept: (value: T) => boolean,
  timeout = 10_000,
): Promise<T> {
  const deadline = Date.now() + timeout;
  let last: T = await read();
  while (!accept(last)) {
    if (Date.now() > deadline) {
      throw new Error(`Timed out waiting for ${describe}; last value: ${JSON.stringify(last)}`);
    }
    await new Promise((wake) => setTimeout(wake, 50));
    last = await read();
  }
  return last;
}

/** The opacity a locator's element is drawn with: its own times every ancestor's. */
export function drawnOpacity(locator: Locator): Promise<number> {
  return locator.evaluate((element) => {
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  });
}

/** Waits until `read` gives `target` (within half a unit) on three polls in a row. */
export async function waitUntilAt(
  describe: string,
  read: () => Promise<number>,
  target: number,
  timeout = 10_000,
): Promise<void> {
  let streak = 0;
  await waitUntil(
    describe,
    async () => {
      const value = await read();
      streak = Math.abs(value - target) < 0.5 ? streak + 1 : 0;
      return value;
    },
    () => streak >= 3,
    timeout,
  );
}
