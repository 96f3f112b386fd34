import { CommonActions } from '@react-navigation/routers';

import { COMMON_TYPE, DETAILS_TYPE, HOME_TYPE, STACK_TYPE } from '../actionTypes';
import { HOME_STATE } from '../screenStates';
import type {
  AppAction,
  DetailsRouteParams,
  HistoryEntry,
  NavDispatch,
  NavigatorRequest,
  ScreenState,
  StackName,
  StackShortName,
} from '../types';

export type { HistoryEntry, NavDispatch, NavigatorRequest };

export const STACK_STATUS_TYPE = {
  homeStack: HOME_TYPE.HOME_STATUS,
  detailsStack: DETAILS_TYPE.DETAILS_STATUS,
} as const satisfies Record<StackName, string>;

/** Reaching one of these screen states starts the history afresh. */
export const HISTORY_RESET_STATES: readonly ScreenState[] = [HOME_STATE.HOME_MAIN];

type StoreDispatch = (action: AppAction) => unknown;

// The one list of visited screen states. Every "stack_update" carries this very list, so the
// `stack` slice always shows its current entries; it is changed only in place.
let history: HistoryEntry[] = [];

/**
 * Starts a fresh history for a newly built store, optionally holding the given entries, and
 * returns the list that the store's `stack` slice is to refer to.
 */
export function startNavigationHistory(entries: readonly HistoryEntry[] = []): HistoryEntry[] {
  history = [...entries];
  return history;
}

function showRoute(stack: StackName, routeParams?: DetailsRouteParams): NavigatorRequest {
  // Returns to the route's card when it is on the stack (dropping the cards above), else pushes.
  return CommonActions.navigate(stack, routeParams, { pop: true }) as NavigatorRequest;
}

/**
 * The entry for moving to `state` after `previous` (none when the history is empty); a
 * request it makes for the route carries `routeParams`.
 */
export function makeHistoryEntry(
  state: ScreenState,
  previous?: HistoryEntry,
  routeParams?: DetailsRouteParams,
): HistoryEntry {
  const name = state.split('_')[0] as StackShortName;
  const stack: StackName = `${name}Stack`;
  const entry: HistoryEntry = {
    state,
    name,
    stack,
    navState: { type: STACK_STATUS_TYPE[stack], payload: state },
  };
  const crossesStacks = !previous || previous.stack !== stack || previous.name !== name;
  return crossesStacks ? { ...entry, navStack: showRoute(stack, routeParams) } : entry;
}

function publish(
  dispatch: StoreDispatch,
  navDispatch: NavDispatch | null | undefined,
  entry: HistoryEntry,
): void {
  dispatch({ type: STACK_TYPE.UPDATE, payload: { history, currentScreen: entry.state } });
  if (entry.navStack && navDispatch) {
    dispatch({ type: COMMON_TYPE.ERROR, payload: '' });
    navDispatch(entry.navStack);
  }
  dispatch(entry.navState);
}

export function navigate({
  dispatch,
  navDispatch,
  state,
  routeParams,
}: {
  dispatch: StoreDispatch;
  navDispatch?: NavDispatch | null;
  state: ScreenState;
  routeParams?: DetailsRouteParams;
}): void {
  if (!state) return;
  const last = history.at(-1);
  if (last?.state === state) return;
  const entry = makeHistoryEntry(state, last, routeParams);
  if (HISTORY_RESET_STATES.includes(state)) history.length = 0;
  history.push(entry);
  publish(dispatch, navDispatch, entry);
}

/** Returns to the previous screen state, asking for the route its entry stored when made. */
export function back(dispatch: StoreDispatch, navDispatch?: NavDispatch | null): void {
  if (history.length <= 1) return;
  history.pop();
  const entry = history.at(-1);
  if (entry) publish(dispatch, navDispatch, entry);
}
