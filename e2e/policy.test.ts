/*
 * Checks that pages are delivered with the content security policy, that the app works within it
 * and that the policy stops injected scripts. Violations are collected inside the page from its
 * start and fetched by the function recordViolations returns. The run through the app expects
 * none, while the injection test expects exactly the two kinds it provokes.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { capitalize } from '../app/components/capitalize';
import { ALL_CRITTERS } from '../app/data';
import { FONT_FAMILIES } from '../app/theme/fonts';
import { CSP_HEADER, CSP_META } from '../scripts/prerender/csp';
import { button, gridTile, text } from './app';
import { BASE_URL, pictures } from './drawnPages';
import { appTest, waitUntil } from './support';

/** Records every report of the page's policy from the very start. Call before goto. */
async function recordViolations(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs before the page's own scripts, so early violations are caught too. It runs
  // again for each new document, which then starts with an empty list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { policyViolations: seen });
    // Each entry is the directive and what was blocked, parted by a space; the injection test
    // splits there to get the directive alone.
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  return () =>
    page.evaluate(() => (window as unknown as { policyViolations: string[] }).policyViolations);
}

for (const path of ['/', '/critter/025', '/duel/025/026']) {
  appTest(
    `the page at ${path} comes with the policy, in its header and in the page`,
    async ({ page }) => {
      // Fetches the raw reply without rendering it, so header and markup are compared as they were
      // sent.
      const reply = await page.request.get(`${BASE_URL}${path}`);
      assert.equal(reply.headers()['content-security-policy'], CSP_HEADER);
      const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(
        await reply.text(),
      );
      // A page without the tag gives no match, so undefined is compared with the policy and the
      // test fails.
      assert.equal(meta?.[1], CSP_META);
    },
  );
}

appTest(
  'the app runs under the policy: faces, pictures, the network probe and every screen',
  async ({ page }) => {
    const violations = await recordViolations(page);
    const probes: number[] = [];
    // Attached before the goto so that a probe sent during loading is counted. Only HEAD requests
    // for the root path are kept, which leaves the page's own GET out.
    page.on('response', (response) => {
      const request = response.request();
      if (request.method() === 'HEAD' && new URL(request.url()).pathname === '/') {
        probes.push(response.status());
      }
    });
    await page.goto(`${BASE_URL}/`);
    await pictures(page);
    const loadedFaces = await page.evaluate(() =>
      [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family),
    );
    // A face's family may be reported within quotes, so these are stripped before the names are
    // compared.
    for (const family of [FONT_FAMILIES.MAIN, FONT_FAMILIES.ICON]) {
      assert.ok(
        loadedFaces.some((loaded) => loaded.replace(/"/g, '') === family),
        `${family} not loaded`,
      );
    }
    // From here the run goes through details and picking to the duel, so that each screen's
    // pictures and styles meet the policy.
    await gridTile(page, ALL_CRITTERS[3]).click();
    await text(page, capitalize(ALL_CRITTERS[3].name)).waitFor();
    await button(page, 'COMPARE').click();
    await gridTile(page, ALL_CRITTERS[4]).click();
    await page.getByTestId('compare-picture-1').waitFor();
    await pictures(page);
    await waitUntil(
      'the network probe answered',
      async () => probes.length,
      (count) => count > 0,
    );
    // `every` also holds for an empty list, which is why the wait for a first probe comes before
    // it.
    assert.ok(
      probes.every((status) => status === 200),
      `probes answered ${probes}`,
    );
    assert.deepEqual(await violations(), []);
  },
);

appTest(
  'a script injected into the page does not run',
  async ({ page }) => {
    const violations = await recordViolations(page);
    await page.goto(`${BASE_URL}/critter/025`);
    // The list counts from 0 and the ids from 1, so critter 025 is entry 24.
    await text(page, capitalize(ALL_CRITTERS[24].name)).waitFor();
    // Tries two inline routes: a script element, and an onerror handler that would run when the
    // missing picture fails to load. The pause gives that failure time to happen before the flag
    // is looked for.
    const ran = await page.evaluate(async () => {
      const script = document.createElement('script');
      script.textContent = 'window.injectedRan = true;';
      document.body.appendChild(script);
      const handler = document.createElement('img');
      handler.setAttribute('src', '/no-such-picture.png');
      handler.setAttribute('onerror', 'window.injectedRan = true;');
      document.body.appendChild(handler);
      await new Promise((settle) => setTimeout(settle, 300));
      return 'injectedRan' in window;
    });
    // In the check that follows, the Set drops repeated directives and keeps the order they were
    // first seen in, so the script element's report must come before the handler's.
    assert.equal(ran, false);
    // Each is reported once by each copy of the policy, the header's and the page's.
    assert.deepEqual(
      [...new Set((await violations()).map((report) => report.split(' ')[0]))],
      ['script-src-elem', 'script-src-attr'],
    );
  },
  {
    allowedConsoleErrors: [
      /Content Security Policy/,
      /^Failed to load resource: the server responded with a status of 404/,
    ],
  },
);
