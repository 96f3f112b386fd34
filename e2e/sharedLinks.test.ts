import assert from 'node:assert/strict';

import type { APIRequestContext } from 'playwright-core';
import sharp from 'sharp';

import { capitalize } from '../app/components/capitalize';
import { APP_MANIFEST } from '../app/manifest';
import { PAGE_LANG } from '../app/theme/lang';
import { webOrigin } from '../scripts/prerender/drawPages';
import { critterDescription } from '../scripts/prerender/previews';
import { critter } from './app';
import { BASE_URL } from './drawnPages';
import { appTest } from './support';

// The export the tests run against was made with the origin this process sees.
const ORIGIN = webOrigin();

/** The page's head as a link preview reads it: its title and its named and property tags. */
async function previewOf(request: APIRequestContext, path: string) {
  const page = await (await request.get(`${BASE_URL}${path}`)).text();
  const head = page.slice(0, page.indexOf('</head>'));
  const tag = (pattern: string) => new RegExp(pattern).exec(head)?.[1];
  const meta = (name: string) => tag(`<meta (?:name|property)="${name}" content="([^"]*)"`);
  return {
    title: tag('<title>([^<]*)</title>'),
    canonical: tag('<link rel="canonical" href="([^"]*)"'),
    description: meta('description'),
    ogTitle: meta('og:title'),
    ogUrl: meta('og:url'),
    ogImage: meta('og:image'),
    ogImageSize: [meta('og:image:width'), meta('og:image:height')],
    card: meta('twitter:card'),
    cardImage: meta('twitter:image'),
  };
}

/** A preview's picture, fetched from this server at the path its address names. */
async function pictureAt(request: APIRequestContext, address = '') {
  assert.ok(address.startsWith(`${ORIGIN}/`), `${address} is not on ${ORIGIN}`);
  const reply = await request.get(`${BASE_URL}${new URL(address).pathname}`);
  assert.equal(reply.status(), 200);
  assert.equal(reply.headers()['content-type'], 'image/png');
  const { width, height } = await sharp(await reply.body()).metadata();
  return [width, height];
}

appTest(
  'a shared critter link shows the critter: its name, its match-ups and its picture',
  async ({ page }) => {
    const entry = critter('025');
    const name = capitalize(entry.name);
    const preview = await previewOf(page.request, '/critter/025');
    assert.deepEqual(preview, {
      title: `${name} – ${APP_MANIFEST.displayName}`,
      canonical: `${ORIGIN}/critter/025`,
      description: critterDescription(entry),
      ogTitle: `${name} – ${APP_MANIFEST.displayName}`,
      ogUrl: `${ORIGIN}/critter/025`,
      ogImage: preview.ogImage,
      ogImageSize: ['512', '512'],
      card: 'summary',
      cardImage: preview.ogImage,
    });
    assert.match(preview.ogImage ?? '', /\/monster-images\.[0-9a-f]+\/025\.png$/);
    assert.deepEqual(await pictureAt(page.request, preview.ogImage), [512, 512]);
    // The description names the critter's elements, as its badges do.
    for (const element of entry.types) {
      assert.ok(preview.description?.includes(capitalize(element)), preview.description);
    }
  },
);

appTest("a shared link to home shows the app's own", async ({ page }) => {
  const preview = await previewOf(page.request, '/');
  assert.equal(preview.title, APP_MANIFEST.displayName);
  assert.equal(preview.description, PAGE_LANG.APP_DESCRIPTION);
  assert.equal(preview.canonical, `${ORIGIN}/`);
  assert.deepEqual(await pictureAt(page.request, preview.ogImage), [1024, 1024]);
});
