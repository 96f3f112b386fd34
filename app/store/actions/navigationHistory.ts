import { CommonActions } from '@react-navigation/routers';

import { COMMON_TYPE, DETAILS_TYPE, ELEMENT_TYPE, HOME_TYPE, STACK_TYPE } from '../actionTypes';
import { HOME_STATE } from '../screenStates';
import type {
  AppAction,
  HistoryEntry,
  NavDispatch,
  NavigatorRequest,
  RouteParams,
  ScreenState,
  StackName,
  StackShortName,
  SubjectAction,
} from '../types';

export type { HistoryEntry, NavDispatch, NavigatorRequest };

export const STACK_STATUS_TYPE = {
  homeStack: HOME_TYPE.HOME_STATUS,
  detailsStack: DETAILS_TYPE.DETAILS_STATUS,
  elementStack: ELEMENT_TYPE.ELEMENT_STATUS,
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

function showRoute(stack: StackName, routeParams?: RouteParams): NavigatorRequest {
  // Returns to the route's card when it is on the stack (dropping the cards above), else pushes.
  return CommonActions.navigate(stack, routeParams, { pop: true }) as NavigatorRequest;
}

function sameParams(a: RouteParams | undefined, b: RouteParams | undefined): boolean {
  const first: Record<string, unknown> = a ?? {};
  const second: Record<string, unknown> = b ?? {};
  const keys = new Set([...Object.keys(first), ...Object.keys(second)]);
  return [...keys].every((key) => first[key] === second[key]);
}

/** Whether the entry is the screen state `state` showing what `params` name. */
const showsScreen = (entry: HistoryEntry, state: ScreenState, params?: RouteParams) =>
  entry.state === state && sameParams(entry.params, params);

/**
 * The entry for moving to `state` after `previous` (none when the history is empty); a
 * request it makes for the route carries `routeParams`, and `subject` is the record that put
 * what the screen shows into the store.
 */
export function makeHistoryEntry(
  state: ScreenState,
  previous?: HistoryEntry,
  routeParams?: RouteParams,
  subject?: SubjectAction,
): HistoryEntry {
  const name = state.split('_')[0] as StackShortName;
  const stack: StackName = `${name}Stack`;
  const entry: HistoryEntry = {
    state,
    name,
    stack,
    navState: { type: STACK_STATUS_TYPE[stack], payload: state },
    ...(routeParams && { params: routeParams }),
    ...(subject && { subject }),
  };
  const crossesStacks = !previous || previous.stack !== stack || previous.name !== name;
  // The same screen showing something else is a card of its own, slid over the one before.
  const anotherCard = previous?.state === state && !sameParams(previous.params, routeParams);
  return crossesStacks || anotherCard
    ? { ...entry, navStack: showRoute(stack, routeParams) }
    : entry;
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
  subject,
}: {
  dispatch: StoreDispatch;
  navDispatch?: NavDispatch | null;
  state: ScreenState;
  routeParams?: RouteParams;
  subject?: SubjectAction;
}): void {
  if (!state) return;
  const last = history.at(-1);
  if (last && showsScreen(last, state, routeParams)) return;
  // A screen further down is returned to, as the navigator returns to its card: the entries
  // above it go, and it is published as back publishes the entry it lands on.
  const earlier = HISTORY_RESET_STATES.includes(state)
    ? -1
    : history.findIndex((entry) => showsScreen(entry, state, routeParams));
  const returnedTo = earlier >= 0 ? history[earlier] : undefined;
  if (returnedTo) {
    history.length = earlier + 1;
    publish(dispatch, navDispatch, returnedTo);
    return;
  }
  const entry = makeHistoryEntry(state, last, routeParams, subject);
  if (HISTORY_RESET_STATES.includes(state)) history.length = 0;
  history.push(entry);
  publish(dispatch, navDispatch, entry);
}

/**
 * Returns to the previous screen state, asking for the route its entry stored when made. What
 * that screen shows goes back into the store first, since a later screen may have replaced it.
 */
export function back(dispatch: StoreDispatch, navDispatch?: NavDispatch | null): void {
  if (history.length <= 1) return;
  history.pop();
  const entry = history.at(-1);
  if (!entry) return;
  if (entry.subject) dispatch(entry.subject);
  publish(dispatch, navDispatch, entry);
}
