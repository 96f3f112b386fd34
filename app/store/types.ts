import type { CommonActions } from '@react-navigation/routers';
import type { UnknownAction } from 'redux';

import type { ElementSet } from '../data/elementSets';
import type { Critter } from '../data/types';
import type {
  COMMON_TYPE,
  DETAILS_TYPE,
  ELEMENT_TYPE,
  GENERAL_TYPE,
  HOME_TYPE,
  STACK_TYPE,
} from './actionTypes';
import type { DETAILS_STATE, ELEMENT_STATE, HOME_STATE } from './screenStates';

type ValueOf<T> = T[keyof T];

export type ScreenState =
  ValueOf<typeof HOME_STATE> | ValueOf<typeof DETAILS_STATE> | ValueOf<typeof ELEMENT_STATE>;

/** The stack's short name: a screen state's text before its first underscore. */
export type StackShortName = ScreenState extends `${infer Name}_${string}` ? Name : never;

/** The navigator's route name for a stack. */
export type StackName = `${StackShortName}Stack`;

/** The navigator's request to show a route: back to its card if stacked, else a new card. */
export type NavigatorRequest = Extract<CommonActions.Action, { type: 'NAVIGATE' }>;

/**
 * What the details route's card shows, carried with the request that opens it so the card
 * names its own critters (its web address and page title are made from them).
 */
export type DetailsRouteParams = { readonly critter: string; readonly rival?: string };

/**
 * What an element route's card shows: one element or a pair in chart order, spelled as in its
 * address ("fire", "flying"). Each card shows its own, so the card beneath keeps its elements
 * while the next slides over it.
 */
export type ElementRouteParams = { readonly first: string; readonly second?: string };

export type RouteParams = DetailsRouteParams | ElementRouteParams;

/** The dispatch of the navigation handle a route's screen is given. */
export type NavDispatch = (request: NavigatorRequest) => void;

export type ScreenDimensions = {
  screenWidth?: number;
  screenHeight?: number;
};

export type CritterListUpdate = {
  updatedCritterList: readonly Critter[];
  showAllCritters: boolean;
};

export type HomeStatusAction = {
  type: typeof HOME_TYPE.HOME_STATUS;
  payload: ScreenState;
};

export type DetailsStatusAction = {
  type: typeof DETAILS_TYPE.DETAILS_STATUS;
  payload: ScreenState;
};

export type ElementStatusAction = {
  type: typeof ELEMENT_TYPE.ELEMENT_STATUS;
  payload: ScreenState;
};

export type StatusAction = HomeStatusAction | DetailsStatusAction | ElementStatusAction;

/** A record that puts what a screen shows into the store. */
export type SubjectAction =
  | { type: typeof DETAILS_TYPE.DETAILS_UPDATE_VIEWED_CRITTER; payload: Critter }
  | { type: typeof DETAILS_TYPE.DETAILS_UPDATE_CRITTER_TO_COMPARE; payload: Critter }
  | { type: typeof ELEMENT_TYPE.ELEMENT_UPDATE_VIEWED_ELEMENTS; payload: ElementSet };

/** One visited screen state. */
export type HistoryEntry = {
  readonly state: ScreenState;
  readonly name: StackShortName;
  readonly stack: StackName;
  readonly navState: StatusAction;
  /**
   * Present when the entry was made crossing from another stack (or as the first entry), or
   * for the same screen state as the entry before it showing something else: a card of its own.
   */
  readonly navStack?: NavigatorRequest;
  /** What the entry's screen shows, as its route's parameters carry it. */
  readonly params?: RouteParams;
  /** The record that put what the screen shows into the store, made again on coming back. */
  readonly subject?: SubjectAction;
};

export type StackState = {
  /** The navigation history's own list, not a copy: it keeps changing after the update. */
  history: readonly HistoryEntry[];
  currentScreen: ScreenState | '';
};

/**
 * A slice's reducer. The store offers every slice every action, redux's own among them; a slice
 * answers the app's actions by their type and returns its state unchanged for any other. The
 * second form says so to `combineReducers`, whose types read each slice's state and preloaded
 * state from a reducer of any action; written as methods, a reducer of the app's actions fits it.
 */
export type SliceReducer<S> = {
  reduce(state: S | undefined, action: AppAction): S;
  reduce(state: S | undefined, action: UnknownAction): S;
}['reduce'];

export type AppAction =
  | { type: typeof GENERAL_TYPE.RESET_COMPARE }
  | { type: typeof COMMON_TYPE.ERROR; payload: string }
  | { type: typeof COMMON_TYPE.UPDATE_SCREEN_DIMENSIONS; payload: ScreenDimensions }
  | HomeStatusAction
  | { type: typeof HOME_TYPE.HOME_UPDATE_CRITTER_LIST; payload: CritterListUpdate }
  | { type: typeof HOME_TYPE.HOME_FETCH_MORE_CRITTER }
  | { type: typeof HOME_TYPE.HOME_UPDATE_IS_SELECTING_CRITTER_TO_COMPARE; payload: boolean }
  | DetailsStatusAction
  | ElementStatusAction
  | SubjectAction
  | { type: typeof STACK_TYPE.UPDATE; payload: StackState };
