import type { Critter } from '../../data/types';
import { DETAILS_TYPE, GENERAL_TYPE } from '../actionTypes';
import type { AppAction, SliceReducer, ScreenState } from '../types';

export type DetailsState = {
  status: ScreenState | '';
  viewedCritter: Critter | null;
  critterToCompare: Critter | null;
};

export const INITIAL_STATE: DetailsState = {
  status: '',
  viewedCritter: null,
  critterToCompare: null,
};

export const detailsReducer: SliceReducer<DetailsState> = (
  state: DetailsState = INITIAL_STATE,
  action: AppAction,
) => {
  switch (action.type) {
    case GENERAL_TYPE.RESET_COMPARE:
      return { ...state, viewedCritter: null, critterToCompare: null };
    case DETAILS_TYPE.DETAILS_STATUS:
      return { ...state, status: action.payload };
    case DETAILS_TYPE.DETAILS_UPDATE_VIEWED_CRITTER:
      return { ...state, viewedCritter: action.payload };
    case DETAILS_TYPE.DETAILS_UPDATE_CRITTER_TO_COMPARE:
      return { ...state, critterToCompare: action.payload };
    default:
      return state;
  }
};
