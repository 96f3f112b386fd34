import { PAGER_TOP } from '../drawerRules';
import {
  EDGE_TOUCH_ZONE,
  MARK_HEIGHT,
  MARK_TOUCH_ZONES,
  markBoxes,
  TOUCH_SIZE,
} from '../sheetGeometry';

describe('the sheet’s touch areas', () => {
  it.each([1, 2] as const)(
    'with page %d shown, the mark of the other page lies wholly in its own area',
    (shown) => {
      const other = shown === 1 ? 1 : 0;
      const mark = markBoxes(shown)[other];
      const zone = MARK_TOUCH_ZONES[other];
      expect(mark.left).toBeGreaterThanOrEqual(zone.left);
      expect(mark.left + mark.width).toBeLessThanOrEqual(zone.left + zone.width);
      expect(mark.top).toBeGreaterThanOrEqual(zone.top);
      expect(mark.top + MARK_HEIGHT).toBeLessThanOrEqual(zone.top + TOUCH_SIZE);
    },
  );

  it('gives each mark and the edge at least 44 square, side by side, above the pager', () => {
    const [first, second] = MARK_TOUCH_ZONES;
    expect(TOUCH_SIZE).toBeGreaterThanOrEqual(44);
    expect(first.width).toBeGreaterThanOrEqual(44);
    expect(second.left).toBeGreaterThanOrEqual(first.left + first.width);
    expect(EDGE_TOUCH_ZONE.left).toBeGreaterThanOrEqual(second.left + second.width);
    expect(EDGE_TOUCH_ZONE.height).toBeGreaterThanOrEqual(44);
    for (const zone of MARK_TOUCH_ZONES)
      expect(zone.top + TOUCH_SIZE).toBeLessThanOrEqual(PAGER_TOP);
    expect(EDGE_TOUCH_ZONE.top + EDGE_TOUCH_ZONE.height).toBeLessThanOrEqual(PAGER_TOP);
  });
});
