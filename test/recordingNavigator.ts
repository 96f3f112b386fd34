/**
 * Recorders for flow tests.
 *
 * `recordingNavigator()` gives a navigator dispatch that keeps every request it is passed.
 * `recordingStore(preloadedState?)` gives a real store (from `makeStore`) whose plain action
 * records, and the requests passed to its own `navDispatch`, land in one ordered log, so a
 * test can assert how store updates and navigation interleave:
 *
 *   const { store, navDispatch, log } = recordingStore();
 *   store.dispatch(viewCritterDetails(navDispatch, critter));
 *   expect(log).toEqual(['details_update_viewed_critter', 'stack_update', 'error',
 *     'NAV:detailsStack', 'details_status']);
 *
 * `records` holds the same entries with their payloads; `clear()` empties both.
 */
import type { Middleware } from 'redux';

import { makeStore } from '../app/store/store';
import type { PreloadedState } from '../app/store/store';
import type { AppAction, NavDispatch, NavigatorRequest } from '../app/store/types';

export type RecordedEntry =
  { kind: 'action'; action: AppAction } | { kind: 'nav'; request: NavigatorRequest };

/** The route a navigator request asks for. */
export function requestedRoute(request: NavigatorRequest): string {
  return request.payload.name;
}

export function recordingNavigator(): {
  navDispatch: jest.Mock<void, [NavigatorRequest]> & NavDispatch;
  requests: NavigatorRequest[];
} {
  const requests: NavigatorRequest[] = [];
  const navDispatch = jest.fn((request: NavigatorRequest) => {
    requests.push(request);
  });
  return { navDispatch, requests };
}

export function recordingStore(preloadedState?: PreloadedState) {
  const records: RecordedEntry[] = [];
  const log: string[] = [];
  // Sits after the thunk middleware, so it sees plain records only, including those that
  // deferred actions dispatch.
  const recorder: Middleware = () => (next) => (action) => {
    records.push({ kind: 'action', action: action as AppAction });
    log.push((action as AppAction).type);
    return next(action);
  };
  const store = makeStore(preloadedState, [recorder]);
  const navDispatch = jest.fn((request: NavigatorRequest) => {
    records.push({ kind: 'nav', request });
    log.push(`NAV:${requestedRoute(request)}`);
  });
  const clear = () => {
    records.length = 0;
    log.length = 0;
  };
  return { store, navDispatch, records, log, clear };
}
