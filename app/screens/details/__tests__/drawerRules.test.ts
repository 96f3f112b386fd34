import type { DrawerState } from '../drawerRules';
import {
  compareButtonTop,
  dragScrollsPage,
  drawerEnds,
  drawerStateAfterRelease,
  isMostlyVerticalMovement,
  pageHeight,
  pageHeights,
} from '../drawerRules';

describe('drawer geometry at H = 640', () => {
  it('puts the ends at 0.639 H and 0.361 H and the compare button on the bottom edge', () => {
    const ends = drawerEnds(640);
    expect(ends.hidden).toBeCloseTo(408.96, 9);
    expect(ends.visible).toBeCloseTo(231.04, 9);
    expect(compareButtonTop(640)).toBe(572);
  });
});

describe('drawerStateAfterRelease', () => {
  it.each<[DrawerState, number, DrawerState]>([
    ['hidden', 50, 'hidden'],
    ['hidden', -50, 'hidden'],
    ['visible', 50, 'visible'],
    ['visible', -50, 'visible'],
    ['hidden', -51, 'visible'],
    ['visible', 30, 'visible'],
    ['visible', 60, 'hidden'],
    ['hidden', 60, 'hidden'],
    ['visible', -300, 'visible'],
    ['hidden', 0, 'hidden'],
  ])('from %s a release with dy %d ends %s', (state, dy, expected) => {
    expect(drawerStateAfterRelease(state, dy)).toBe(expected);
  });
});

describe('isMostlyVerticalMovement', () => {
  it.each([
    [0, 1, true],
    [3, -4, true],
    [-4, 4, false],
    [10, 2, false],
    [0, 0, false],
  ])('dx %d, dy %d gives %s', (dx, dy, expected) => {
    expect(isMostlyVerticalMovement(dx, dy)).toBe(expected);
  });
});

describe('the matchup pages’ scrolling box', () => {
  it.each([640, 568])('at H = %d ends on the compare button, raised or lowered', (H) => {
    const ends = drawerEnds(H);
    const heights = pageHeights(H);
    // The pager starts 48 below the drawer's top edge.
    expect(ends.visible + 48 + heights.raised).toBeCloseTo(compareButtonTop(H), 9);
    expect(ends.hidden + 48 + heights.lowered).toBeCloseTo(compareButtonTop(H), 9);
    expect(pageHeight(H, true)).toBe(heights.lowered);
    expect(pageHeight(H, false)).toBe(heights.raised);
  });

  it('never goes below nothing on a window too short for the drawer', () => {
    expect(pageHeights(100).lowered).toBe(0);
  });
});

describe('dragScrollsPage', () => {
  const at = (offset: number, maxOffset = 100) => ({ offset, maxOffset });
  it.each<[string, number, DrawerState, { offset: number; maxOffset: number }, boolean]>([
    ['down at the top moves the drawer', 10, 'visible', at(0), false],
    ['down when scrolled scrolls back', 10, 'visible', at(40), true],
    ['down when scrolled, lowered, scrolls back first', 10, 'hidden', at(40), true],
    ['up, raised, scrolls the page', -10, 'visible', at(0), true],
    ['up, raised, at the page’s end moves the drawer', -10, 'visible', at(100), false],
    ['up, lowered, raises the drawer', -10, 'hidden', at(0), false],
    ['up, lowered and scrolled, raises the drawer', -10, 'hidden', at(40), false],
    ['up on a page that fits moves the drawer', -10, 'visible', at(0, 0), false],
  ])('%s', (_, dy, state, page, expected) => {
    expect(dragScrollsPage(dy, state, page)).toBe(expected);
  });
});
