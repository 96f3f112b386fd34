import type { Critter } from '../../../data/types';
import type { Verdict } from '../compareGeometry';
import {
  compareLengths,
  COMPACT_VERDICT_NAME_SIZE,
  isResultShown,
  isSameCritter,
  panelHeight,
  panelRestTop,
  VERDICT_NAME_SIZE,
  verdictNameSize,
  verdictPaletteKey,
} from '../compareGeometry';

const blaze: Critter = { id: '004', name: 'blaze', types: ['fire'] };
const tide: Critter = { id: '007', name: 'tide', types: ['water', 'ground'] };
const ember: Critter = { id: '058', name: 'ember', types: ['fire'] };

describe('verdict helpers', () => {
  it.each<[Verdict, Critter, Critter, boolean, string]>([
    [1, blaze, tide, true, 'FIRE'],
    [2, blaze, tide, true, 'WATER'],
    [0, blaze, blaze, true, 'FIRE'],
    [0, blaze, ember, false, 'NORMAL'],
  ])('verdict %d between %o and %o: result shown %s, palette %s', (verdict, c1, c2, shown, key) => {
    expect(isResultShown(verdict, isSameCritter(c1, c2))).toBe(shown);
    expect(verdictPaletteKey(verdict, c1, c2)).toBe(key);
  });
});

describe('compareLengths at 360 x 640', () => {
  it.each<[Verdict, boolean, number, number, number, number]>([
    [1, true, 72, 262.4, 64.8, -87.6],
    [2, true, 288, 262.4, -64.8, -87.6],
    [0, true, 180, 262.4, 0, -87.6],
    [0, false, 180, 0, 0, -153.2],
  ])('verdict %d (result %s): cx %d, R %d, shift (%d, %d)', (verdict, shown, cx, R, dx, dy) => {
    const lengths = compareLengths(360, 640, verdict, shown);
    expect(lengths).toEqual({
      s0: expect.closeTo(144, 9),
      s1: expect.closeTo(201.6, 9),
      s3: expect.closeTo(230.4, 9),
      t0: expect.closeTo(248, 9),
      t1: expect.closeTo(219.2, 9),
      t3: expect.closeTo(204.8, 9),
      r0: expect.closeTo(200, 9),
      r1: expect.closeTo(158.4, 9),
      r3: expect.closeTo(129.6, 9),
      D: 960,
      cx: expect.closeTo(cx, 9),
      R: expect.closeTo(R, 9),
      dx: expect.closeTo(dx, 9),
      dy: expect.closeTo(dy, 9),
    });
  });

  it('rests the verdict panel on the bottom edge', () => {
    expect(panelRestTop(640)).toBe(352);
    expect(panelHeight(640)).toBe(288);
  });
});

describe('the spreading discs', () => {
  it.each<[number, number, Verdict]>([
    [360, 640, 1],
    [480, 500, 1],
    [480, 500, 2],
    [480, 500, 0],
    [480, 320, 2],
  ])('at %i x %i with verdict %d end covering every corner of the screen', (W, H, verdict) => {
    const { D, cx } = compareLengths(W, H, verdict, true);
    const corners = [0, W].flatMap((x) => [0, H].map((y) => Math.hypot(x - cx, y - H / 2)));
    expect(Math.max(...corners)).toBeLessThanOrEqual(D / 2);
    expect(D).toBeGreaterThanOrEqual(1.5 * H);
  });
});

describe('the verdict name line', () => {
  // A phone of 568 points with its status bar has a panel of about 240; 640 one of about 276.
  it.each([
    ['one line in a short panel', 240, 52, VERDICT_NAME_SIZE],
    ['wrapped in a short panel', 240, 106, COMPACT_VERDICT_NAME_SIZE],
    ['wrapped where two lines have room', 320, 106, VERDICT_NAME_SIZE],
    ['not yet measured', 240, 0, VERDICT_NAME_SIZE],
  ])('%s', (_case, panel, largeHeight, size) => {
    expect(verdictNameSize(panel, largeHeight)).toBe(size);
  });
});
