/** Draws a share of the pages, in a thread of its own (see drawPages.ts). */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { parentPort, workerData } from 'node:worker_threads';

import { pageDocument } from './document';
import { loadPageRenderer } from './pageRendererBundle';
import { PAGE_KINDS, pageFile } from './pages';
import { faceMeasure } from './textMeasure';

export type DrawJob = {
  rendererDir: string;
  distDir: string;
  template: string;
  origin: string;
  /** Each kind's chunk scripts, by kind name. */
  chunks: Readonly<Record<string, readonly string[]>>;
  /** The pages to draw, by kind name: the first of them draws first in every thread alike. */
  pages: readonly { kind: string; path: string }[];
};

export type DrawnFile = { path: string; file: string; bytes: number };

export async function drawShare(job: DrawJob): Promise<DrawnFile[]> {
  const renderer = loadPageRenderer(job.rendererDir);
  const measure = await faceMeasure();
  const files: DrawnFile[] = [];
  for (const { kind: name, path } of job.pages) {
    const kind = PAGE_KINDS.find((candidate) => candidate.name === name);
    if (!kind) throw new Error(`No page kind ${name}`);
    const drawn = await renderer.drawPage(path, measure);
    const page = pageDocument({
      template: job.template,
      path,
      head: kind.head(path),
      origin: job.origin,
      drawn,
      faces: renderer.faces,
      chunks: job.chunks[name] ?? [],
      drawnForWindowOnly: kind.drawnForWindowOnly,
    });
    const file = pageFile(path);
    mkdirSync(dirname(join(job.distDir, file)), { recursive: true });
    writeFileSync(join(job.distDir, file), page);
    files.push({ path, file, bytes: Buffer.byteLength(page) });
  }
  return files;
}

if (parentPort) {
  const port = parentPort;
  drawShare(workerData as DrawJob).then(
    (files) => port.postMessage({ files }),
    (error: unknown) =>
      port.postMessage({ error: error instanceof Error ? error.stack : String(error) }),
  );
}
