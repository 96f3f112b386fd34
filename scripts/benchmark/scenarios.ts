/** The measured runs: each opens the served build in a fresh, CPU-throttled browser context. */
import type {
  Browser,
  BrowserContext,
  BrowserContextOptions,
  CDPSession,
  Page,
} from 'playwright-core';

import { capitalize } from '../../app/components/capitalize';
import { ALL_CRITTERS } from '../../app/data';
import type { Critter } from '../../app/data';
import { button, gridTile, text } from '../../e2e/app';
import { VIEWPORT } from '../../e2e/browser';
import { installProbe } from './probe';
import { intervals } from './stats';

export const ICON_SELECTOR = 'img[src*="monster-icons"]';

export type Session = { context: BrowserContext; page: Page; cdp: CDPSession };

export type Options = { cpuRate: number };

export async function openSession(
  browser: Browser,
  marker: string,
  { cpuRate }: Options,
  contextOptions: BrowserContextOptions = {},
): Promise<Session> {
  const context = await browser.newContext({ viewport: VIEWPORT, ...contextOptions });
  // tsx names the functions it compiles with a helper that the page lacks; the probe and the
  // functions handed to page.evaluate are compiled by it, so the page gets the helper too.
  await context.addInitScript({
    content: `window.__name = (fn) => fn; (${installProbe.toString()})(${JSON.stringify(marker)});`,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  return { context, page, cdp };
}

export const pause = (ms: number) => new Promise((wake) => setTimeout(wake, ms));

export async function openReady(
  browser: Browser,
  url: string,
  options: Options,
  contextOptions: BrowserContextOptions = {},
): Promise<Session> {
  const session = await openSession(browser, ICON_SELECTOR, options, contextOptions);
  await session.page.goto(url);
  await session.page.waitForFunction(() => window.__bench.markerPainted !== null, null, {
    timeout: 60_000,
  });
  await session.page.waitForLoadState('networkidle');
  return session;
}

export type ColdStart = {
  markerPainted: number;
  lcp: number;
  fcp: number;
  bytes: Record<string, number>;
  totalBytes: number;
  /** The paths of the scripts requested before the marker was painted. */
  scripts: string[];
};

/** Navigation start to the marker's first paint, the paints, and every byte the start pulled. */
export async function coldStart(
  browser: Browser,
  url: string,
  marker: string,
  options: Options,
): Promise<ColdStart> {
  const { context, page } = await openSession(browser, marker, options);
  const sizes: Promise<[string, number]>[] = [];
  page.on('requestfinished', (request) => {
    sizes.push(
      request
        .sizes()
        .then((size): [string, number] => [
          request.resourceType(),
          size.responseBodySize + size.responseHeadersSize,
        ]),
    );
  });
  try {
    await page.goto(url);
    await page.waitForFunction(() => window.__bench.markerPainted !== null, null, {
      timeout: 60_000,
    });
    await page.waitForLoadState('networkidle');
    await pause(500);
    const paints = await page.evaluate(() => {
      const markerPainted = window.__bench.markerPainted ?? Number.NaN;
      return {
        markerPainted,
        lcp: window.__bench.lcp ?? Number.NaN,
        fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
        scripts: performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= markerPainted)
          .map((entry) => new URL(entry.name).pathname)
          .filter((path) => path.endsWith('.js')),
      };
    });
    const bytes: Record<string, number> = {};
    for (const [type, size] of await Promise.all(sizes)) bytes[type] = (bytes[type] ?? 0) + size;
    const totalBytes = Object.values(bytes).reduce((sum, size) => sum + size, 0);
    return { ...paints, bytes, totalBytes };
  } finally {
    await context.close();
  }
}

/** The one-letter prefix that the most names start with. */
export function busiestPrefix(): string {
  const counts = new Map<string, number>();
  for (const { name } of ALL_CRITTERS) counts.set(name[0], (counts.get(name[0]) ?? 0) + 1);
  return [...counts.entries()].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]))[0][0];
}

/** A full name long enough to need several key presses. */
export const FULL_NAME_CRITTER: Critter =
  ALL_CRITTERS.find(({ name }) => name.length >= 9 && /^[a-z]+$/.test(name)) ?? ALL_CRITTERS[0];

export type IconCheck = { visibleTiles: number; missingIcons: number };

/** The tiles on screen, and how many of them show no loaded icon. */
export function tilesWithoutIcon(page: Page): Promise<IconCheck> {
  return page.evaluate(() => {
    const tiles = Array.from(
      document.querySelectorAll('[data-testid="critter-grid"] [role="button"][aria-label]'),
    ).filter((tile) => {
      const { top, bottom } = tile.getBoundingClientRect();
      return bottom > 0 && top < window.innerHeight;
    });
    const missing = tiles.filter((tile) => {
      const icon = tile.querySelector('img');
      return !icon || !icon.complete || icon.naturalWidth === 0;
    });
    return { visibleTiles: tiles.length, missingIcons: missing.length };
  });
}

export type GridRun = { frames: number[]; missingIcons: number; visibleTiles: number; ms: number };

/**
 * A scripted fling: the grid's scroller is moved at a fling's speed every frame until the last
 * critter is on screen, waiting at the bottom whenever the next page has yet to arrive.
 */
export async function gridFling(
  browser: Browser,
  url: string,
  options: Options,
  speed = 6000,
): Promise<GridRun> {
  const { context, page } = await openReady(browser, url, options);
  const last = ALL_CRITTERS[ALL_CRITTERS.length - 1];
  try {
    const ms = await page.evaluate(
      ({ pxPerSecond, lastLabel }) =>
        new Promise<number>((done, fail) => {
          const root = document.querySelector('[data-testid="critter-grid"]');
          const scrollers = root
            ? [root, ...Array.from(root.querySelectorAll('*'))].filter(
                (node) => node.scrollHeight > node.clientHeight + 1,
              )
            : [];
          const scroller = scrollers[0];
          if (!scroller) {
            fail(new Error('no scrollable grid'));
            return;
          }
          const started = performance.now();
          let previous = started;
          let settled = 0;
          window.__bench.frames = [];
          window.__bench.recording = true;
          const step = (time: number) => {
            const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
            const lastShown = document.querySelector(`[aria-label="${lastLabel}"]`) !== null;
            settled = atEnd && lastShown ? settled + 1 : 0;
            if (settled >= 3 || time - started > 120_000) {
              window.__bench.recording = false;
              done(time - started);
              return;
            }
            scroller.scrollTop += (pxPerSecond * (time - previous)) / 1000;
            previous = time;
            requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
        }),
      { pxPerSecond: speed, lastLabel: `${last.id} ${capitalize(last.name)}` },
    );
    const frames = intervals(await page.evaluate(() => window.__bench.frames));
    await pause(500);
    const icons = await tilesWithoutIcon(page);
    return { frames, ms, ...icons };
  } finally {
    await context.close();
  }
}

async function record(page: Page, during: () => Promise<void>): Promise<number[]> {
  await page.evaluate(() => {
    window.__bench.frames = [];
    window.__bench.recording = true;
  });
  await during();
  const frames = await page.evaluate(() => {
    window.__bench.recording = false;
    return window.__bench.frames;
  });
  return intervals(frames);
}

export async function openDetails(page: Page, critter: Critter) {
  await gridTile(page, critter).click();
  await text(page, capitalize(critter.name)).waitFor();
}

export async function backHome(page: Page) {
  await page.keyboard.press('Escape');
  await text(page, 'Attack').waitFor({ state: 'detached' });
  await gridTile(page, ALL_CRITTERS[0]).waitFor();
}

async function drag(page: Page, x: number, fromY: number, toY: number) {
  await page.mouse.move(x, fromY);
  await page.mouse.down();
  await page.mouse.move(x, fromY + Math.sign(toY - fromY) * 10, { steps: 2 });
  await page.mouse.move(x, toY, { steps: 8 });
}

export type MotionRun = { drawer: number[]; compare: number[] };

/** Frames while the drawer snaps up and back down, and through the duel's timeline. */
export async function motion(browser: Browser, url: string, options: Options): Promise<MotionRun> {
  const { context, page } = await openReady(browser, url, options);
  const W = VIEWPORT.width;
  const lowered = 0.639 * VIEWPORT.height;
  const raised = 0.361 * VIEWPORT.height;
  try {
    const [first, second] = ALL_CRITTERS;
    await openDetails(page, first);
    await pause(600);
    const drawer: number[] = [];
    for (const [from, to] of [
      [lowered + 12, lowered - 120],
      [raised + 12, raised + 130],
    ]) {
      await drag(page, W / 2, from, to);
      drawer.push(
        ...(await record(page, async () => {
          await page.mouse.up();
          await pause(700);
        })),
      );
    }
    await button(page, 'COMPARE').click();
    await text(page, 'Attack').waitFor({ state: 'detached' });
    const compare = await record(page, async () => {
      await gridTile(page, second).click();
      await text(page, 'advantage').waitFor();
      await pause(4000);
    });
    return { drawer, compare };
  } finally {
    await context.close();
  }
}
