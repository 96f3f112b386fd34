import type { Page } from '../pagerRules';
import { pagerTargetAfterDrag } from '../pagerRules';

const W = 360;

describe('pagerTargetAfterDrag', () => {
  it.each<[Page, number, Page, 'start' | 'end']>([
    [1, W / 3, 2, 'end'],
    [1, W / 3 - 0.5, 1, 'start'],
    [1, 0, 1, 'start'],
    [1, W, 2, 'end'],
    [2, (2 * W) / 3, 1, 'start'],
    [2, (2 * W) / 3 + 0.5, 2, 'end'],
    [2, W, 2, 'end'],
    [2, 0, 1, 'start'],
  ])('on page %d an offset of %d shows page %d (scroll to %s)', (page, offset, next, scrollTo) => {
    expect(pagerTargetAfterDrag(page, offset, W)).toEqual({ page: next, scrollTo });
  });
});
