import { numberOption, positiveNumber, readCommandLine, usageOf, wholeNumber } from '../options';

describe('numeric options', () => {
  it.each([
    ['5', 5],
    ['2.5', 2.5],
  ])('positiveNumber reads %s', (value, expected) => {
    expect(positiveNumber(value, '--runs')).toBe(expected);
  });

  it.each(['0', '-3', '', ' ', 'four', 'Infinity'])('positiveNumber refuses "%s"', (value) => {
    expect(() => positiveNumber(value, '--runs')).toThrow('--runs wants a number above zero');
  });

  it.each([
    ['0', 0],
    ['42', 42],
  ])('wholeNumber reads %s', (value, expected) => {
    expect(wholeNumber(value, '--seed')).toBe(expected);
  });

  it.each(['1.5', '-1', '', 'x', '1e30'])('wholeNumber refuses "%s"', (value) => {
    expect(() => wholeNumber(value, '--seed')).toThrow('--seed wants a whole number');
  });
});

describe('readCommandLine', () => {
  const command = {
    run: 'npm run sample --',
    about: 'Does one thing.',
    options: {
      runs: numberOption('5', 'runs'),
      seed: { type: 'string', multiple: true, value: 'S', help: 'seeds', check: wholeNumber },
      fast: { type: 'boolean', default: false, help: 'skip the slow part' },
    },
  } as const;
  const read = (args: string[]) => readCommandLine(command, args);

  it('lays the usage out with one aligned line per option, --help last', () => {
    expect(usageOf(command)).toBe(
      [
        'Usage: npm run sample -- [options]',
        '',
        'Does one thing.',
        '',
        'Options:',
        '  --runs N    runs (default 5)',
        '  --seed S    seeds',
        '  --fast      skip the slow part',
        '  -h, --help  print this usage and stop',
      ].join('\n'),
    );
  });

  it.each([
    ['--help', ['--help']],
    ['-h', ['-h']],
    ['--help after other options', ['--runs', '3', '--help']],
    ['--help beside an unknown option', ['--bogus', '--help']],
  ])('answers %s with the usage', (_case, args) => {
    expect(read(args)).toEqual({ outcome: 'help', text: usageOf(command) });
  });

  it.each([
    ['an unknown option', ['--bogus'], "Unknown option '--bogus'"],
    ['a string option without its value', ['--runs'], "Option '--runs <value>' argument missing"],
    ['a value for a flag', ['--fast=yes'], "Option '--fast' does not take an argument"],
    ['a stray argument', ['extra'], "Unexpected argument 'extra'"],
    ['a value its check refuses', ['--runs', 'many'], '--runs wants a number above zero'],
    ['any refused value of a repeated option', ['--seed', '1', '--seed', 'x'], '--seed wants a'],
  ])('refuses %s, saying why above the usage', (_case, args, why) => {
    const line = read(args);
    expect(line.outcome).toBe('refused');
    const text = line.outcome === 'refused' ? line.text : '';
    expect(text.startsWith(why)).toBe(true);
    expect(text.endsWith(`\n\n${usageOf(command)}`)).toBe(true);
  });

  it('gives the values, with the defaults of the options not given', () => {
    expect(read(['--seed', '1', '--seed', '2', '--fast'])).toEqual({
      outcome: 'run',
      values: { runs: '5', seed: ['1', '2'], fast: true },
    });
  });
});
