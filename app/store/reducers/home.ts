import { ALL_CRITTERS } from '../../data/roster';
import type { Critter } from '../../data/types';
import { GENERAL_TYPE, HOME_TYPE } from '../actionTypes';
import type { AppAction, SliceReducer, ScreenState } from '../types';

export const PAGE_SIZE = 40;

export type HomeState = {
  status: ScreenState | '';
  /** True while the list is the roster read page by page, false while it holds search results. */
  showAllCritters: boolean;
  crittersToDisplay: readonly Critter[];
  selectingCritterToCompare: boolean;
};

export const INITIAL_STATE: HomeState = {
  status: '',
  showAllCritters: true,
  crittersToDisplay: ALL_CRITTERS.slice(0, PAGE_SIZE),
  selectingCritterToCompare: false,
};

// Paging takes the next records by position: while the whole roster is shown the list is
// always a prefix of it.
function nextPage(state: HomeState): HomeState {
  if (!state.showAllCritters) return state;
  const shown = state.crittersToDisplay.length;
  if (shown >= ALL_CRITTERS.length) return state;
  return {
    ...state,
    crittersToDisplay: [
      ...state.crittersToDisplay,
      ...ALL_CRITTERS.slice(shown, shown + PAGE_SIZE),
    ],
  };
}

export const homeReducer: SliceReducer<HomeState> = (
  state: HomeState = INITIAL_STATE,
  action: AppAction,
) => {
  switch (action.type) {
    case GENERAL_TYPE.RESET_COMPARE:
      return { ...state, selectingCritterToCompare: false };
    case HOME_TYPE.HOME_STATUS:
      return { ...state, status: action.payload };
    case HOME_TYPE.HOME_UPDATE_CRITTER_LIST:
      return {
        ...state,
        crittersToDisplay: action.payload.updatedCritterList,
        showAllCritters: action.payload.showAllCritters,
      };
    case HOME_TYPE.HOME_FETCH_MORE_CRITTER:
      return nextPage(state);
    case HOME_TYPE.HOME_UPDATE_IS_SELECTING_CRITTER_TO_COMPARE:
      return { ...state, selectingCritterToCompare: action.payload };
    default:
      return state;
  }
};
