import type { NavigationState } from '@react-navigation/native';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { capitalize } from '../../components';
import { ALL_CRITTERS } from '../../data';
import { HOME_STATE, navigate } from '../../store';
import { AppRouter } from '../AppRouter';

const [FIRST, SECOND] = ALL_CRITTERS;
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
});
