import type { Reducer } from 'redux';

import { commonReducer } from './reducers/common';
import type { CommonState } from './reducers/common';
import { detailsReducer } from './reducers/details';
import type { DetailsState } from './reducers/details';
import { homeReducer } from './reducers/home';
import type { HomeState } from './reducers/home';
import { stackReducer } from './reducers/stack';
import type { AppAction, StackState } from './types';

export type RootState = {
  common: CommonState;
  stack: StackState;
  home: HomeState;
  details: DetailsState;
};

/** Offers every action to the four slice reducers; the root record is kept when none changes. */
export const rootReducer: Reducer<RootState, AppAction, Partial<RootState>> = (state, action) => {
  const next: RootState = {
    common: commonReducer(state?.common, action),
    stack: stackReducer(state?.stack, action),
    home: homeReducer(state?.home, action),
    details: detailsReducer(state?.details, action),
  };
  const unchanged =
    state !== undefined &&
    next.common === state.common &&
    next.stack === state.stack &&
    next.home === state.home &&
    next.details === state.details;
  return unchanged ? (state as RootState) : next;
};
