/**
 * Expo's production web export, one way for every export made (the app's, see appExport.ts,
 * its page-drawing bundle and the bench's floor apps), so they all measure and test the same
 * build. Expo's tree shaking drops the exports nothing imports; it is set for web exports
 * only. The entry bundle is then marked for eager compilation (./eagerCompile), the floor
 * apps' as well as the app's.
 */
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

import { markStartScriptsForEagerCompile } from './eagerCompile';

export const WEB_EXPORT_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
} as const;

export type ExportOptions = {
  quiet?: boolean;
  /** Settings of this export beyond the shared ones. */
  env?: Readonly<Record<string, string>>;
  /** Further arguments to `expo export`. */
  args?: readonly string[];
};

export function exportWeb(
  projectDir: string,
  outDir: string,
  { quiet = false, env = {}, args = [] }: ExportOptions = {},
): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...args], {
    cwd: projectDir,
    stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
    env: { ...process.env, ...WEB_EXPORT_ENV, ...env },
  });
  markStartScriptsForEagerCompile(resolve(projectDir, outDir));
}
