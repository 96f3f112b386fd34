/**
 * @jest-environment node
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { scriptSizes } from '../startup';

describe('scriptSizes', () => {
  const dist = mkdtempSync(join(tmpdir(), 'start-js-'));
  afterAll(() => rmSync(dist, { recursive: true, force: true }));

  it('sums each script the start fetched once, as shipped and gzipped', () => {
    mkdirSync(join(dist, 'js'));
    const entry = Buffer.from('var a = 1;'.repeat(200));
    const chunk = Buffer.from('function b() { return 2; }');
    writeFileSync(join(dist, 'js', 'entry.js'), entry);
    writeFileSync(join(dist, 'js', 'chunk.js'), chunk);
    const gzip = (bytes: Buffer) => gzipSync(bytes, { level: 6 }).length;
    expect(scriptSizes(dist, ['/js/entry.js', '/js/chunk.js', '/js/entry.js'])).toEqual({
      files: 2,
      raw: entry.length + chunk.length,
      gzip: gzip(entry) + gzip(chunk),
    });
  });
});
