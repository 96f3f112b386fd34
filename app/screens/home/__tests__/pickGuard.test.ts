import { canPickFromHome } from '../pickGuard';

describe('canPickFromHome', () => {
  it.each([
    ['', true],
    ['home_main', true],
    ['details_main', false],
    ['details_compare', false],
    ['element_main', false],
  ])('with the current screen %j answers %p', (currentScreen, allowed) => {
    expect(canPickFromHome(currentScreen)).toBe(allowed);
  });
});
