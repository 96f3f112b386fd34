/**
 * `npm run monkey`: a seeded stream of random input against the production web build in
 * headless chromium. Any page error, console error or unhandled rejection fails the run; at
 * the end the app must still work: back home, a search finds a critter, and the critter opens.
 * `npm run monkey -- --help` lists the options.
 */
import { join } from 'node:path';

import { chromium } from 'playwright-core';
import type { Locator, Page } from 'playwright-core';

import { capitalize } from '../app/components/capitalize';
import { ALL_CRITTERS } from '../app/data';
import { critterLabel, grid, searchField, suggestionRows, text } from '../e2e/app';
import { CHROMIUM_ARGS, VIEWPORT, chromiumPath } from '../e2e/browser';
import { buildApp, REPO_ROOT } from '../scripts/benchmark/build';
import { numberOption, positiveNumber, readOptions, wholeNumber } from '../scripts/options';
import { Rng } from '../scripts/seededRandom';
import { startServer } from '../scripts/serve-web';
import { eventStream } from './events';
import type { MonkeyEvent } from './events';
import { claimBrowserBack, trackHistory } from './history';

const DEFAULT_DIST = join(REPO_ROOT, 'reports', 'monkey', 'dist');
const screenshotOf = (seed: number) => join(REPO_ROOT, 'reports', 'monkey', `failure-${seed}.png`);
const RECENT = 25;

// Switching the network off makes the browser report the requests it could not send; those
// are the browser's words about our switch, not the app's.
const OFFLINE_NOISE = /^Failed to load resource: net::ERR_INTERNET_DISCONNECTED/;

const options = readOptions({
  run: 'npm run monkey --',
  about:
    'Sends a seeded stream of random input to the production web build in headless chromium; ' +
    'fails on any page error, console error or unhandled rejection, or an app that no longer works.',
  options: {
    events: numberOption('2000', 'how many events'),
    seed: {
      type: 'string',
      value: 'S',
      help: 'the seed (default: drawn from the clock and printed)',
      check: wholeNumber,
    },
    'no-build': { type: 'boolean', default: false, help: 'reuse the export already built' },
    dist: {
      type: 'string',
      default: DEFAULT_DIST,
      value: 'DIR',
      help: 'where the export is (default reports/monkey/dist)',
    },
  },
});

const describe = (event: MonkeyEvent): string => {
  const json = JSON.stringify(event);
  return json.length > 160 ? `${json.slice(0, 160)}… (${json.length} chars)` : json;
};

async function touchSwipe(page: Page, event: Extract<MonkeyEvent, { kind: 'swipe' }>) {
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: event.from.y }],
    });
  try {
    await touch('touchStart', event.from.x);
    for (let step = 1; step <= 6; step += 1) {
      await touch('touchMove', event.from.x + ((event.to.x - event.from.x) * step) / 6);
    }
    await touch('touchEnd', event.to.x);
  } finally {
    await session.detach();
  }
}

// How many of the back events went to the browser's own button, to show they still do.
let browserBacks = 0;

async function perform(page: Page, event: MonkeyEvent): Promise<void> {
  switch (event.kind) {
    case 'tap':
      await page.mouse.click(event.at.x, event.at.y);
      return;
    case 'drag':
      await page.mouse.move(event.from.x, event.from.y);
      await page.mouse.down();
      await page.mouse.move(event.to.x, event.to.y, { steps: event.steps });
      await page.mouse.up();
      return;
    case 'swipe':
      await touchSwipe(page, event);
      return;
    case 'focusSearch': {
      const field = searchField(page);
      if (await field.isVisible()) await field.click({ timeout: 1000 }).catch(() => undefined);
      return;
    }
    case 'type':
      await page.keyboard.type(event.text);
      return;
    case 'paste':
      await page.keyboard.insertText(event.text);
      return;
    case 'key':
      await page.keyboard.press(event.key);
      return;
    case 'back':
      if (event.via === 'browser' && (await claimBrowserBack(page))) {
        browserBacks += 1;
        await page.goBack({ waitUntil: 'commit' });
      } else {
        await page.keyboard.press('Escape');
      }
      return;
    case 'network':
      await page.context().setOffline(!event.online);
      return;
  }
}

/** How opaque `locator`'s first element is drawn: its own opacity times every ancestor's. */
const drawnOpacity = (locator: Locator): Promise<number> =>
  locator.first().evaluate((element) => {
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  });

async function stillWorks(page: Page): Promise<void> {
  await page.context().setOffline(false);
  // The dialog stays in the page while hidden; it is gone once it has faded out.
  const dialog = text(page, 'No Internet Connection');
  for (let wait = 0; (await dialog.count()) > 0 && (await drawnOpacity(dialog)) > 0.01; wait++) {
    if (wait > 100) throw new Error('the offline dialog stayed after going back online');
    await page.waitForTimeout(100);
  }
  // Element pages and the critters on them stack a card each, so home may be a few backs away.
  for (let press = 0; press < 12; press += 1) {
    const away = [text(page, 'Attack'), text(page, 'advantage')];
    const visible = await Promise.all(away.map((locator) => locator.first().isVisible()));
    if (!visible.includes(true)) break;
    await page.keyboard.press('Escape');
    await page.waitForTimeout(700);
  }
  await grid(page).waitFor({ timeout: 10_000 });
  const critter = ALL_CRITTERS[Math.floor(ALL_CRITTERS.length / 2)];
  const details = text(page, 'Attack');
  const duel = text(page, 'advantage');
  const pickFromSearch = async () => {
    await searchField(page).click();
    await page.keyboard.press('Control+A');
    await page.keyboard.press('Backspace');
    await searchField(page).pressSequentially(critter.name);
    const row = suggestionRows(page).and(page.getByLabel(critterLabel(critter), { exact: true }));
    await row.waitFor({ timeout: 10_000 });
    await row.click();
    await details.or(duel).first().waitFor({ timeout: 10_000 });
  };
  const leave = async (screen: Locator) => {
    await page.keyboard.press('Escape');
    await screen.waitFor({ state: 'detached', timeout: 10_000 });
    await grid(page).waitFor({ timeout: 10_000 });
  };
  await pickFromSearch();
  // The run may have left a comparison half picked: the pick then opened the duel, and
  // leaving it ends the comparison, so the next pick must open the critter itself.
  if (await duel.isVisible()) {
    await leave(duel);
    await pickFromSearch();
  }
  await text(page, capitalize(critter.name)).waitFor({ timeout: 10_000 });
  await details.waitFor({ timeout: 10_000 });
  await leave(details);
}

async function main(): Promise<boolean> {
  const count = positiveNumber(options.events, '--events');
  const seed =
    options.seed === undefined
      ? Math.floor(Math.random() * 2 ** 31)
      : wholeNumber(options.seed, '--seed');
  console.log(`monkey: ${count} events, seed ${seed}`);
  if (!options['no-build']) buildApp(options.dist);

  const server = await startServer(0, options.dist);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const recent: string[] = [];
  const problems: string[] = [];
  let done = 0;
  try {
    const context = await browser.newContext({ viewport: VIEWPORT });
    await context.addInitScript(trackHistory);
    await context.addInitScript(() => {
      window.addEventListener('unhandledrejection', (event) => {
        const reason: unknown = event.reason;
        console.error(
          `unhandled rejection: ${reason instanceof Error ? (reason.stack ?? reason.message) : String(reason)}`,
        );
      });
    });
    const page = await context.newPage();
    page.on('pageerror', (error) => problems.push(`page error: ${error.stack ?? error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error' && !OFFLINE_NOISE.test(message.text())) {
        problems.push(`console error: ${message.text()}`);
      }
    });
    page.on('crash', () => problems.push('the page crashed'));
    await page.goto(server.url);
    await grid(page).waitFor({ timeout: 30_000 });

    const random = new Rng(seed);
    const next = eventStream(
      random,
      VIEWPORT,
      ALL_CRITTERS.map(({ name }) => name),
    );
    const origin = new URL(server.url).origin;
    for (; done < count && problems.length === 0; done += 1) {
      const event = next();
      recent.push(`#${done + 1} ${describe(event)}`);
      if (recent.length > RECENT) recent.shift();
      await perform(page, event);
      await page.waitForTimeout(random.int(0, 59));
      if (new URL(page.url()).origin !== origin) problems.push(`left the app for ${page.url()}`);
    }
    if (problems.length === 0) {
      await stillWorks(page).catch((error: unknown) =>
        problems.push(`health check: ${error instanceof Error ? error.message : String(error)}`),
      );
    }
    if (problems.length > 0) {
      await page.screenshot({ path: screenshotOf(seed) }).catch(() => undefined);
    }
  } finally {
    await browser.close();
    await server.close();
  }

  if (problems.length > 0) {
    console.error(`\nmonkey: FAILED after ${done} events with seed ${seed}`);
    console.error(`replay: npm run monkey -- --events ${count} --seed ${seed}`);
    console.error(`last events:\n  ${recent.join('\n  ')}`);
    console.error(`problems:\n  ${problems.slice(0, 10).join('\n  ')}`);
    console.error(`screen at the end: ${screenshotOf(seed)}`);
  }
  console.log(
    `monkey: ${count} events (${browserBacks} browser backs), seed ${seed}, ${problems.length ? '0 passed, 1 failed' : '1 passed, 0 failed'}`,
  );
  return problems.length === 0;
}

main().then(
  (passed) => process.exit(passed ? 0 : 1),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
