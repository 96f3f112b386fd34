import type { StackScreenProps } from '@react-navigation/stack';

import type { DetailsRouteParams } from '../store/types';

export type RootStackParamList = {
  homeStack: undefined;
  detailsStack: DetailsRouteParams | undefined;
};

export type RootRouteName = keyof RootStackParamList;

/**
 * What a route's screen, and every part it hands the handle to, use of its navigation: the
 * dispatch that the action creators pass to the navigation history.
 */
export type ScreenNavigation<Route extends RootRouteName> = Pick<
  StackScreenProps<RootStackParamList, Route>['navigation'],
  'dispatch'
>;

/** The navigation argument of a route's screen. */
export type ScreenProps<Route extends RootRouteName> = {
  navigation: ScreenNavigation<Route>;
};
