// Renders a specimen of the critter-numbers face to reports/ for review: the ten digits
// large, a few ids at the sizes the app uses, and the line box drawn behind each line.

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import type { Font } from 'opentype.js';

type Line = { text: string; size: number };

const LINES: Line[] = [
  { text: '0123456789', size: 131 },
  { text: '001 404 809', size: 131 },
  { text: '025 137 650', size: 64 },
  { text: '001 042 404 777 809 0123456789', size: 18 },
];

const MARGIN = 24;

function glyphPathData(font: Font, text: string, x: number, baseline: number, size: number) {
  const scale = size / font.unitsPerEm;
  let pen = x;
  const parts: string[] = [];
  for (const ch of text) {
    const glyph = font.charToGlyph(ch);
    const data = glyph
      .getPath(pen, baseline, size)
      .commands.map((cmd) => {
        if (cmd.type === 'Z') return 'Z';
        if (cmd.type === 'C') return `C${cmd.x1} ${cmd.y1} ${cmd.x2} ${cmd.y2} ${cmd.x} ${cmd.y}`;
        if (cmd.type === 'Q') return `Q${cmd.x1} ${cmd.y1} ${cmd.x} ${cmd.y}`;
        return `${cmd.type}${cmd.x} ${cmd.y}`;
      })
      .join('');
    parts.push(data);
    pen += glyph.advanceWidth * scale;
  }
  return { data: parts.join(''), width: pen - x };
}

export function writeSpecimen(font: Font, file: string): void {
  let y = MARGIN;
  let width = 0;
  const shapes: string[] = [];
  for (const line of LINES) {
    const scale = line.size / font.unitsPerEm;
    const lineHeight = (font.ascender - font.descender) * scale;
    const baseline = y + font.ascender * scale;
    const { data, width: w } = glyphPathData(font, line.text, MARGIN, baseline, line.size);
    shapes.push(
      `<rect x="${MARGIN}" y="${y}" width="${w}" height="${lineHeight}" fill="#f1ecf8"/>`,
      `<path d="${data}" fill="#322C44"/>`,
    );
    width = Math.max(width, w);
    y += lineHeight + MARGIN;
  }
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width + 2 * MARGIN}" height="${y}">
<rect width="100%" height="100%" fill="#ffffff"/>${shapes.join('')}</svg>`;
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, new Resvg(svg).render().asPng());
}
