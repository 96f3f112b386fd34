/**
 * Draws every page of PAGE_KINDS ahead of time into a web export, each into its own file, and
 * writes beside them the page that draws everything in the browser (for the other addresses),
 * both with the policy in them, and the app's icon for home's preview. The drawing is shared
 * out among a few threads; each page is drawn alike whichever thread draws it.
 */
import {
  copyFileSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import { Worker } from 'node:worker_threads';

import { CSP_META } from './csp';
import { withPolicy } from './document';
import type { DrawJob, DrawnFile } from './drawWorker';
import { exportPageRenderer } from './pageRendererBundle';
import { PAGE_KINDS, SHELL_PAGE } from './pages';
import { APP_PICTURE } from './previews';

const REPO_ROOT = join(__dirname, '..', '..');
const APP_ICON = join(REPO_ROOT, 'app', 'assets', 'icon', 'icon.png');

/** Where canonical links and previews point unless WEB_ORIGIN says otherwise: `npm run web`'s. */
export const DEFAULT_ORIGIN = 'http://localhost:8080';

export function webOrigin(value = process.env.WEB_ORIGIN): string {
  if (!value) return DEFAULT_ORIGIN;
  const url = new URL(value);
  if (
    (url.protocol !== 'https:' && url.protocol !== 'http:') ||
    url.pathname !== '/' ||
    url.search
  ) {
    throw new Error(`WEB_ORIGIN wants an origin such as https://example.org, not "${value}"`);
  }
  return url.origin;
}

function chunkScripts(distDir: string, names: readonly string[]): string[] {
  const dir = join(distDir, '_expo', 'static', 'js', 'web');
  const files = readdirSync(dir);
  return names.map((name) => {
    const file = files.find((candidate) => new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(candidate));
    if (!file) throw new Error(`The export has no chunk ${name}.`);
    return `/_expo/static/js/web/${file}`;
  });
}

function drawInThread(job: DrawJob): Promise<DrawnFile[]> {
  return new Promise((done, fail) => {
    // The thread runs the TypeScript source, as this script does.
    const source = `require('tsx/cjs'); require(${JSON.stringify(join(__dirname, 'drawWorker.ts'))});`;
    const worker = new Worker(source, { eval: true, workerData: job });
    worker.once('message', (reply: { files?: DrawnFile[]; error?: string }) => {
      void worker.terminate();
      if (reply.files) done(reply.files);
      else fail(new Error(`Drawing pages failed:\n${reply.error}`));
    });
    worker.once('error', fail);
  });
}

export type DrawnPages = { files: DrawnFile[]; seconds: number };

export async function drawPages(distDir: string, origin = webOrigin()): Promise<DrawnPages> {
  const started = Date.now();
  const template = withPolicy(readFileSync(join(distDir, 'index.html'), 'utf8'), CSP_META);
  writeFileSync(join(distDir, SHELL_PAGE), template);
  copyFileSync(APP_ICON, join(distDir, APP_PICTURE.path));

  const rendererDir = mkdtempSync(join(tmpdir(), 'rival-chart-pages-'));
  try {
    exportPageRenderer(REPO_ROOT, rendererDir);
    const chunks = Object.fromEntries(
      PAGE_KINDS.map((kind) => [kind.name, chunkScripts(distDir, kind.chunks ?? [])]),
    );
    const pages = PAGE_KINDS.flatMap((kind) =>
      kind.paths().map((path) => ({ kind: kind.name, path })),
    );
    const threads = Math.max(1, Math.min(4, Math.floor(availableParallelism() / 4)));
    const shares = Array.from({ length: threads }, (_, t) =>
      pages.filter((_page, i) => i % threads === t),
    );
    const drawn = await Promise.all(
      shares.map((share) =>
        drawInThread({ rendererDir, distDir, template, origin, chunks, pages: share }),
      ),
    );
    return { files: drawn.flat(), seconds: (Date.now() - started) / 1000 };
  } finally {
    rmSync(rendererDir, { recursive: true, force: true });
  }
}
