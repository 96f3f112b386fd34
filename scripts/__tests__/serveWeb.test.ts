/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import type { IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { startServer } from '../serve-web';

const PAGE = '<!doctype html><title>page</title>';
const BUNDLE = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const PICTURE = '/assets/app/icons/001.0123456789abcdef0123456789abcdef.png';
const FOLDER_PICTURE = '/monster-icons.0123456789abcdef0123/001.png';
const PLAIN_PICTURE = '/monster-icons/001.png';
const SECRET = 'the repo beside the build';

type Reply = { status: number; headers: IncomingHttpHeaders; body: string };

let base: string;
let server: { url: string; close: () => Promise<void> };

// A raw path, because fetch and URL would resolve the dot segments before sending them.
function send(path: string, method = 'GET'): Promise<Reply> {
  const { hostname, port } = new URL(server.url);
  return new Promise((done, fail) => {
    const req = request({ host: hostname, port, path, method }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => done({ status: res.statusCode ?? 0, headers: res.headers, body }));
    });
    req.on('error', fail);
    req.end();
  });
}

beforeAll(async () => {
  base = mkdtempSync(join(tmpdir(), 'serve-web-'));
  const root = join(base, 'dist');
  const files: Record<string, string> = {
    '/index.html': PAGE,
    [BUNDLE]: 'console.log(1);',
    [PICTURE]: 'png',
    [FOLDER_PICTURE]: 'png',
    [PLAIN_PICTURE]: 'png',
  };
  for (const [path, content] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), content);
  }
  writeFileSync(join(base, 'secret.txt'), SECRET);
  server = await startServer(0, root);
});

afterAll(async () => {
  await server.close();
  rmSync(base, { recursive: true, force: true });
});

describe('the web server', () => {
  // Escapes that spell no text are no file's; the app lands such an address on home.
  it.each([
    '/',
    '/critter/006',
    '/duel/006/007',
    '/element/fire/flying',
    '/somewhere/unknown',
    '/critter/%ff',
    '/%E0%A4%A',
  ])('answers the app path %s with the page', async (path) => {
    const reply = await send(path);
    expect(reply).toMatchObject({ status: 200, body: PAGE });
    expect(reply.headers['content-type']).toMatch(/^text\/html/);
    expect(reply.headers['cache-control']).toBe('no-cache');
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
  });

  it('answers HEAD on / for the network probe, without a body', async () => {
    const reply = await send('/', 'HEAD');
    expect(reply).toMatchObject({ status: 200, body: '' });
  });

  it.each([BUNDLE, PICTURE, FOLDER_PICTURE])(
    'lets the browser keep the hashed file %s',
    async (path) => {
      const reply = await send(path);
      expect(reply.status).toBe(200);
      expect(reply.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      expect(reply.headers['x-content-type-options']).toBe('nosniff');
    },
  );

  it('has the browser ask again for a file whose name carries no hash', async () => {
    const reply = await send(PLAIN_PICTURE);
    expect(reply).toMatchObject({ status: 200, body: 'png' });
    expect(reply.headers['cache-control']).toBe('no-cache');
  });

  it.each(['/_expo/static/js/web/index-ffffffffffffffffffffffffffffffff.js', '/assets/gone.png'])(
    'answers a missing file %s with 404, not the page',
    async (path) => {
      const reply = await send(path);
      expect(reply.status).toBe(404);
      expect(reply.body).not.toContain(PAGE);
    },
  );

  it.each(['POST', 'PUT', 'DELETE'])(
    'refuses %s with 405 and the methods it allows',
    async (method) => {
      const reply = await send('/', method);
      expect(reply.status).toBe(405);
      expect(reply.headers.allow).toBe('GET, HEAD');
    },
  );

  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/%2e%2e%2fsecret.txt',
    '/assets/%2e%2e/%2e%2e/secret.txt',
    '/..%5csecret.txt',
    '/%ff/..%2f..%2fsecret.txt',
  ])('refuses %s, which leaves the build', async (path) => {
    const reply = await send(path);
    expect(reply.status).toBe(400);
    expect(reply.body).not.toContain(SECRET);
  });
});
