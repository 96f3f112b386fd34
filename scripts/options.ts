/** Checks for the numeric command-line options of the scripts, which util.parseArgs reads as text. */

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
