// Turns words set in a display face into the word-mark's SVG: each word one path of absolute
// M/L/C/Z commands (the face's quadratic segments raised to cubics), scaled so its outline
// fills its box exactly.

import type { Font, PathCommand } from 'opentype.js';

export type Box = { x0: number; y0: number; x1: number; y1: number };

export type Segment =
  | { type: 'M' | 'L'; x: number; y: number }
  | { type: 'C'; x1: number; y1: number; x2: number; y2: number; x: number; y: number }
  | { type: 'Z' };

export type WordSpec = { text: string; fill: string; box: Box };

export const CANVAS = { width: 252, height: 32 } as const;

export const FRAYMARK_WORDS: readonly WordSpec[] = [
  { text: 'RIVAL', fill: '#DD0707', box: { x0: 0, y0: 0, x1: 131.2, y1: 32 } },
  { text: 'CHART', fill: '#322C44', box: { x0: 143, y0: 0, x1: 251.8, y1: 32 } },
];

/** A quadratic from p0 through control q to p1 as the identical cubic. */
export function raiseQuadratic(
  p0: { x: number; y: number },
  q: { x: number; y: number },
  p1: { x: number; y: number },
): Extract<Segment, { type: 'C' }> {
  return {
    type: 'C',
    x1: p0.x + (2 / 3) * (q.x - p0.x),
    y1: p0.y + (2 / 3) * (q.y - p0.y),
    x2: p1.x + (2 / 3) * (q.x - p1.x),
    y2: p1.y + (2 / 3) * (q.y - p1.y),
    x: p1.x,
    y: p1.y,
  };
}

export function toSegments(commands: readonly PathCommand[]): Segment[] {
  const out: Segment[] = [];
  let start = { x: 0, y: 0 };
  let pen = { x: 0, y: 0 };
  for (const cmd of commands) {
    if (cmd.type === 'Z') {
      out.push({ type: 'Z' });
      pen = start;
    } else if (cmd.type === 'Q') {
      out.push(raiseQuadratic(pen, { x: cmd.x1, y: cmd.y1 }, cmd));
      pen = { x: cmd.x, y: cmd.y };
    } else if (cmd.type === 'M' || cmd.x !== pen.x || cmd.y !== pen.y) {
      // Outlines repeat a point now and then; a line of length 0 draws nothing.
      out.push({ ...cmd });
      pen = { x: cmd.x, y: cmd.y };
      if (cmd.type === 'M') start = pen;
    }
  }
  return out;
}

function placed(cmd: PathCommand, dx: number): PathCommand {
  switch (cmd.type) {
    case 'Z':
      return cmd;
    case 'Q':
      return { type: 'Q', x1: cmd.x1 + dx, y1: -cmd.y1, x: cmd.x + dx, y: -cmd.y };
    case 'C':
      return {
        type: 'C',
        x1: cmd.x1 + dx,
        y1: -cmd.y1,
        x2: cmd.x2 + dx,
        y2: -cmd.y2,
        x: cmd.x + dx,
        y: -cmd.y,
      };
    default:
      return { type: cmd.type, x: cmd.x + dx, y: -cmd.y };
  }
}

/** The word's outline in font units with y pointing down, letters placed by their kerning. */
export function setWord(font: Font, text: string): Segment[] {
  const glyphs = [...text].map((ch) => {
    if (!font.hasChar(ch)) {
      throw new Error(`The face has no glyph for "${ch}"`);
    }
    return font.charToGlyph(ch);
  });
  let pen = 0;
  return glyphs.flatMap((glyph, i) => {
    // The glyph's own commands, not getPath(), which leaves out the close commands.
    const segments = toSegments(glyph.path.commands.map((cmd) => placed(cmd, pen)));
    const next = glyphs[i + 1];
    pen += glyph.advanceWidth + (next ? font.getKerningValue(glyph, next) : 0);
    return segments;
  });
}

function points(segments: readonly Segment[]): { x: number; y: number }[] {
  return segments.flatMap((s) => {
    if (s.type === 'Z') return [];
    if (s.type === 'C') return [{ x: s.x1, y: s.y1 }, { x: s.x2, y: s.y2 }, s];
    return [s];
  });
}

/** Bounds of every point, control points included, so a fitted path never leaves its box. */
export function bounds(segments: readonly Segment[]): Box {
  const pts = points(segments);
  return {
    x0: Math.min(...pts.map((p) => p.x)),
    y0: Math.min(...pts.map((p) => p.y)),
    x1: Math.max(...pts.map((p) => p.x)),
    y1: Math.max(...pts.map((p) => p.y)),
  };
}

export function fitToBox(segments: readonly Segment[], box: Box): Segment[] {
  const from = bounds(segments);
  const sx = (box.x1 - box.x0) / (from.x1 - from.x0);
  const sy = (box.y1 - box.y0) / (from.y1 - from.y0);
  const X = (x: number) => box.x0 + (x - from.x0) * sx;
  const Y = (y: number) => box.y0 + (y - from.y0) * sy;
  return segments.map((s) => {
    if (s.type === 'Z') return s;
    if (s.type === 'C') {
      return {
        type: 'C',
        x1: X(s.x1),
        y1: Y(s.y1),
        x2: X(s.x2),
        y2: Y(s.y2),
        x: X(s.x),
        y: Y(s.y),
      };
    }
    return { type: s.type, x: X(s.x), y: Y(s.y) };
  });
}

const num = (n: number): string => {
  const rounded = Math.round(n * 1000) / 1000;
  return String(Object.is(rounded, -0) ? 0 : rounded);
};

export function pathData(segments: readonly Segment[]): string {
  return segments
    .map((s) => {
      if (s.type === 'Z') return 'Z';
      if (s.type === 'C') {
        return `C${[s.x1, s.y1, s.x2, s.y2, s.x, s.y].map(num).join(' ')}`;
      }
      return `${s.type}${num(s.x)} ${num(s.y)}`;
    })
    .join('');
}

export function fraymarkSvg(font: Font, words: readonly WordSpec[] = FRAYMARK_WORDS): string {
  const paths = words.map(
    (w) =>
      `    <path d="${pathData(fitToBox(setWord(font, w.text), w.box))}" fill="${w.fill}"></path>`,
  );
  return [
    `<svg width="${CANVAS.width}px" height="${CANVAS.height}px" viewBox="0 0 ${CANVAS.width} ${CANVAS.height}" version="1.1" xmlns="http://www.w3.org/2000/svg">`,
    '  <title>Rival Chart</title>',
    '  <desc>The Rival Chart word-mark.</desc>',
    '  <g stroke="none" stroke-width="1" fill="none" fill-rule="evenodd">',
    ...paths,
    '  </g>',
    '</svg>',
  ].join('\n');
}
