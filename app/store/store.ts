import { applyMiddleware, legacy_createStore } from 'redux';
import type { Middleware, StoreEnhancer } from 'redux';
import { thunk } from 'redux-thunk';
import type { ThunkAction, ThunkDispatch, ThunkMiddleware } from 'redux-thunk';

import { startNavigationHistory } from './actions/navigationHistory';
import { rootReducer } from './rootReducer';
import type { RootState } from './rootReducer';
import type { AppAction } from './types';

export type { RootState };
export type PreloadedState = Partial<RootState>;
export type AppDispatch = ThunkDispatch<RootState, undefined, AppAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, undefined, AppAction>;

/**
 * Builds a store from the root reducer with deferred actions, and a fresh navigation history
 * to go with it. The app builds exactly one; tests build one each. A preloaded `stack` slice
 * hands its entries to the new history, so that later moves continue from it. Reducers are
 * plain: no immutability checks, since the `stack` slice shares the history's own list.
 */
export function makeStore(
  preloadedState?: PreloadedState,
  extraMiddleware: readonly Middleware[] = [],
) {
  const history = startNavigationHistory(preloadedState?.stack?.history);
  const preloaded: PreloadedState | undefined = preloadedState?.stack
    ? { ...preloadedState, stack: { ...preloadedState.stack, history } }
    : preloadedState;
  const thunks: ThunkMiddleware<RootState, AppAction> = thunk;
  const enhancer: StoreEnhancer<{ dispatch: AppDispatch }> = applyMiddleware(
    thunks,
    ...extraMiddleware,
  );
  return legacy_createStore(rootReducer, preloaded, enhancer);
}

export type AppStore = ReturnType<typeof makeStore>;
