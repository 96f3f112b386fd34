import { act, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { recordingStore } from '../../../../test/recordingNavigator';
import { renderWithProviders, stackStateFor } from '../../../../test/renderWithProviders';
import type { Critter } from '../../../data/types';
import { openScreenAddress } from '../../../store';
import type { ScreenState } from '../../../store';
import { advance } from '../__testUtils__/styles';
import { DetailsScreen } from '../DetailsScreen';

const blaze: Critter = { id: '004', name: 'blaze', types: ['fire'] };
const tide: Critter = { id: '007', name: 'tide', types: ['water', 'ground'] };

type BackPress = () => boolean | null | undefined;

const setUp = (visit: ScreenState) => {
  const remove = jest.fn();
  const handlers: BackPress[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    handlers.push(handler);
    return { remove };
  });
  const recording = recordingStore({
    common: { error: '', screenWidth: 360, screenHeight: 640 },
    details: {
      status: 'details_main',
      viewedCritter: blaze,
      critterToCompare: visit === 'details_compare' ? tide : null,
    },
    stack: stackStateFor('home_main', visit),
  });
  const rendered = renderWithProviders(
    <DetailsScreen navigation={{ dispatch: recording.navDispatch }} />,
    { store: recording.store },
  );
  const press = () => {
    let handled: ReturnType<BackPress> = false;
    act(() => {
      handled = handlers.at(-1)?.() ?? false;
    });
    return handled;
  };
  return { ...recording, ...rendered, remove, handlers, press };
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('DetailsScreen', () => {
  it.each([
    ['details_main', 'COMPARE'],
    ['details_compare', 'Tide'],
  ] as const)('on %s draws the screen showing %s', (visit, text) => {
    setUp(visit);
    // The duel's verdict is drawn from the start, for screen readers only once it has risen.
    const drawn = { includeHiddenElements: true };
    // The duel names Tide in its verdict and again in its breakdown.
    expect(screen.getAllByText(text, drawn).length).toBeGreaterThan(0);
    expect(screen.queryByText(visit === 'details_main' ? 'Tide' : 'COMPARE', drawn)).toBeNull();
  });

  it('handles the back button of a main visit: back home, the critter kept', () => {
    const { press, log, store, handlers } = setUp('details_main');
    expect(handlers).toHaveLength(1);
    expect(press()).toBe(true);
    expect(log).toEqual(['stack_update', 'error', 'NAV:homeStack', 'home_status']);
    expect(store.getState().details.viewedCritter).toBe(blaze);
    // The card is still sliding out: the main screen stays drawn.
    expect(screen.getByText('COMPARE')).toBeTruthy();
    expect(press()).toBe(true);
    expect(log).toHaveLength(4);
  });

  it('handles the back button of a compare visit: back home, then the comparison reset', () => {
    const { press, log, store } = setUp('details_compare');
    advance(2500);
    expect(press()).toBe(true);
    expect(log).toEqual(['stack_update', 'error', 'NAV:homeStack', 'home_status', 'reset_compare']);
    expect(store.getState().details).toMatchObject({ viewedCritter: null, critterToCompare: null });
    expect(store.getState().home.selectingCritterToCompare).toBe(false);
    // The card is still sliding out: the duel stays drawn with its pair, not the main screen.
    expect(screen.getAllByText('Tide', { includeHiddenElements: true }).length).toBeGreaterThan(0);
    expect(screen.getByTestId('compare-picture-1')).toBeTruthy();
    expect(screen.queryByText('COMPARE')).toBeNull();
    expect(press()).toBe(true);
    expect(log.slice(5)).toEqual(['reset_compare']);
    advance(2000);
    expect(screen.getAllByText('Tide', { includeHiddenElements: true }).length).toBeGreaterThan(0);
  });

  it('drawn a moment before the store reaches a duel opened at its address, still ends it on back', () => {
    const remove = jest.fn();
    const handlers: BackPress[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler);
      return { remove };
    });
    const { store, navDispatch } = recordingStore({ stack: stackStateFor('home_main') });
    renderWithProviders(<DetailsScreen navigation={{ dispatch: navDispatch }} />, { store });
    act(() => {
      store.dispatch(openScreenAddress(null, { screen: 'duel', critterId: '004', rivalId: '007' }));
    });
    act(() => {
      handlers.at(-1)?.();
    });
    expect(store.getState().details).toMatchObject({ viewedCritter: null, critterToCompare: null });
    expect(store.getState().home.selectingCritterToCompare).toBe(false);
  });

  it('removes its handler when the card leaves', () => {
    const { unmount, remove } = setUp('details_main');
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
