import { drawerStateForKey, isActivationKey, pageForKey } from '../detailsKeys';

describe('details keys', () => {
  it.each([
    ['ArrowUp', 'hidden', 'visible'],
    ['ArrowUp', 'visible', 'visible'],
    ['ArrowDown', 'visible', 'hidden'],
    ['Enter', 'hidden', 'visible'],
    ['Enter', 'visible', 'hidden'],
    [' ', 'hidden', 'visible'],
    ['Tab', 'hidden', null],
  ] as const)('%j on the drawer control while %s asks for %j', (key, current, wanted) => {
    expect(drawerStateForKey(key, current)).toBe(wanted);
  });

  it.each([
    ['ArrowLeft', 1],
    ['ArrowRight', 2],
    ['ArrowUp', null],
  ] as const)('%s turns to page %j', (key, page) => {
    expect(pageForKey(key)).toBe(page);
  });

  it.each([
    ['Enter', true],
    [' ', true],
    ['a', false],
  ])('%j activates a page mark: %s', (key, activates) => {
    expect(isActivationKey(key)).toBe(activates);
  });
});
