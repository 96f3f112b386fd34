import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { capitalize } from '../../components';
import { ALL_CRITTERS } from '../../data';
import { APP_MANIFEST } from '../../manifest';
import { HOME_STATE, addressOfState, makeStore, navigate } from '../../store';
import { AppRouterContainer } from '../AppRouterContainer';

// The link the phone was opened with, as the platform would hand it over.
let mockOpeningLink: string | null = null;
jest.mock('../initialLink', () => ({
  followInitialLink: (open: (url: string) => void) => {
    if (mockOpeningLink) open(mockOpeningLink);
  },
}));

const nameOf = (id: string) => capitalize(ALL_CRITTERS[Number(id) - 1]?.name ?? '');

function openWith(link: string | null) {
  mockOpeningLink = link;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const store = makeStore();
  // As the shell does before the navigator is ready.
  navigate({ dispatch: store.dispatch, state: HOME_STATE.HOME_MAIN });
  const rendered = renderWithProviders(<AppRouterContainer />, { store });
  act(() => jest.advanceTimersByTime(1000));
  return rendered;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AppRouterContainer', () => {
  it('opens a deep link by the moves of taps: home, the critter, the compare button, the rival', () => {
    const { store } = openWith(`${APP_MANIFEST.scheme}://duel/006/007`);
    const state = store.getState();
    expect(addressOfState(state)).toEqual({ screen: 'duel', critterId: '006', rivalId: '007' });
    expect(state.stack.history.map((entry) => entry.state)).toEqual([
      'home_main',
      'details_compare',
    ]);
    expect(state.home.selectingCritterToCompare).toBe(true);
    expect(
      screen.getByRole('heading', { name: `${nameOf('006')} versus ${nameOf('007')}` }),
    ).toBeTruthy();
  });

  it('stays on home for a link that names no screen, or none at all', () => {
    for (const link of [`${APP_MANIFEST.scheme}://critter/999`, null]) {
      const { store, unmount } = openWith(link);
      expect(addressOfState(store.getState())).toEqual({ screen: 'home' });
      expect(store.getState().stack.history.map((entry) => entry.state)).toEqual(['home_main']);
      unmount();
    }
  });
});
