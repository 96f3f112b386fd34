/**
 * Proves in CI what can be proven without the phone SDKs: the native projects that
 * `expo prebuild` makes from the app config carry the display name, the portrait lock, the
 * ad app ids, the iOS ad network ids and the deep-link scheme, and none of the unused
 * permissions; and the release
 * JavaScript bundles for Android (Hermes bytecode) and iOS build. The prebuild runs in a
 * scratch copy of the project, so the repository never gains android/ or ios/.
 */
import { spawnSync } from 'node:child_process';
import {
  closeSync,
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  openSync,
  readdirSync,
  readFileSync,
  readSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import plist from '@expo/plist';
import { getConfig } from 'expo/config';
import { AndroidConfig, IOSConfig, XML } from 'expo/config-plugins';

import type { NativeExpectations } from './nativeChecks';
import {
  androidProblems,
  expectationsFrom,
  iosProblems,
  isHermesBytecode,
  prebuildNotices,
} from './nativeChecks';

const ROOT = resolve(__dirname, '..', '..');
const EXPO_ENV = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

function run(args: string[], cwd: string): string {
  const result = spawnSync('npx', ['expo', ...args], { cwd, env: EXPO_ENV, encoding: 'utf8' });
  const output = `${result.stdout ?? ''}${result.stderr ?? ''}`;
  if (result.status !== 0) {
    throw new Error(`npx expo ${args.join(' ')} failed (exit ${result.status}):\n${output}`);
  }
  return output;
}

async function timed<T>(label: string, step: () => Promise<T> | T): Promise<T> {
  const start = performance.now();
  const value = await step();
  console.log(`  ${label}: ${((performance.now() - start) / 1000).toFixed(1)} s`);
  return value;
}

/** Copies the files git would commit (tracked, plus new ones not ignored), and links node_modules. */
function scratchCopy(): string {
  const scratch = mkdtempSync(join(tmpdir(), 'native-check-'));
  const listing = spawnSync('git', ['ls-files', '-co', '--exclude-standard', '-z'], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  if (listing.status !== 0) throw new Error(`git ls-files failed: ${listing.stderr}`);
  for (const file of listing.stdout.split('\0').filter(Boolean)) {
    const target = join(scratch, file);
    mkdirSync(dirname(target), { recursive: true });
    try {
      copyFileSync(join(ROOT, file), target);
    } catch (error) {
      // A tracked file deleted in the work tree is not part of the project any more.
      if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
    }
  }
  symlinkSync(join(ROOT, 'node_modules'), join(scratch, 'node_modules'), 'dir');
  return scratch;
}

async function checkAndroid(project: string, expected: NativeExpectations): Promise<string[]> {
  const main = join(project, 'android', 'app', 'src', 'main');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(main, 'AndroidManifest.xml'),
  );
  const resources = await XML.readXMLAsync({ path: join(main, 'res', 'values', 'strings.xml') });
  const strings = Object.fromEntries(
    ((resources.resources as { string?: { $: { name: string }; _: string }[] }).string ?? []).map(
      (entry) => [entry.$.name, entry._],
    ),
  );
  return androidProblems(manifest, strings, expected).map((problem) => `Android: ${problem}`);
}

function checkIos(project: string, expected: NativeExpectations): string[] {
  const infoPlist = IOSConfig.Paths.getInfoPlistPath(project);
  const parsed = plist.parse(readFileSync(infoPlist, 'utf8')) as Record<string, unknown>;
  return iosProblems(parsed, expected).map((problem) => `iOS: ${problem}`);
}

function bundleHead(outputDir: string, platform: 'android' | 'ios'): Buffer | null {
  const dir = join(outputDir, '_expo', 'static', 'js', platform);
  const bundle = readdirSync(dir).find((name) => name.startsWith('index-'));
  if (!bundle) return null;
  const fd = openSync(join(dir, bundle), 'r');
  const head = Buffer.alloc(8);
  readSync(fd, head, 0, head.length, 0);
  closeSync(fd);
  return head;
}

function checkBundles(outputDir: string): string[] {
  const android = bundleHead(outputDir, 'android');
  const ios = bundleHead(outputDir, 'ios');
  return [
    !android && 'Android: the export wrote no bundle',
    android && !isHermesBytecode(android) && 'Android: the release bundle is not Hermes bytecode',
    !ios && 'iOS: the export wrote no bundle',
  ].filter((problem): problem is string => typeof problem === 'string');
}

async function main() {
  const started = performance.now();
  const { exp } = getConfig(ROOT, { skipSDKVersionRequirement: true });
  const expected = expectationsFrom(exp);
  if (Array.isArray(expected)) throw new Error(expected.join('\n'));

  console.log('Native projects and phone bundles:');
  const scratch = await timed('scratch copy', scratchCopy);
  const exportDir = mkdtempSync(join(tmpdir(), 'native-export-'));
  try {
    const output = await timed('prebuild android + ios', () =>
      run(['prebuild', '--no-install', '--platform', 'all'], scratch),
    );
    const problems = prebuildNotices(output).map((notice) => `prebuild notice: ${notice}`);
    problems.push(...(await checkAndroid(scratch, expected)), ...checkIos(scratch, expected));
    await timed('export android + ios', () =>
      run(
        ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', exportDir],
        ROOT,
      ),
    );
    problems.push(...checkBundles(exportDir));

    if (problems.length > 0) {
      console.error(
        `\nThe native projects or phone bundles are not ready:\n- ${problems.join('\n- ')}`,
      );
      process.exitCode = 1;
      return;
    }
    console.log(
      `  checked "${expected.displayName}": portrait, ${expected.scheme}://, ad app ids, ` +
        `${expected.skAdNetworkIds.length} SKAdNetwork id(s) on iOS, ` +
        `no unused permissions, Hermes bundle on Android; ` +
        `${((performance.now() - started) / 1000).toFixed(1)} s in all`,
    );
  } finally {
    rmSync(scratch, { recursive: true, force: true });
    rmSync(exportDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
