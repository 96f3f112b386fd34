import type { DrawerState } from '../drawerRules';
import {
  compareButtonTop,
  drawerEnds,
  drawerStateAfterRelease,
  isMostlyVerticalMovement,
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
