import { combineReducers } from 'redux';

import { commonReducer } from './reducers/common';
import { detailsReducer } from './reducers/details';
import { elementReducer } from './reducers/element';
import { homeReducer } from './reducers/home';
import { stackReducer } from './reducers/stack';

/** Offers every action to the slice reducers; the root record is kept when none changes. */
export const rootReducer = combineReducers({
  common: commonReducer,
  stack: stackReducer,
  home: homeReducer,
  details: detailsReducer,
  element: elementReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
