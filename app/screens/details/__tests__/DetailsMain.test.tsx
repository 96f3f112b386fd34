import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { GestureResponderHandlers } from 'react-native';

import { recordingStore } from '../../../../test/recordingNavigator';
import { renderWithProviders, stackStateFor } from '../../../../test/renderWithProviders';
import type { Critter } from '../../../data/types';
import { updateScreenDimensions } from '../../../store';
import { ELEMENT_COLORS } from '../../../theme';
import { Finger } from '../__testUtils__/finger';
import { advance, hostAncestor, hostsWithStyle, styleOf } from '../__testUtils__/styles';
import { DetailsMain } from '../DetailsMain';

const H = 640;
const sprout: Critter = { id: '001', name: 'sprout', types: ['grass', 'poison'] };

const setUp = (critter: Critter | null = sprout) => {
  const recording = recordingStore({
    common: { error: '', screenWidth: 360, screenHeight: H },
    details: { status: 'details_main', viewedCritter: critter, critterToCompare: null },
    stack: stackStateFor('home_main', 'details_main'),
  });
  renderWithProviders(<DetailsMain navigation={{ dispatch: recording.navDispatch }} />, {
    store: recording.store,
  });
  return recording;
};

const drawer = () => {
  const [node] = screen.UNSAFE_root.findAll(
    (n) => typeof n.type === 'string' && typeof n.props.onMoveShouldSetResponder === 'function',
  );
  return node;
};
const drawerTop = () => styleOf(drawer()).top as number;
const finger = () => new Finger(drawer().props as GestureResponderHandlers);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('DetailsMain', () => {
  it('paints the first element’s background and shows the badges in record order', () => {
    setUp();
    const badges = screen.getByRole('button', { name: 'Elements: Grass, Poison' });
    expect(
      within(badges)
        .getAllByText(/^[A-Z]+$/)
        .map((text) => text.props.children),
    ).toEqual(['GRASS', 'POISON']);
    expect(
      hostsWithStyle((s) => s.backgroundColor === ELEMENT_COLORS.GRASS.BACKGROUND),
    ).toHaveLength(1);
  });

  it("opens the page of the critter's own elements from its badges, in chart order", () => {
    const { log, navDispatch, store } = setUp({
      id: '001',
      name: 'sprout',
      types: ['poison', 'grass'],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Elements: Poison, Grass' }));
    expect(log).toEqual([
      'element_update_viewed_elements',
      'stack_update',
      'error',
      'NAV:elementStack',
      'element_status',
    ]);
    expect(navDispatch.mock.calls[0]?.[0].payload.params).toEqual({
      first: 'grass',
      second: 'poison',
    });
    expect(store.getState().element.viewedElements).toEqual(['GRASS', 'POISON']);
  });

  it('starts with the drawer hidden and the compare button on the bottom edge', () => {
    setUp();
    expect(drawerTop()).toBeCloseTo(408.96, 6);
    const button = screen.getByRole('button', { name: 'COMPARE' });
    expect(styleOf(hostAncestor(button, (s) => s.position === 'absolute')).top).toBe(572);
  });

  it('moves the drawer and the compare button with a window that changes height', () => {
    const { store } = setUp();
    const touch = finger();
    act(() => void touch.down(50, 420).move(50, 400).move(50, 340).up());
    advance(100);
    act(() => void store.dispatch(updateScreenDimensions({ screenHeight: 400 })));
    advance(400);
    expect(drawerTop()).toBeCloseTo(0.361 * 400, 6);
    const button = screen.getByRole('button', { name: 'COMPARE' });
    expect(styleOf(hostAncestor(button, (s) => s.position === 'absolute')).top).toBe(400 - 68);
  });

  it('drags the drawer, and the header follows it to its compact end', () => {
    setUp();
    const touch = finger();
    act(() => void touch.down(50, 420).move(50, 410).move(50, 300));
    expect(drawerTop()).toBe(300);
    // Released only 10 above where it started: back to the hidden end.
    act(() => void touch.move(50, 410).up());
    advance(400);
    expect(drawerTop()).toBeCloseTo(408.96, 6);
    act(() => void touch.down(50, 420).move(50, 400).move(50, 340).up());
    advance(400);
    expect(drawerTop()).toBeCloseTo(231.04, 6);
    expect(styleOf(screen.getByTestId('detail-picture')).width).toBeCloseTo(82.8, 6);
  });

  it('goes back and keeps the viewed critter, also while the drawer snaps', () => {
    const { log, store } = setUp();
    const errors = jest.spyOn(console, 'error');
    const touch = finger();
    act(() => void touch.down(50, 420).move(50, 400).move(50, 300).up());
    advance(100);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    advance(400);
    expect(errors).not.toHaveBeenCalled();
    expect(log).toEqual(['stack_update', 'error', 'NAV:homeStack', 'home_status']);
    expect(store.getState().details.viewedCritter).toBe(sprout);
  });

  it('starts picking a second critter once, however often COMPARE is tapped', () => {
    const { log, store } = setUp();
    const compare = screen.getByRole('button', { name: 'COMPARE' });
    fireEvent.press(compare);
    fireEvent.press(compare);
    expect(log).toEqual([
      'home_update_is_selecting_critter_to_compare',
      'stack_update',
      'error',
      'NAV:homeStack',
      'home_status',
      'home_update_is_selecting_critter_to_compare',
    ]);
    expect(store.getState().stack.currentScreen).toBe('home_main');
    expect(store.getState().stack.history).toHaveLength(1);
    expect(store.getState().home.selectingCritterToCompare).toBe(true);
  });

  it('draws nothing without a viewed critter', () => {
    setUp(null);
    expect(screen.toJSON()).toBeNull();
  });
});
