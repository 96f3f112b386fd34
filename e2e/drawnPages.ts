/** What the browser tests need of the pages drawn ahead of time: their frames, before and after. */
import type { Page } from 'playwright-core';
import sharp from 'sharp';

import { FIRST_FRAME_ATTRIBUTE } from '../app/components/firstFrameMarks';

export const BASE_URL = process.env.E2E_BASE_URL ?? '';

const ENTRY_SCRIPT = '**/_expo/static/js/web/index-*.js';

/** Keeps the app's script from the page until the returned function lets it through. */
export async function holdAppScript(page: Page): Promise<() => void> {
  let release: () => void = () => undefined;
  const released = new Promise<void>((done) => (release = done));
  await page.route(ENTRY_SCRIPT, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** The page as drawn ahead of time: the app's scripts never reach it. */
export async function withoutAppScripts(page: Page): Promise<void> {
  await page.route('**/_expo/static/js/**', (route) => route.abort());
}

/**
 * Tags every element the page arrived with, once it is parsed and before the app's deferred
 * script runs, so a test can tell a hydrated element from one drawn afresh. Call before goto.
 */
export async function tagArrivedElements(page: Page): Promise<void> {
  await page.addInitScript(() => {
    document.addEventListener('readystatechange', () => {
      if (document.readyState !== 'interactive') return;
      for (const element of document.querySelectorAll('#root *')) {
        element.setAttribute('data-arrived', '');
      }
    });
  });
}

/** Waits until the app has hydrated the page and laid its first frame out for the window. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    (attribute) =>
      !document.documentElement.hasAttribute(attribute) && document.fonts.status === 'loaded',
    FIRST_FRAME_ATTRIBUTE,
  );
  await pictures(page);
}

/**
 * Waits until every picture in the page is loaded, decoded and painted, and the faces too. A
 * scaled picture is painted with whatever copy of it the browser has decoded by then, which can
 * differ by a shade between two pages showing the same, so the whole page is painted once more
 * from the decoded pictures.
 */
export async function pictures(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    [...document.images].every((image) => image.complete && image.naturalWidth > 0),
  );
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all([...document.images].map((image) => image.decode().catch(() => undefined)));
    // No named function in here: the page lacks the helper the test's compiler names them with.
    for (const opacity of ['0.99', '']) {
      document.body.style.opacity = opacity;
      for (let frame = 0; frame < 2; frame += 1) {
        await new Promise((painted) => requestAnimationFrame(painted));
      }
    }
  });
}

/** The page's pixels as the screen shows them, three bytes each, row by row. */
export async function framePixels(page: Page): Promise<{ data: Buffer; width: number }> {
  const { data, info } = await sharp(await page.screenshot())
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { data, width: info.width };
}

/**
 * The page's pixels once they hold still: the browser first paints a scaled picture with a quick
 * filter and paints it again with its best one a little later, so two captures in a row must
 * agree before one counts.
 */
export async function stillFrame(page: Page): Promise<{ data: Buffer; width: number }> {
  let last = await framePixels(page);
  for (let capture = 0; capture < 20; capture += 1) {
    await page.waitForTimeout(100);
    const next = await framePixels(page);
    if (differingPixels(last, next).count === 0) return next;
    last = next;
  }
  throw new Error('The page never held still.');
}

/** How many pixels of two frames of one size differ, and the box around them. */
export function differingPixels(
  a: { data: Buffer; width: number },
  b: { data: Buffer; width: number },
): { count: number; box: string } {
  if (a.data.length !== b.data.length) return { count: Number.POSITIVE_INFINITY, box: 'size' };
  let count = 0;
  const seen = { left: Infinity, top: Infinity, right: -1, bottom: -1 };
  for (let offset = 0; offset < a.data.length; offset += 3) {
    if (a.data.compare(b.data, offset, offset + 3, offset, offset + 3) === 0) continue;
    count += 1;
    const pixel = offset / 3;
    const [x, y] = [pixel % a.width, Math.floor(pixel / a.width)];
    Object.assign(seen, {
      left: Math.min(seen.left, x),
      top: Math.min(seen.top, y),
      right: Math.max(seen.right, x),
      bottom: Math.max(seen.bottom, y),
    });
  }
  return { count, box: `${seen.left},${seen.top} to ${seen.right},${seen.bottom}` };
}
