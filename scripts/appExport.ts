/**
 * The app's production web export (`npm run build:web`, the web server's --build, the browser
 * tests, the monkey and the bench): Expo's export (./webExport), then every page of
 * prerender/pages.ts drawn ahead of time into it. WEB_PRERENDER=0 leaves the export as Expo
 * writes it, a page that draws everything in the browser, which the bench sets beside the
 * other; WEB_ORIGIN is where canonical links and previews point.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { drawPages } from './prerender/drawPages';
import { exportWeb } from './webExport';

export const REPO_ROOT = resolve(__dirname, '..');

/** Whether the export draws its pages ahead of time: anything but WEB_PRERENDER=0 does. */
export const prerenderWanted = (value = process.env.WEB_PRERENDER): boolean => value !== '0';

export type AppExportOptions = { prerender?: boolean; quiet?: boolean };

export async function exportApp(
  outDir: string,
  { prerender = prerenderWanted(), quiet = false }: AppExportOptions = {},
): Promise<void> {
  const dist = resolve(REPO_ROOT, outDir);
  exportWeb(REPO_ROOT, dist, { quiet });
  if (!prerender) return;
  const { files, seconds } = await drawPages(dist);
  if (quiet) return;
  const gzipped = files.map(({ file }) => gzipSync(readFileSync(join(dist, file))).length);
  const largest = Math.max(...gzipped);
  console.log(
    `Drew ${files.length} pages ahead of time in ${seconds.toFixed(1)} s ` +
      `(${(files.reduce((sum, { bytes }) => sum + bytes, 0) / 2 ** 20).toFixed(1)} MB, ` +
      `the largest ${(largest / 1024).toFixed(1)} KB gzip).`,
  );
}

if (require.main === module) {
  exportApp('dist').catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
