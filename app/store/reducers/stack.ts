import { STACK_TYPE } from '../actionTypes';
import type { AppAction, SliceReducer, StackState } from '../types';

export type { StackState };

export const INITIAL_STATE: StackState = {
  history: [],
  currentScreen: '',
};

/**
 * The payload becomes the slice as it is, without a copy: its `history` is the navigation
 * history's own list, so every stack record shows that list's current entries.
 */
export const stackReducer: SliceReducer<StackState> = (
  state: StackState = INITIAL_STATE,
  action: AppAction,
) => {
  switch (action.type) {
    case STACK_TYPE.UPDATE:
      return action.payload;
    default:
      return state;
  }
};
