/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { EAGER_COMPILE_HINT, markStartScriptsForEagerCompile, startScripts } from '../eagerCompile';

const ENTRY = '/_expo/static/js/web/index-0123456789abcdef.js';
const CHUNK = '/_expo/static/js/web/DetailsScreen-0123456789abcdef.js';
const PAGE = `<!doctype html><head><script src="/analytics.js"></script></head>
<body><div id="root"></div><script src="${ENTRY}" defer></script></body>`;

let dist: string;

beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'eager-compile-'));
  mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), PAGE);
  writeFileSync(join(dist, ENTRY), 'var a=1;\nstart();');
  writeFileSync(join(dist, `${ENTRY}.map`), JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }));
  writeFileSync(join(dist, CHUNK), 'var details=1;');
});

afterEach(() => rmSync(dist, { recursive: true, force: true }));

const read = (path: string) => readFileSync(join(dist, path), 'utf8');

describe('eager compile hint', () => {
  it('finds only the export’s own scripts the page starts with', () => {
    expect(startScripts(PAGE)).toEqual([ENTRY]);
  });

  it('puts the hint on the entry bundle once, moves its map a line down and leaves chunks be', () => {
    markStartScriptsForEagerCompile(dist);
    markStartScriptsForEagerCompile(dist);
    expect(read(ENTRY)).toBe(`${EAGER_COMPILE_HINT}\nvar a=1;\nstart();`);
    expect(JSON.parse(read(`${ENTRY}.map`))).toEqual({ version: 3, mappings: ';AAAA;AACA' });
    expect(read(CHUNK)).toBe('var details=1;');
  });
});
