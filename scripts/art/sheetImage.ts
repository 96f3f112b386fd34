/** A contact sheet: pictures on their discs in a grid, each labelled under it. */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';

const FONT = path.resolve(
  __dirname,
  '../../node_modules/@expo-google-fonts/source-sans-pro/SourceSansPro_700Bold.ttf',
);

export type Tile = { readonly label: string; readonly disc: string; readonly png: Buffer | null };

/**
 * The ampersand goes first, or the one in a fresh `&lt;` would be escaped again. Quotes pass
 * through, so this suits element text, not attributes.
 */
const escape = (text: string): string => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/** The sheet as a PNG; a tile without a picture is crossed out. */
export function contactSheet(tiles: readonly Tile[], opts: { cols: number; tile: number }): Buffer {
  const { cols, tile } = opts;
  // Leaves 12 units between neighbouring pictures; the taller cell makes room for the label, whose
  // baseline sits 18 below the picture.
  const cellW = tile + 12;
  const cellH = tile + 30;
  const parts: string[] = [];
  for (const [i, t] of tiles.entries()) {
    // Tiles fill row by row: with 4 columns of 96, tile 5 lands in column 1, row 1, at x 114, y
    // 132.
    const x = (i % cols) * cellW + 6;
    const y = Math.floor(i / cols) * cellH + 6;
    // SVG paints in order, so the disc must be pushed before its picture.
    parts.push(
      `<circle cx="${x + tile / 2}" cy="${y + tile / 2}" r="${tile / 2}" fill="${t.disc}"/>`,
    );
    parts.push(
      t.png
        ? `<image x="${x}" y="${y}" width="${tile}" height="${tile}" href="data:image/png;base64,${t.png.toString('base64')}"/>`
        : `<path d="M${x + tile * 0.3} ${y + tile * 0.3}L${x + tile * 0.7} ${y + tile * 0.7}M${x + tile * 0.7} ${y + tile * 0.3}L${x + tile * 0.3} ${y + tile * 0.7}" stroke="#DD0707" stroke-width="6"/>`,
    );
    parts.push(
      `<text x="${x + tile / 2}" y="${y + tile + 18}" font-family="Source Sans Pro" font-weight="700" font-size="15" text-anchor="middle" fill="#322C44">${escape(t.label)}</text>`,
    );
  }
  // Rounds up so a part-filled last row keeps its height: 9 tiles in 4 columns take 3 rows.
  const rows = Math.ceil(tiles.length / cols);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${cols * cellW + 12}" height="${rows * cellH + 12}"><rect width="100%" height="100%" fill="#FFFFFF"/>${parts.join('')}</svg>`;
  // System fonts stay off, so without the font file the labels have no typeface to draw with.
  return new Resvg(svg, {
    font: {
      fontFiles: existsSync(FONT) ? [FONT] : [],
      loadSystemFonts: false,
      defaultFontFamily: 'Source Sans Pro',
    },
  })
    .render()
    .asPng();
}
