/**
 * Measures a text as the app measures it in Chromium, for the first frame of a page drawn ahead
 * of time: HarfBuzz shapes it with the face the page draws it in (the browser's shaper too),
 * letter spacing follows every character, and the line is as tall as the face's ascent,
 * descent and gap, each rounded to a whole pixel as Chromium rounds them. The app reads a
 * laid-out box's size in whole pixels (react-native-web's layout reports), so the width is
 * rounded too.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type * as HarfBuzzModule from 'harfbuzzjs';
import type { TextSize, TextLook } from '../../app/components/firstFrame';
import type { MeasureText } from '../../app/prerender/pageRenderer';
import { FONT_FAMILIES } from '../../app/theme/fonts';

type HarfBuzz = typeof HarfBuzzModule;

const FONTS_DIR = join(__dirname, '..', '..', 'app', 'assets', 'fonts');

/** The faces the app's texts are drawn in, as the phones take them (the same glyphs as the web's). */
export const FACE_FILES: Readonly<Record<string, string>> = {
  [FONT_FAMILIES.MAIN]: join(FONTS_DIR, 'RivalSans-Regular.ttf'),
  [FONT_FAMILIES.ALT]: join(FONTS_DIR, 'RivalSerif-Regular.ttf'),
  [FONT_FAMILIES.NUMBER]: join(FONTS_DIR, 'critter-numbers.otf'),
};

type Face = {
  font: InstanceType<HarfBuzz['Font']>;
  upem: number;
  extents: { ascender: number; descender: number; lineGap: number };
};

function openFace(hb: HarfBuzz, file: string): Face {
  const bytes = readFileSync(file);
  const data = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
  const face = new hb.Face(new hb.Blob(data));
  const font = new hb.Font(face);
  return { font, upem: face.upem, extents: font.hExtents() };
}

/**
 * A measure of the faces in `files` (family → font file). A text in another family, or with a
 * character its face lacks (which the browser would draw in some other face), is not measured.
 */
export async function faceMeasure(files = FACE_FILES): Promise<MeasureText> {
  const hb: HarfBuzz = await import('harfbuzzjs');
  const faces = new Map(
    Object.entries(files).map(([family, file]) => [family, openFace(hb, file)]),
  );
  return ({ text, fontFamily, fontSize, letterSpacing }: TextLook): TextSize | null => {
    const face = faces.get(fontFamily);
    if (!face) return null;
    const buffer = new hb.Buffer();
    buffer.addText(text);
    buffer.guessSegmentProperties();
    hb.shape(face.font, buffer);
    const glyphs = buffer.getGlyphInfos();
    if (glyphs.some((glyph) => glyph.codepoint === 0)) return null;
    const advance = buffer.getGlyphPositions().reduce((sum, glyph) => sum + glyph.xAdvance, 0);
    const px = (units: number) => (units * fontSize) / face.upem;
    const { ascender, descender, lineGap } = face.extents;
    return {
      width: Math.round(px(advance) + letterSpacing * [...text].length),
      height: Math.round(px(ascender)) + Math.round(px(-descender)) + Math.round(px(lineGap)),
    };
  };
}
