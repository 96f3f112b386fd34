/**
 * The command lines of the scripts: one reader that answers --help with the script's usage and
 * refuses an unknown option or a malformed value with a line saying why and the usage, never a
 * stack trace; and the checks of the numeric options, which util.parseArgs reads as text.
 */
import { parseArgs } from 'node:util';
import type { ParseArgsOptionDescriptor } from 'node:util';

function fail(name: string, value: string, what: string): never {
  throw new Error(`${name} wants ${what}, not "${value}"`);
}

/** A number above zero (a count of runs or events, a slow-down factor). */
export function positiveNumber(value: string, name: string): number {
  const number = Number(value);
  if (value.trim() === '' || !Number.isFinite(number) || number <= 0) {
    fail(name, value, 'a number above zero');
  }
  return number;
}

/** A whole number of zero or more (a seed, a critter number). */
export function wholeNumber(value: string, name: string): number {
  const number = Number(value);
  if (value.trim() === '' || !Number.isSafeInteger(number) || number < 0) {
    fail(name, value, 'a whole number');
  }
  return number;
}

/** One option, as util.parseArgs takes it, with what its usage line says. */
export type OptionSpec = ParseArgsOptionDescriptor & {
  /** The option's line in the usage. */
  help: string;
  /** How the usage names a string option's value: N, DIR. */
  value?: string;
  /** Throws, naming the option, when it cannot use the value. */
  check?: (value: string, name: string) => unknown;
};

export type OptionSpecs = Record<string, OptionSpec>;

/** An option whose value is a number above zero (a count, a slow-down factor), and its default. */
export const numberOption = (defaultValue: string, help: string) => ({
  type: 'string' as const,
  default: defaultValue,
  value: 'N',
  help: `${help} (default ${defaultValue})`,
  check: positiveNumber,
});

export type Command<T extends OptionSpecs> = {
  /** How the script is run, up to its options: "npm run art:sheet --". */
  run: string;
  /** What the script does, in a sentence or two. */
  about: string;
  options: T;
};

type Values<T extends OptionSpecs> = ReturnType<typeof parseArgs<{ options: T }>>['values'];

export type CommandLine<T extends OptionSpecs> =
  | { outcome: 'run'; values: Values<T> }
  | { outcome: 'help'; text: string }
  | { outcome: 'refused'; text: string };

const HELP_FLAGS = ['--help', '-h'];

const USAGE_WIDTH = 80;

/** The text in lines of at most the usage's width, broken between words. */
function wrapped(text: string): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    if (line !== '' && line.length + 1 + word.length > USAGE_WIDTH) {
      lines.push(line);
      line = word;
    } else {
      line = line === '' ? word : `${line} ${word}`;
    }
  }
  return [...lines, line];
}

export function usageOf<T extends OptionSpecs>({ run, about, options }: Command<T>): string {
  const entries = [
    ...Object.entries(options).map(([name, spec]) => ({
      flag: `--${name}${spec.type === 'string' ? ` ${spec.value ?? 'VALUE'}` : ''}`,
      help: spec.help,
    })),
    { flag: '-h, --help', help: 'print this usage and stop' },
  ];
  const width = Math.max(...entries.map(({ flag }) => flag.length));
  return [
    `Usage: ${run} [options]`,
    '',
    ...wrapped(about),
    '',
    'Options:',
    ...entries.map(({ flag, help }) => `  ${flag.padEnd(width)}  ${help}`),
  ].join('\n');
}

// Read off the object rather than by instanceof: the parser's errors come from node's own realm.
const message = (error: unknown): string =>
  typeof error === 'object' && error !== null && 'message' in error
    ? String(error.message)
    : String(error);

/** What the arguments ask of the script, without printing or exiting. */
export function readCommandLine<T extends OptionSpecs>(
  command: Command<T>,
  args: readonly string[],
): CommandLine<T> {
  const usage = usageOf(command);
  if (args.some((arg) => HELP_FLAGS.includes(arg))) return { outcome: 'help', text: usage };
  const refused = (why: string): CommandLine<T> => ({
    outcome: 'refused',
    text: `${why}\n\n${usage}`,
  });
  let values: Values<T>;
  try {
    // Extra members of each spec are the usage's; the parser ignores them.
    ({ values } = parseArgs({ args, options: command.options, strict: true }));
  } catch (error) {
    return refused(message(error));
  }
  for (const [name, spec] of Object.entries(command.options)) {
    const given = (values as Record<string, unknown>)[name];
    if (!spec.check || given === undefined) continue;
    try {
      for (const value of [given].flat()) spec.check(String(value), `--${name}`);
    } catch (error) {
      return refused(message(error));
    }
  }
  return { outcome: 'run', values };
}

// The shell's usual code for a command line it could not use.
const USAGE_EXIT_CODE = 2;

/**
 * The script's options from its command line. --help prints the usage and ends the run
 * successfully; an option it does not know or a value it cannot use prints why and the usage,
 * and ends the run with a failure.
 */
export function readOptions<T extends OptionSpecs>(
  command: Command<T>,
  args: readonly string[] = process.argv.slice(2),
): Values<T> {
  const line = readCommandLine(command, args);
  if (line.outcome === 'run') return line.values;
  if (line.outcome === 'help') {
    console.log(line.text);
    process.exit(0);
  }
  console.error(line.text);
  process.exit(USAGE_EXIT_CODE);
}
