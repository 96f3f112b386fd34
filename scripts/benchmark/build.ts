/** Production web exports of the app and of the blank floor app, and their bundle sizes. */
import { execFileSync } from 'node:child_process';
import { existsSync, lstatSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

export const REPO_ROOT = resolve(__dirname, '..', '..');
export const BLANK_PROJECT = join(REPO_ROOT, 'bench', 'blank');

function exportWeb(projectDir: string, outDir: string): void {
  rmSync(outDir, { recursive: true, force: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
}

/** Exports the app into `outDir`, away from dist/ so other runs can keep using theirs. */
export function buildApp(outDir: string): string {
  exportWeb(REPO_ROOT, outDir);
  return outDir;
}

/** The blank app resolves packages through a link to the repo's own node_modules. */
export function buildBlank(): string {
  const link = join(BLANK_PROJECT, 'node_modules');
  if (!existsSync(link) && !isLink(link)) symlinkSync(join('..', '..', 'node_modules'), link);
  const outDir = join(BLANK_PROJECT, 'dist');
  exportWeb(BLANK_PROJECT, outDir);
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
