import type { Critter } from '../../data/types';
import { SIZES } from '../../theme';

export const GRID_COLUMNS = 4;
/** The home screen's left and right margins, which the grid spans between. */
export const GRID_SIDE_MARGIN = SIZES.M;
export const TILE_GAP = SIZES.XXXS;
export const GRID_HEADER_HEIGHT = SIZES.M;
export const GRID_FOOTER_HEIGHT = SIZES.S;

// A first page is ten rows. Later rows mount a few at a time, so a page that arrives mid-fling
// spreads its mount over several frames.
export const FIRST_PAGE_ROWS = 10;
export const ROWS_PER_BATCH = 3;

export type FillerTile = { readonly id: string; readonly isFiller: true };
export type GridTile = Critter | FillerTile;

// Shared objects, so that a rebuilt display list hands memoised tiles the same fillers.
const FILLERS: readonly FillerTile[] = Array.from({ length: GRID_COLUMNS - 1 }, (_, k) => ({
  id: `filler${k}`,
  isFiller: true,
}));

export const isFiller = (tile: GridTile): tile is FillerTile => 'isFiller' in tile;

export const fillerCount = (recordCount: number): number =>
  (GRID_COLUMNS - (recordCount % GRID_COLUMNS)) % GRID_COLUMNS;

/** The given records, in order, then the fillers that complete the last row. */
export function toDisplayList(critters: readonly Critter[]): GridTile[] {
  return [...critters, ...FILLERS.slice(0, fillerCount(critters.length))];
}

/** A tile's shape and how it holds its icon: an equal share of its row, round, centred. */
export const TILE_SHAPE = {
  flex: 1,
  borderRadius: 50,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

export const tileMarginRight = (index: number): number =>
  (index + 1) % GRID_COLUMNS === 0 ? 0 : TILE_GAP;

export type GridGeometry = { tileSize: number; rowLength: number };

/** Tiles are square and share the width between the screen's side margins. */
export function gridGeometry(screenWidth: number): GridGeometry {
  const tileSize =
    (screenWidth - 2 * GRID_SIDE_MARGIN - (GRID_COLUMNS - 1) * TILE_GAP) / GRID_COLUMNS;
  return { tileSize, rowLength: tileSize + TILE_GAP };
}

export type RowLayout = { length: number; offset: number; index: number };

/**
 * Row frames for the list, which measures nothing: the header comes first, and every row but
 * the last carries the separator below it.
 */
export function rowLayout(geometry: GridGeometry, tileCount: number, rowIndex: number): RowLayout {
  const rowCount = Math.ceil(tileCount / GRID_COLUMNS);
  const isLastRow = rowIndex === rowCount - 1;
  return {
    length: isLastRow ? geometry.tileSize : geometry.rowLength,
    offset: GRID_HEADER_HEIGHT + rowIndex * geometry.rowLength,
    index: rowIndex,
  };
}

/** The grid's whole length: the space above, every row with the gaps between, the space below. */
export const contentLength = (geometry: GridGeometry, rowCount: number): number =>
  GRID_HEADER_HEIGHT + rowsLength(geometry, rowCount, rowCount) + GRID_FOOTER_HEIGHT;

/** The length of the first `drawn` of `rowCount` rows; every row but the last has a gap below. */
export const rowsLength = (geometry: GridGeometry, rowCount: number, drawn: number): number =>
  drawn === 0
    ? 0
    : drawn * geometry.rowLength -
      (drawn === rowCount ? geometry.rowLength - geometry.tileSize : 0);

/** How many rows start above `bottom`, a place along the content, down from its top. */
export const rowsReaching = (geometry: GridGeometry, bottom: number): number =>
  Math.max(0, Math.ceil((bottom - GRID_HEADER_HEIGHT) / geometry.rowLength));

/** One row of the grid: up to four tiles, and where the row's first tile sits in the list. */
export type GridRow = { readonly tiles: readonly GridTile[]; readonly firstIndex: number };

/** The display list cut into rows of four, which the grid's list draws one per cell. */
export function toRows(tiles: readonly GridTile[]): GridRow[] {
  const rows: GridRow[] = [];
  for (let firstIndex = 0; firstIndex < tiles.length; firstIndex += GRID_COLUMNS) {
    rows.push({ tiles: tiles.slice(firstIndex, firstIndex + GRID_COLUMNS), firstIndex });
  }
  return rows;
}

/** Rows that show the same tiles in the same places draw the same. */
export const sameRow = (a: GridRow, b: GridRow): boolean =>
  a.firstIndex === b.firstIndex &&
  a.tiles.length === b.tiles.length &&
  a.tiles.every((tile, column) => tile === b.tiles[column]);

export const rowKey = (row: GridRow): string => row.tiles[0]?.id ?? 'empty';
