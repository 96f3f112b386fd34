// The characters each face has to draw. The text faces keep every printable basic Latin
// character whatever the texts say today, so a new name or a reworded text in plain letters
// never reaches a glyph the subset dropped; the rest comes from the texts themselves.

import { capitalize } from '../../app/components/capitalize';
import { ALL_CRITTERS } from '../../app/data/roster';
import { ELEMENTS } from '../../app/data/typeChart';
import { COMMON_LANG, DETAILS_LANG, ELEMENT_LANG, HOME_LANG } from '../../app/theme/lang';

const BASIC_LATIN = Array.from({ length: 0x7e - 0x20 + 1 }, (_, index) =>
  String.fromCharCode(0x20 + index),
).join('');

/** Every text the app draws in its text faces, beside the basic Latin set. */
export function appTexts(): string[] {
  return [
    ...[HOME_LANG, DETAILS_LANG, ELEMENT_LANG, COMMON_LANG].flatMap((table) =>
      Object.values(table),
    ),
    ...ELEMENTS,
    ...ALL_CRITTERS.flatMap(({ name }) => [name, capitalize(name)]),
  ];
}

/** The characters of `texts`, each once, in code point order, so the subset is reproducible. */
export function characterSet(texts: readonly string[]): string {
  const codePoints = new Set<number>();
  for (const text of texts) {
    for (const character of text) codePoints.add(character.codePointAt(0) ?? 0);
  }
  return String.fromCodePoint(...[...codePoints].sort((a, b) => a - b));
}

export const TEXT_CHARACTERS = (): string => characterSet([BASIC_LATIN, ...appTexts()]);

export const DIGIT_CHARACTERS = '0123456789';

/** The four icons the screens draw, by their names in the published icon font's glyph map. */
export const ICON_NAMES = ['chevron-left', 'close', 'compare-arrows', 'search'] as const;
export type IconName = (typeof ICON_NAMES)[number];
