export * from './actions';
export { INITIAL_STATE as COMMON_INITIAL_STATE, commonReducer } from './reducers/common';
export type { CommonState } from './reducers/common';
export { INITIAL_STATE as DETAILS_INITIAL_STATE, detailsReducer } from './reducers/details';
export type { DetailsState } from './reducers/details';
export { INITIAL_STATE as ELEMENT_INITIAL_STATE, elementReducer } from './reducers/element';
export type { ElementState } from './reducers/element';
export { INITIAL_STATE as HOME_INITIAL_STATE, PAGE_SIZE, homeReducer } from './reducers/home';
export type { HomeState } from './reducers/home';
export { INITIAL_STATE as STACK_INITIAL_STATE, stackReducer } from './reducers/stack';
export { rootReducer } from './rootReducer';
export { selectScreenSize } from './selectors';
export { makeStore } from './store';
export type { AppDispatch, AppStore, AppThunk, PreloadedState, RootState } from './store';
export type {
  AppAction,
  CritterListUpdate,
  DetailsRouteParams,
  ElementRouteParams,
  RouteParams,
  ScreenDimensions,
  ScreenState,
  StackName,
  StackShortName,
  StackState,
  StatusAction,
} from './types';
export { WEB_COLUMN_MAX_WIDTH } from './webColumn';
export { readWindowSize } from './windowSize';
export { followWindowSize } from './followWindowSize';
