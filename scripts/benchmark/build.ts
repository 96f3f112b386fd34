/** Production web exports of the app and of its floor apps, and their bundle sizes. */
import {
  existsSync,
  lstatSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { DRAWN_FOR_ATTRIBUTE } from '../../app/prerender/pageMarks';
import { exportApp } from '../appExport';
import type { AppExportOptions } from '../appExport';
import { exportWeb } from '../webExport';

export const REPO_ROOT = resolve(__dirname, '..', '..');

/**
 * The floors the app's start-up is measured against, exported by the same toolchain: a blank
 * app drawing one text (nothing on this stack can beat it), and the stack itself (the web
 * runtime, the card-stack navigator with two routes and a redux store) drawing one text.
 */
export const FLOORS = {
  blank: { project: join(REPO_ROOT, 'bench', 'blank'), marker: '[data-testid="blank-text"]' },
  stack: { project: join(REPO_ROOT, 'bench', 'stack'), marker: '[data-testid="stack-text"]' },
} as const;
export type Floor = keyof typeof FLOORS;
export const floorDist = (floor: Floor): string => join(FLOORS[floor].project, 'dist');

function exportQuietly(projectDir: string, outDir: string): void {
  rmSync(outDir, { recursive: true, force: true });
  exportWeb(projectDir, outDir, { quiet: true });
}

/**
 * Exports the app into `outDir`, away from dist/ so other runs can keep using theirs, with its
 * pages drawn ahead of time unless `prerender` is false (or WEB_PRERENDER=0).
 */
export async function buildApp(
  outDir: string,
  { prerender }: Pick<AppExportOptions, 'prerender'> = {},
): Promise<string> {
  rmSync(outDir, { recursive: true, force: true });
  await exportApp(outDir, { prerender, quiet: true });
  return outDir;
}

/** A floor app resolves packages through a link to the repo's own node_modules. */
export function buildFloor(floor: Floor): string {
  const { project } = FLOORS[floor];
  const link = join(project, 'node_modules');
  if (!existsSync(link) && !isLink(link)) symlinkSync(join('..', '..', 'node_modules'), link);
  const outDir = floorDist(floor);
  exportQuietly(project, outDir);
  return outDir;
}

function isLink(path: string): boolean {
  try {
    return lstatSync(path).isSymbolicLink();
  } catch {
    return false;
  }
}

export type BundleSize = { files: number; raw: number; gzip: number };

/** The JavaScript the export ships, raw and gzipped at the level a static server would use. */
export function bundleSize(distDir: string): BundleSize {
  const jsDir = join(distDir, '_expo', 'static', 'js', 'web');
  const files = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  let raw = 0;
  let gzip = 0;
  for (const name of files) {
    const bytes = readFileSync(join(jsDir, name));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 6 }).length;
  }
  return { files: files.length, raw, gzip };
}

/** Every file of an export, by its path inside it. */
function exportFiles(distDir: string): string[] {
  return readdirSync(distDir, { recursive: true, encoding: 'utf8' }).filter((path) =>
    statSync(join(distDir, path)).isFile(),
  );
}

export type PageSizes = {
  /** The pages drawn ahead of time (none for an export that draws in the browser). */
  drawn: number;
  homeGzip: number;
  /** The largest critter page, and the middle one, gzipped. */
  critterGzip: { largest: number; median: number };
  /** The whole export, every file as shipped. */
  exportBytes: number;
};

/** The export's pages drawn ahead of time, gzipped at the level a static server would use. */
export function pageSizes(distDir: string): PageSizes {
  const files = exportFiles(distDir);
  const gzip = (path: string) => gzipSync(readFileSync(join(distDir, path)), { level: 6 }).length;
  const critters = files
    .filter((path) => /^critter[\\/]\d{3}\.html$/.test(path))
    .map(gzip)
    .sort((a, b) => a - b);
  return {
    drawn: files.filter(
      (path) =>
        path.endsWith('.html') &&
        readFileSync(join(distDir, path), 'utf8').includes(`${DRAWN_FOR_ATTRIBUTE}="`),
    ).length,
    homeGzip: gzip('index.html'),
    critterGzip: {
      largest: critters[critters.length - 1] ?? Number.NaN,
      median: critters[Math.floor(critters.length / 2)] ?? Number.NaN,
    },
    exportBytes: files.reduce((sum, path) => sum + statSync(join(distDir, path)).size, 0),
  };
}
