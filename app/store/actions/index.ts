import type { Critter } from '../../data/types';
import { COMMON_TYPE, DETAILS_TYPE, GENERAL_TYPE, HOME_TYPE } from '../actionTypes';
import { DETAILS_STATE, HOME_STATE } from '../screenStates';
import type { AppThunk } from '../store';
import type { AppAction, CritterListUpdate, NavDispatch, ScreenDimensions } from '../types';
import { back, navigate } from './navigationHistory';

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
    dispatch({ type: DETAILS_TYPE.DETAILS_UPDATE_VIEWED_CRITTER, payload: critter });
    navigate({ dispatch, navDispatch, state: DETAILS_STATE.DETAILS_MAIN });
  };

export const selectCritterToCompare =
  (navDispatch: NavDispatch | null | undefined, critter: Critter): AppThunk =>
  (dispatch) => {
    dispatch({ type: DETAILS_TYPE.DETAILS_UPDATE_CRITTER_TO_COMPARE, payload: critter });
    navigate({ dispatch, navDispatch, state: DETAILS_STATE.DETAILS_COMPARE });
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

/** The creators a screen binds with `connect`; pick the ones it uses. */
export const actionCreators = {
  updateCritterList,
  fetchMoreCritter,
  updateSelectingCritterToCompare,
  viewCritterDetails,
  selectCritterToCompare,
  resetCompare,
  clearErrors,
  updateScreenDimensions,
  navigateBack,
};
