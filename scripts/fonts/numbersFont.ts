// Builds the critter-numbers face: the ten digits of DIGIT_DRAWINGS, a space and a .notdef
// box, as a CFF OpenType font whose bytes depend only on the drawings.

import { Font, Glyph, Path } from 'opentype.js';

import { DIGIT_ADVANCE, DIGIT_DRAWINGS, DIGIT_GRID } from './digits';
import type { OutlineCommand } from './outline';
import { roundedPolygon } from './outline';

export const NUMBERS_FAMILY = 'critter-numbers';

// Digits stand on the baseline and reach HEIGHT; the line box leaves the same room above and
// below them, so a laid-out number is tight and its figures sit in the middle.
const LINE_MARGIN = 100;
export const NUMBERS_METRICS = {
  ascender: DIGIT_GRID.HEIGHT + LINE_MARGIN,
  descender: -LINE_MARGIN,
} as const;

// 2024-01-01T00:00:00Z: a fixed stamp keeps the file reproducible.
const FIXED_TIMESTAMP = 1704067200;
const MAC_EPOCH_OFFSET = 2082844800;
const FS_SELECTION_REGULAR_TYPO_METRICS = 64 | 128;

export function digitOutline(digit: string): OutlineCommand[] {
  const draw = DIGIT_DRAWINGS[digit];
  if (!draw) {
    throw new Error(`No drawing for "${digit}"`);
  }
  return draw().flatMap((contour) =>
    roundedPolygon(contour.map((p) => ({ ...p, x: p.x + DIGIT_GRID.SIDE_BEARING }))),
  );
}

function toPath(commands: readonly OutlineCommand[]): Path {
  const path = new Path();
  for (const cmd of commands) {
    if (cmd.type === 'M') path.moveTo(cmd.x, cmd.y);
    else if (cmd.type === 'L') path.lineTo(cmd.x, cmd.y);
    else if (cmd.type === 'C') path.curveTo(cmd.x1, cmd.y1, cmd.x2, cmd.y2, cmd.x, cmd.y);
    else path.close();
  }
  return path;
}

function notdefPath(): Path {
  const { HEIGHT, SIDE_BEARING, WIDTH } = DIGIT_GRID;
  const inset = 60;
  return toPath([
    { type: 'M', x: SIDE_BEARING, y: 0 },
    { type: 'L', x: SIDE_BEARING + WIDTH, y: 0 },
    { type: 'L', x: SIDE_BEARING + WIDTH, y: HEIGHT },
    { type: 'L', x: SIDE_BEARING, y: HEIGHT },
    { type: 'Z' },
    { type: 'M', x: SIDE_BEARING + inset, y: inset },
    { type: 'L', x: SIDE_BEARING + inset, y: HEIGHT - inset },
    { type: 'L', x: SIDE_BEARING + WIDTH - inset, y: HEIGHT - inset },
    { type: 'L', x: SIDE_BEARING + WIDTH - inset, y: inset },
    { type: 'Z' },
  ]);
}

export function buildNumbersFont(): Uint8Array {
  const glyphs = [
    new Glyph({ name: '.notdef', advanceWidth: DIGIT_ADVANCE, path: notdefPath() }),
    new Glyph({ name: 'space', unicode: 0x20, advanceWidth: DIGIT_ADVANCE, path: new Path() }),
    ...Object.keys(DIGIT_DRAWINGS).map(
      (digit) =>
        new Glyph({
          name: DIGIT_NAMES[Number(digit)],
          unicode: digit.charCodeAt(0),
          advanceWidth: DIGIT_ADVANCE,
          path: toPath(digitOutline(digit)),
        }),
    ),
  ];
  const font = new Font({
    familyName: NUMBERS_FAMILY,
    styleName: 'Regular',
    unitsPerEm: DIGIT_GRID.UNITS_PER_EM,
    ascender: NUMBERS_METRICS.ascender,
    descender: NUMBERS_METRICS.descender,
    glyphs,
    designer: 'Rival Chart',
    manufacturer: 'Rival Chart',
    copyright: 'Rival Chart critter-numbers, drawn for the Rival Chart app',
    version: 'Version 1.000',
    weightClass: 400,
    createdTimestamp: FIXED_TIMESTAMP,
    fsSelection: FS_SELECTION_REGULAR_TYPO_METRICS,
    // Windows clips to the win metrics, so they match the line box instead of the ink.
    tables: {
      os2: {
        usWinAscent: NUMBERS_METRICS.ascender,
        usWinDescent: -NUMBERS_METRICS.descender,
      },
    },
  });
  return pinModifiedTime(new Uint8Array(font.toArrayBuffer()));
}

const DIGIT_NAMES = [
  'zero',
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
];

/**
 * opentype.js stamps head.modified with the current time; overwrite it with the fixed stamp
 * and redo the head checksum and the file's checksum adjustment.
 */
function pinModifiedTime(bytes: Uint8Array): Uint8Array {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const numTables = view.getUint16(4);
  let head: { record: number; offset: number; length: number } | undefined;
  for (let i = 0; i < numTables; i += 1) {
    const record = 12 + 16 * i;
    const tag = String.fromCharCode(...bytes.subarray(record, record + 4));
    if (tag === 'head') {
      head = { record, offset: view.getUint32(record + 8), length: view.getUint32(record + 12) };
    }
  }
  if (!head) {
    throw new Error('Font has no head table');
  }
  const stamp = FIXED_TIMESTAMP + MAC_EPOCH_OFFSET;
  // head.created sits at byte 20 and head.modified at 28, 64-bit seconds since 1904.
  for (const field of [20, 28]) {
    view.setUint32(head.offset + field, 0);
    view.setUint32(head.offset + field + 4, stamp);
  }
  view.setUint32(head.offset + 8, 0);
  view.setUint32(head.record + 4, checksum(view, head.offset, head.length));
  const adjustment = (0xb1b0afba - checksum(view, 0, bytes.byteLength)) >>> 0;
  view.setUint32(head.offset + 8, adjustment);
  return bytes;
}

function checksum(view: DataView, offset: number, length: number): number {
  let sum = 0;
  const padded = (length + 3) & ~3;
  for (let i = 0; i < padded; i += 4) {
    let word = 0;
    for (let b = 0; b < 4; b += 1) {
      const at = offset + i + b;
      word = (word << 8) | (at < offset + length && at < view.byteLength ? view.getUint8(at) : 0);
    }
    sum = (sum + (word >>> 0)) >>> 0;
  }
  return sum;
}
