import { COMMON_TYPE } from '../actionTypes';
import type { AppAction, SliceReducer } from '../types';
import { readWindowSize } from '../windowSize';

export type CommonState = {
  error: string;
  screenWidth: number;
  screenHeight: number;
};

// The window is read once, when the state definitions load; the home screen later
// replaces the height with its own measurement.
export const INITIAL_STATE: CommonState = {
  error: '',
  ...readWindowSize(),
};

export const commonReducer: SliceReducer<CommonState> = (
  state: CommonState = INITIAL_STATE,
  action: AppAction,
) => {
  switch (action.type) {
    case COMMON_TYPE.ERROR:
      return { ...state, error: action.payload };
    case COMMON_TYPE.UPDATE_SCREEN_DIMENSIONS: {
      const { screenWidth, screenHeight } = action.payload ?? {};
      return {
        ...state,
        ...(screenWidth !== undefined && { screenWidth }),
        ...(screenHeight !== undefined && { screenHeight }),
      };
    }
    default:
      return state;
  }
};
