import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { recordingStore } from '../../../../test/recordingNavigator';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { capitalize } from '../../../components';
import { crittersOfElementSet, ELEMENTS } from '../../../data';
import type { ElementRouteParams } from '../../../store';
import { navigate, viewElementDetails } from '../../../store';
import { ELEMENT_LANG } from '../../../theme';
import { ElementScreen } from '../ElementScreen';

type BackPress = () => boolean | null | undefined;

/** An element page in front, reached from home as a tap would reach it. */
function setUp(first: string, second?: string) {
  const handlers: BackPress[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    handlers.push(handler);
    return { remove: jest.fn() };
  });
  const recording = recordingStore({ common: { error: '', screenWidth: 360, screenHeight: 640 } });
  const { store, navDispatch } = recording;
  navigate({ dispatch: store.dispatch, state: 'home_main' });
  const names = second ? [first, second] : [first];
  store.dispatch(viewElementDetails(navDispatch, names));
  recording.clear();
  const params: ElementRouteParams = second ? { first, second } : { first };
  renderWithProviders(<ElementScreen navigation={{ dispatch: navDispatch }} route={{ params }} />, {
    store,
  });
  const pressBack = () => act(() => void handlers.at(-1)?.());
  return { ...recording, pressBack };
}

const tileLabel = ({ id, name }: { id: string; name: string }) => `${id} ${capitalize(name)}`;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ElementScreen', () => {
  it("shows a pair's title, both matchup sides with their marks, and its critters", () => {
    setUp('water', 'ground');
    expect(screen.getByRole('heading', { name: 'Water / Ground' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Attack' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Defence' })).toBeTruthy();
    // Grass hits water/ground four times over; electric cannot touch it.
    expect(screen.getByLabelText('Grass, four times')).toBeTruthy();
    expect(screen.getByLabelText('Electric, no effect')).toBeTruthy();
    expect(screen.getByText('×4')).toBeTruthy();
    const critters = crittersOfElementSet(['WATER', 'GROUND']);
    expect(critters.length).toBeGreaterThan(0);
    for (const critter of critters) {
      expect(screen.getByRole('button', { name: tileLabel(critter) })).toBeTruthy();
    }
  });

  it("opens one of a pair's elements by its badge", () => {
    const { log, records } = setUp('water', 'ground');
    fireEvent.press(screen.getByRole('button', { name: 'Ground' }));
    expect(log).toEqual([
      'element_update_viewed_elements',
      'stack_update',
      'error',
      'NAV:elementStack',
      'element_status',
    ]);
    expect(records.at(-2)).toMatchObject({ request: { payload: { params: { first: 'ground' } } } });
  });

  it('opens a critter by its tile, only while the page is in front', () => {
    const { store, log, clear } = setUp('water', 'ground');
    const [critter] = crittersOfElementSet(['WATER', 'GROUND']);
    const tile = () => screen.getByRole('button', { name: tileLabel(critter) });
    fireEvent.press(tile());
    expect(log).toEqual([
      'details_update_viewed_critter',
      'stack_update',
      'error',
      'NAV:detailsStack',
      'details_status',
    ]);
    expect(store.getState().details.viewedCritter).toBe(critter);
    // A second tap lands on this page while the critter's card covers it.
    clear();
    fireEvent.press(tile());
    fireEvent.press(screen.getByRole('button', { name: 'Water' }));
    expect(log).toEqual([]);
  });

  it.each([
    ['its back button', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
    ['the system back button', null],
  ])('goes back by %s', (_, pressButton) => {
    const { log, pressBack } = setUp('fire');
    if (pressButton) pressButton();
    else pressBack();
    expect(log).toEqual(['stack_update', 'error', 'NAV:homeStack', 'home_status']);
  });

  it("draws a single element's badge without a button, since the page is that element's", () => {
    const single = crittersOfElementSet(['FIRE']);
    setUp('fire');
    expect(screen.queryByRole('button', { name: 'Fire' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'Fire' })).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^\d{3} / })).toHaveLength(single.length);
  });

  it('says so when no critter has both of a pair', () => {
    const pairs = ELEMENTS.flatMap((a, i) => ELEMENTS.slice(i + 1).map((b) => [a, b] as const));
    const [first, second] = pairs.find((pair) => crittersOfElementSet(pair).length === 0) ?? [];
    if (!first || !second) throw new Error('the roster has every pair');
    setUp(first.toLowerCase(), second.toLowerCase());
    expect(screen.getByText(ELEMENT_LANG.NO_CRITTER_PAIR)).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: /^\d{3} / })).toEqual([]);
  });

  it('draws nothing for route parameters that name no elements', () => {
    const { store, navDispatch } = recordingStore();
    renderWithProviders(
      <ElementScreen
        navigation={{ dispatch: navDispatch }}
        route={{ params: { first: 'plasma' } }}
      />,
      { store },
    );
    expect(screen.toJSON()).toBeNull();
  });
});
