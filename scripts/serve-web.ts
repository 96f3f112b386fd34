/**
 * Serves the production web build in dist/ on localhost. With --build it exports the
 * bundle first. The files are served by sirv; around it this server keeps what the app
 * needs of its host: HEAD answered like GET (the network-state probe sends `HEAD /`), the
 * page for every app path (so a shared address or a reload opens that screen), and a 404
 * for a missing file, which is a broken build, not an address.
 */
import { existsSync } from 'node:fs';
import { createServer } from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';

import sirv from 'sirv';

import { readOptions } from './options';
import { exportWeb } from './webExport';

const ROOT = resolve(__dirname, '..', 'dist');

const ALLOWED_METHODS = 'GET, HEAD';

// Expo names the bundle and every asset after a hash of its content, and the app's picture
// folders carry a hash of theirs, so a name never serves two contents and the browser may keep
// them for good.
const HASHED_NAME = /[.-][0-9a-f]{20,}(\.\w+|\/[\w-]+\.\w+)$/;

// Escapes decoded byte by byte, whatever text they spell: enough to see dot segments and
// slashes in a path whose escapes are no UTF-8 ("/critter/%ff").
const bytewise = (path: string): string =>
  path.replace(/%([0-9a-f]{2})/gi, (_, hex: string) => String.fromCharCode(parseInt(hex, 16)));

/**
 * The request's path, decoded, or null when it climbs above the root (`/..%2fpackage.json`,
 * `/%2e%2e/package.json`). sirv only serves files it listed under the root, so this is the
 * first of two walls; it also keeps such a path from getting the page with a 200. A path whose
 * escapes spell no text is no file, but it may be a mistyped or crafted address, which gets
 * the page like any other: the app then lands it on home.
 */
export function requestPath(url: string): string | null {
  const raw = url.split('?')[0] ?? '/';
  let decoded: string;
  try {
    decoded = decodeURIComponent(raw);
  } catch {
    decoded = bytewise(raw);
  }
  let depth = 0;
  for (const segment of decoded.split(/[/\\]/)) {
    if (segment === '..') depth -= 1;
    else if (segment !== '' && segment !== '.') depth += 1;
    if (depth < 0) return null;
  }
  return decoded;
}

function setHeaders(res: ServerResponse, pathname: string) {
  res.setHeader('X-Content-Type-Options', 'nosniff');
  res.setHeader(
    'Cache-Control',
    HASHED_NAME.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache',
  );
}

function refuse(res: ServerResponse, status: number, headers: Record<string, string> = {}) {
  res.writeHead(status, { 'X-Content-Type-Options': 'nosniff', ...headers }).end();
}

export function startServer(port: number, root = ROOT) {
  // `single` sends index.html for a path that names no file; sirv leaves paths with a
  // file extension out of that, so a missing script or picture ends in onNoMatch.
  const files = sirv(root, {
    dev: false,
    etag: true,
    single: true,
    setHeaders,
    onNoMatch: (_req, res) => refuse(res, 404),
  });
  const handle = (req: IncomingMessage, res: ServerResponse) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      refuse(res, 405, { Allow: ALLOWED_METHODS });
      return;
    }
    if (requestPath(req.url ?? '/') === null) {
      refuse(res, 400);
      return;
    }
    files(req, res);
  };
  const server = createServer(handle);
  return new Promise<{ url: string; close: () => Promise<void> }>((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => {
      const { port: actual } = server.address() as AddressInfo;
      done({
        url: `http://localhost:${actual}`,
        close: () => new Promise<void>((closed) => server.close(() => closed())),
      });
    });
  });
}

export function buildWeb() {
  exportWeb(resolve(__dirname, '..'), 'dist');
}

if (require.main === module) {
  const options = readOptions({
    run: 'npm run web --',
    about:
      'Serves the production web build in dist/ on localhost (port 8080, or PORT, or a free ' +
      'one) and prints its address.',
    options: {
      build: { type: 'boolean', default: false, help: 'export the build first (npm run web does)' },
    },
  });
  if (options.build) buildWeb();
  if (!existsSync(join(ROOT, 'index.html'))) {
    console.error('No web build in dist/: run `npm run web` (it builds first).');
    process.exit(1);
  }
  const wanted = Number(process.env.PORT ?? 8080);
  startServer(wanted)
    .catch((error: NodeJS.ErrnoException) => {
      // The usual port is taken (another server, an earlier run): any free one will do,
      // unless the port was asked for by name.
      if (error.code !== 'EADDRINUSE' || process.env.PORT) throw error;
      console.log(`Port ${wanted} is in use; picking a free one.`);
      return startServer(0);
    })
    .then(({ url }) => console.log(`Rival Chart is served at ${url}`));
}
