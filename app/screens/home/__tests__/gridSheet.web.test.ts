import { GRID_SIDE_MARGIN, gridGeometry, rowsLength } from '../gridLayout';
import { ROW_LENGTH, undrawnRowsLength } from '../gridSheet.web';

// A length written for the page, worked out for a scroller `width` wide as the browser would.
function reckon(length: string | number, width: number): number {
  if (typeof length === 'number') return length;
  const sum = length
    .replace(/calc/g, '')
    .replace(/100cqw/g, String(width))
    .replace(/px/g, '');
  if (!/^[\d\s.+\-*/()]+$/.test(sum)) throw new Error(`not a plain sum: ${length}`);
  return Number(new Function(`return ${sum};`)());
}

// The page reckons the rows from the scroller's width, the app from the screen's: they must agree
// at every width, or the rows drawn ahead of time would move once the app measured the window.
describe('the grid lengths the page works out', () => {
  it.each([320, 360, 412, 480])('match the geometry for a %i-wide screen', (screenWidth) => {
    const scroller = screenWidth - 2 * GRID_SIDE_MARGIN;
    const geometry = gridGeometry(screenWidth);
    expect(reckon(ROW_LENGTH, scroller)).toBeCloseTo(geometry.tileSize, 9);
    for (const [rows, drawn] of [
      [10, 10],
      [10, 0],
      [21, 10],
      [203, 13],
      [1, 0],
    ] as const) {
      const undrawn = rowsLength(geometry, rows, rows) - rowsLength(geometry, rows, drawn);
      expect(reckon(undrawnRowsLength(rows, drawn), scroller)).toBeCloseTo(undrawn, 9);
    }
  });
});
