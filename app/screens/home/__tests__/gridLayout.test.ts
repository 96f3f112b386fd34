import { ROSTER } from '../__fixtures__/roster';
import {
  contentLength,
  fillerCount,
  gridGeometry,
  isFiller,
  rowLayout,
  rowsLength,
  sameRow,
  tileMarginRight,
  toDisplayList,
  toRows,
} from '../gridLayout';

const critters = (n: number) => Array.from({ length: n }, (_, i) => ROSTER[i % ROSTER.length]);

describe('display list', () => {
  it.each([
    [0, 0],
    [1, 3],
    [5, 3],
    [6, 2],
    [7, 1],
    [40, 0],
    [809, 3],
  ])('%i records get %i fillers', (n, fillers) => {
    expect(fillerCount(n)).toBe(fillers);
    const list = toDisplayList(critters(n));
    expect(list).toHaveLength(n + fillers);
    expect(list.filter(isFiller).map((tile) => tile.id)).toEqual(
      Array.from({ length: fillers }, (_, k) => `filler${k}`),
    );
  });

  it('copies the records in order and leaves the given list alone', () => {
    const given = ROSTER.slice(0, 5);
    const list = toDisplayList(given);
    expect(list.slice(0, 5)).toEqual(given);
    expect(list[0]).toBe(given[0]);
    expect(given).toHaveLength(5);
  });

  it('reuses the same filler objects between builds', () => {
    expect(toDisplayList(critters(1))[1]).toBe(toDisplayList(critters(5))[5]);
  });
});

describe('tile margins', () => {
  it.each([
    [0, 8],
    [2, 8],
    [3, 0],
    [4, 8],
    [7, 0],
    [11, 0],
    [808, 8],
  ])('tile %i has a right margin of %i', (index, margin) => {
    expect(tileMarginRight(index)).toBe(margin);
  });
});

describe('grid geometry', () => {
  it.each([
    [360, 72],
    [480, 102],
  ])('a %i wide screen has square tiles of %i', (width, tile) => {
    expect(gridGeometry(width)).toEqual({ tileSize: tile, rowLength: tile + 8 });
  });

  it('places rows below the header, one tile and one gap apart', () => {
    const geometry = gridGeometry(360);
    expect(rowLayout(geometry, 12, 0)).toEqual({ length: 80, offset: 24, index: 0 });
    expect(rowLayout(geometry, 12, 1)).toEqual({ length: 80, offset: 104, index: 1 });
  });

  it.each([
    [0, 0, 0],
    [1, 1, 72],
    [10, 0, 0],
    [10, 3, 240],
    [10, 10, 792],
    [203, 203, 202 * 80 + 72],
  ])('of %i rows the first %i reach %i, with no gap below the last row', (rows, drawn, length) => {
    expect(rowsLength(gridGeometry(360), rows, drawn)).toBe(length);
  });

  it.each([
    [0, 44],
    [10, 836],
  ])('the content of %i rows is %i long, with the space above and below', (rows, length) => {
    expect(contentLength(gridGeometry(360), rows)).toBe(length);
  });

  it('gives the last row no separator', () => {
    expect(rowLayout(gridGeometry(360), 812, 202)).toEqual({
      length: 72,
      offset: 24 + 202 * 80,
      index: 202,
    });
  });
});

describe('rows', () => {
  it.each([
    [0, []],
    [3, [4]],
    [8, [4, 4]],
    [9, [4, 4, 4]],
  ])('%i records make rows of %j tiles, fillers included', (n, lengths) => {
    const rows = toRows(toDisplayList(critters(n)));
    expect(rows.map((row) => row.tiles.length)).toEqual(lengths);
    expect(rows.map((row) => row.firstIndex)).toEqual(lengths.map((_, i) => 4 * i));
  });

  it('keeps every row of a page the same when the next page is cut', () => {
    const before = toRows(toDisplayList(critters(40)));
    const after = toRows(toDisplayList(critters(80)));
    expect(before.every((row, i) => sameRow(row, after[i]))).toBe(true);
    expect(sameRow(before[0], after[1])).toBe(false);
  });

  it('tells a last row that gained tiles from the one it was', () => {
    const [, short] = toRows(toDisplayList(critters(5)));
    const [, full] = toRows(toDisplayList(critters(8)));
    expect(sameRow(short, full)).toBe(false);
  });
});
