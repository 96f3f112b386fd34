import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');
const SCRIPTS: Record<string, string> = JSON.parse(
  readFileSync(join(ROOT, 'package.json'), 'utf8'),
).scripts;

// The npm scripts that take options, and the one whose usage each prints (the short monkey run
// is the monkey with options set). Each runs as npm runs it, with the words after `--` added.
const WITH_OPTIONS = [
  ['web', 'web'],
  ['test:e2e', 'test:e2e'],
  ['art', 'art'],
  ['art:sheet', 'art:sheet'],
  ['bench', 'bench'],
  ['bench:compare', 'bench:compare'],
  ['bench:starts', 'bench:starts'],
  ['monkey', 'monkey'],
  ['monkey:short', 'monkey'],
  ['monkey:long', 'monkey:long'],
];

type Run = { code: number; stdout: string; stderr: string };

function runScript(name: string, extra: string[]): Promise<Run> {
  const [tool, file, ...args] = (SCRIPTS[name] ?? '').split(' ');
  if (tool !== 'tsx' || !file) throw new Error(`npm run ${name} is not a tsx script`);
  return new Promise((done) => {
    execFile(
      process.execPath,
      ['--import', 'tsx', file, ...args, ...extra],
      { cwd: ROOT, timeout: 60_000 },
      (error, stdout, stderr) => {
        const code = error ? (typeof error.code === 'number' ? error.code : -1) : 0;
        done({ code, stdout, stderr });
      },
    );
  });
}

const usageLine = (name: string) => `Usage: npm run ${name} --`;
const STACK_FRAME = /^\s+at /m;

describe('the npm scripts that take options', () => {
  it.concurrent.each(WITH_OPTIONS)(
    'npm run %s -- --help prints the usage and stops',
    async (name, usageOf) => {
      const { code, stdout, stderr } = await runScript(name, ['--help']);
      expect({ code, stderr }).toEqual({ code: 0, stderr: '' });
      expect(stdout.startsWith(usageLine(usageOf))).toBe(true);
    },
  );

  it.concurrent.each(WITH_OPTIONS)(
    'npm run %s -- --bogus says so above the usage and fails, without a stack trace',
    async (name, usageOf) => {
      const { code, stdout, stderr } = await runScript(name, ['--bogus']);
      expect({ code, stdout }).toEqual({ code: 2, stdout: '' });
      expect(stderr.startsWith("Unknown option '--bogus'")).toBe(true);
      expect(stderr).toContain(usageLine(usageOf));
      expect(stderr).not.toMatch(STACK_FRAME);
    },
  );
});
