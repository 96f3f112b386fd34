import { elementSetOf, recordNamesOf } from '../../data/elementSets';
import { critterFromId } from '../../data/roster';
import type { Critter } from '../../data/types';
import { COMMON_TYPE, DETAILS_TYPE, ELEMENT_TYPE, GENERAL_TYPE, HOME_TYPE } from '../actionTypes';
import { DETAILS_STATE, ELEMENT_STATE, HOME_STATE } from '../screenStates';
import type { AppThunk } from '../store';
import type {
  AppAction,
  CritterListUpdate,
  NavDispatch,
  ScreenDimensions,
  SubjectAction,
} from '../types';
import { back, navigate } from './navigationHistory';
import {
  addressOfEntry,
  addressOfState,
  elementRouteParams,
  movesToAddress,
} from './screenAddress';
import type { AddressMove, ScreenAddress } from './screenAddress';

export * from '../actionTypes';
export * from '../screenStates';
export {
  HISTORY_RESET_STATES,
  STACK_STATUS_TYPE,
  back,
  makeHistoryEntry,
  navigate,
} from './navigationHistory';
export type { HistoryEntry, NavDispatch, NavigatorRequest } from './navigationHistory';
export {
  HOME_ADDRESS,
  addressOfEntry,
  addressOfState,
  detailsRouteParamsOf,
  elementRouteParamsOf,
  elementsOfRouteParams,
  movesToAddress,
  sameAddress,
} from './screenAddress';
export type { AddressMove, ScreenAddress } from './screenAddress';

// Each deferred action dispatches its own record before it moves, so the screen reached
// already finds its critter or the picking flag on its first draw.

export const updateCritterList =
  ({ updatedCritterList, showAllCritters }: CritterListUpdate): AppThunk =>
  (dispatch) => {
    dispatch({
      type: HOME_TYPE.HOME_UPDATE_CRITTER_LIST,
      payload: { updatedCritterList, showAllCritters },
    });
  };

export const fetchMoreCritter = (): AppThunk => (dispatch) => {
  dispatch({ type: HOME_TYPE.HOME_FETCH_MORE_CRITTER });
};

export const updateSelectingCritterToCompare =
  (navDispatch: NavDispatch | null | undefined, isSelecting: boolean): AppThunk =>
  (dispatch) => {
    dispatch({
      type: HOME_TYPE.HOME_UPDATE_IS_SELECTING_CRITTER_TO_COMPARE,
      payload: isSelecting,
    });
    if (isSelecting) navigate({ dispatch, navDispatch, state: HOME_STATE.HOME_MAIN });
  };

export const viewCritterDetails =
  (navDispatch: NavDispatch | null | undefined, critter: Critter): AppThunk =>
  (dispatch) => {
    const subject: SubjectAction = {
      type: DETAILS_TYPE.DETAILS_UPDATE_VIEWED_CRITTER,
      payload: critter,
    };
    dispatch(subject);
    navigate({
      dispatch,
      navDispatch,
      state: DETAILS_STATE.DETAILS_MAIN,
      routeParams: { critter: critter.id },
      subject,
    });
  };

export const selectCritterToCompare =
  (navDispatch: NavDispatch | null | undefined, critter: Critter): AppThunk =>
  (dispatch, getState) => {
    const subject: SubjectAction = {
      type: DETAILS_TYPE.DETAILS_UPDATE_CRITTER_TO_COMPARE,
      payload: critter,
    };
    dispatch(subject);
    const viewed = getState().details.viewedCritter;
    navigate({
      dispatch,
      navDispatch,
      state: DETAILS_STATE.DETAILS_COMPARE,
      routeParams: { critter: viewed?.id ?? critter.id, rival: critter.id },
      subject,
    });
  };

/**
 * Opens the page of one element or a pair, given as a critter's `types` are (in any order);
 * anything that is not one or two distinct elements opens nothing.
 */
export const viewElementDetails =
  (navDispatch: NavDispatch | null | undefined, names: readonly string[]): AppThunk =>
  (dispatch) => {
    const elements = elementSetOf(names);
    if (!elements) return;
    const subject: SubjectAction = {
      type: ELEMENT_TYPE.ELEMENT_UPDATE_VIEWED_ELEMENTS,
      payload: elements,
    };
    dispatch(subject);
    navigate({
      dispatch,
      navDispatch,
      state: ELEMENT_STATE.ELEMENT_MAIN,
      routeParams: elementRouteParams(elements),
      subject,
    });
  };

export const resetCompare = (): AppAction => ({ type: GENERAL_TYPE.RESET_COMPARE });

export const clearErrors = (): AppAction => ({ type: COMMON_TYPE.ERROR, payload: '' });

export const updateScreenDimensions = (dimensions: ScreenDimensions): AppAction => ({
  type: COMMON_TYPE.UPDATE_SCREEN_DIMENSIONS,
  payload: dimensions,
});

export const navigateBack =
  (navDispatch: NavDispatch | null | undefined): AppThunk =>
  (dispatch) => {
    back(dispatch, navDispatch);
  };

function makeMove(navDispatch: NavDispatch | null | undefined, step: AddressMove): AppThunk {
  return (dispatch) => {
    switch (step.move) {
      case 'back':
        return dispatch(navigateBack(navDispatch));
      case 'resetCompare':
        return dispatch(resetCompare());
      case 'picking':
        return dispatch(updateSelectingCritterToCompare(navDispatch, step.on));
      case 'viewElements':
        return dispatch(viewElementDetails(navDispatch, recordNamesOf(step.elements)));
      case 'view':
      case 'pick': {
        const critter = critterFromId(step.critterId);
        if (!critter) return undefined;
        return dispatch(
          step.move === 'view'
            ? viewCritterDetails(navDispatch, critter)
            : selectCritterToCompare(navDispatch, critter),
        );
      }
    }
  };
}

/**
 * Brings the app to the screen an address names (a web address opened or reloaded, the
 * browser's back and forward buttons, a deep link) by the same moves a user's taps make.
 */
export const openScreenAddress =
  (navDispatch: NavDispatch | null | undefined, target: ScreenAddress): AppThunk =>
  (dispatch, getState) => {
    const state = getState();
    const beneath = state.stack.history.slice(0, -1).map(addressOfEntry);
    const moves = movesToAddress(
      addressOfState(state),
      target,
      state.home.selectingCritterToCompare,
      beneath,
    );
    for (const step of moves) dispatch(makeMove(navDispatch, step));
  };

/** The creators a screen binds with `connect`; pick the ones it uses. */
export const actionCreators = {
  updateCritterList,
  fetchMoreCritter,
  updateSelectingCritterToCompare,
  viewCritterDetails,
  selectCritterToCompare,
  viewElementDetails,
  resetCompare,
  clearErrors,
  updateScreenDimensions,
  navigateBack,
};
