import type { Critter, Suggestion } from '../../data/types';

// "25", "025" and "#25" all ask for a number; a name never starts with a digit.
const NUMBER_QUERY = /^#?(\d+)$/;

/** The digits of a text that asks for a critter's number, or null for a name search. */
export function numberQueryDigits(text: string): string | null {
  return NUMBER_QUERY.exec(text)?.[1] ?? null;
}

const startsWithDigits = (critter: Critter, digits: string): boolean =>
  critter.id.startsWith(digits) || String(Number(critter.id)).startsWith(digits);

/**
 * The critter of that number first, then, in roster order, the others whose numbers start with
 * the digits as typed, written as shown ("025") or without the zeros ("25"): "2" finds 002,
 * then 020 to 029 and 200 to 299; "025" finds 025 alone.
 */
export function critterNumbersStartingWith(
  digits: string,
  roster: readonly Critter[],
): Suggestion[] {
  const exact = roster[Number(digits) - 1];
  const found: Suggestion[] = exact ? [{ id: exact.id, value: exact.name }] : [];
  for (const critter of roster) {
    if (critter !== exact && startsWithDigits(critter, digits)) {
      found.push({ id: critter.id, value: critter.name });
    }
  }
  return found;
}
