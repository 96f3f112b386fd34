/**
 * The production web export, one way for every script that makes one (`npm run build:web`,
 * the web server's --build, the browser tests, the bench and its floor apps), so they all
 * measure and test the same build. Expo's tree shaking drops the exports nothing imports;
 * it is set for web exports only. The entry bundle is then marked for eager compilation
 * (./eagerCompile), the floor apps' as well as the app's.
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

export function exportWeb(projectDir: string, outDir: string, quiet = false): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
    env: { ...process.env, ...WEB_EXPORT_ENV },
  });
  markStartScriptsForEagerCompile(resolve(projectDir, outDir));
}

if (require.main === module) exportWeb(resolve(__dirname, '..'), 'dist');
