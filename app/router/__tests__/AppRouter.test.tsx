import type { NavigationState } from '@react-navigation/native';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { capitalize } from '../../components';
import { ALL_CRITTERS, crittersOfElementSet, elementSetOfCritter } from '../../data';
import type { Critter } from '../../data';
import { HOME_STATE, navigate } from '../../store';
import { AppRouter } from '../AppRouter';

const [FIRST, SECOND] = ALL_CRITTERS;
const elementTitle = (element: string) => capitalize(element.toLowerCase());
const tileLabel = ({ id, name }: (typeof ALL_CRITTERS)[number]) => `${id} ${capitalize(name)}`;

function setup() {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const states: NavigationState[] = [];
  const rendered = renderWithProviders(
    <NavigationContainer onStateChange={(state) => state && states.push(state)}>
      <AppRouter />
    </NavigationContainer>,
  );
  // As the shell does on its first display.
  act(() => navigate({ dispatch: rendered.store.dispatch, state: HOME_STATE.HOME_MAIN }));
  const routes = () => (states.at(-1)?.routes ?? []).map((route) => `${route.name}:${route.key}`);
  const settle = () => act(() => jest.advanceTimersByTime(1000));
  const press = (label: string) => {
    fireEvent.press(screen.getAllByRole('button', { name: label })[0]);
    settle();
  };
  return { ...rendered, routes, press, settle };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AppRouter', () => {
  it('pushes a fresh details card from home and removes it on the way back', () => {
    const { routes, press } = setup();
    press(tileLabel(FIRST));
    const [home, firstVisit] = routes();
    expect(routes()).toHaveLength(2);
    expect(firstVisit).toMatch(/^detailsStack:/);
    expect(screen.getByText(capitalize(FIRST.name))).toBeTruthy();

    press('Back');
    expect(routes()).toEqual([home]);

    press(tileLabel(SECOND));
    expect(routes()).toHaveLength(2);
    expect(routes()[0]).toBe(home);
    expect(routes()[1]).toMatch(/^detailsStack:/);
    expect(routes()[1]).not.toBe(firstVisit);
    expect(screen.getByText(capitalize(SECOND.name))).toBeTruthy();
  });

  it('runs the compare flow on one card per visit and resets the comparison on leaving', () => {
    const { routes, press, store } = setup();
    press(tileLabel(FIRST));
    press('COMPARE');
    expect(routes()).toHaveLength(1);
    expect(store.getState().home.selectingCritterToCompare).toBe(true);

    press(tileLabel(SECOND));
    expect(routes()).toHaveLength(2);
    expect(store.getState().stack.currentScreen).toBe('details_compare');

    press('Back');
    expect(routes()).toHaveLength(1);
    expect(store.getState().details).toMatchObject({ viewedCritter: null, critterToCompare: null });
    expect(store.getState().home.selectingCritterToCompare).toBe(false);
  });

  it('slides a card over for each element page and critter, and Back returns through them', () => {
    const { routes, settle, store } = setup();
    // A critter of two elements whose first element alone has critters of its own.
    const paired = ALL_CRITTERS.slice(0, 40).find(
      (critter) =>
        critter.types.length === 2 &&
        crittersOfElementSet([elementSetOfCritter(critter)[0]]).length > 0,
    ) as Critter;
    const [pairFirst, pairSecond] = elementSetOfCritter(paired).map(elementTitle);
    const other = crittersOfElementSet([elementSetOfCritter(paired)[0]])[0];
    // The card in front draws last; the cards beneath keep their own controls.
    const pressInFront = (label: string) => {
      fireEvent.press(screen.getAllByRole('button', { name: label }).at(-1) as never);
      settle();
    };
    // Each card's own title, bottom card first.
    const titles = () =>
      screen
        .getAllByRole('heading')
        .filter((node) => node.props['aria-level'] === 1 && typeof node.props.children === 'string')
        .map((node) => node.props.children as string);
    const heading = () => titles().at(-1);
    const cards = () => routes().map((route) => route.split(':')[0]);

    pressInFront(tileLabel(paired));
    pressInFront(`Elements: ${paired.types.map(elementTitle).join(', ')}`);
    expect(heading()).toBe(`${pairFirst} / ${pairSecond}`);
    pressInFront(pairFirst);
    expect(heading()).toBe(pairFirst);
    pressInFront(tileLabel(other));
    expect(cards()).toEqual([
      'homeStack',
      'detailsStack',
      'elementStack',
      'elementStack',
      'detailsStack',
    ]);
    expect(store.getState().details.viewedCritter).toBe(other);
    // The element pages beneath keep what they showed.
    const hidden = { includeHiddenElements: true };
    const pageTitles = screen
      .getAllByTestId('element-screen', hidden)
      .map((page) => within(page).getAllByRole('heading', hidden)[0]?.props.children);
    expect(pageTitles).toEqual([`${pairFirst} / ${pairSecond}`, pairFirst]);

    pressInFront('Back');
    expect(heading()).toBe(pairFirst);
    pressInFront('Back');
    expect(heading()).toBe(`${pairFirst} / ${pairSecond}`);
    pressInFront('Back');
    expect(cards()).toEqual(['homeStack', 'detailsStack']);
    // The critter first opened is in front again, not the one opened from the page.
    expect(store.getState().details.viewedCritter).toBe(paired);
    expect(heading()).toBe(capitalize(paired.name));
  });
});
