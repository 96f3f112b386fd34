/**
 * Renders `ui` inside a react-redux Provider with a real store: a fresh `makeStore(preloadedState)`
 * unless a `store` is given. Returns the testing-library render result plus the store.
 * Use `stackStateFor(...)` for a preloaded `stack` slice that the navigation history continues.
 */
import { render } from '@testing-library/react-native';
import type { RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { makeHistoryEntry } from '../app/store/actions/navigationHistory';
import { makeStore } from '../app/store/store';
import type { AppStore, PreloadedState } from '../app/store/store';
import type { HistoryEntry, ScreenState, StackState } from '../app/store/types';

type Options = Omit<RenderOptions, 'wrapper'> & {
  preloadedState?: PreloadedState;
  store?: AppStore;
};

export function renderWithProviders(
  ui: ReactElement,
  { preloadedState, store = makeStore(preloadedState), ...renderOptions }: Options = {},
) {
  return {
    store,
    ...render(<Provider store={store}>{ui}</Provider>, renderOptions),
  };
}

/** A `stack` slice as the navigation history would leave it after visiting `states` in order. */
export function stackStateFor(...states: ScreenState[]): StackState {
  const history = states.reduce<HistoryEntry[]>(
    (entries, state) => [...entries, makeHistoryEntry(state, entries.at(-1))],
    [],
  );
  return { history, currentScreen: states.at(-1) ?? '' };
}
