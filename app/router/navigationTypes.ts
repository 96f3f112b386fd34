import type { StackScreenProps } from '@react-navigation/stack';

import type { DetailsRouteParams, ElementRouteParams } from '../store/types';

export type RootStackParamList = {
  homeStack: undefined;
  detailsStack: DetailsRouteParams | undefined;
  elementStack: ElementRouteParams;
};

export type RootRouteName = keyof RootStackParamList;

/**
 * What a route's screen, and every part it hands the handle to, use of its navigation: the
 * dispatch that the action creators pass to the navigation history.
 */
export type ScreenNavigation<Route extends RootRouteName> = Pick<
  StackScreenProps<RootStackParamList, Route>['navigation'],
  'dispatch'
> &
  // Told when the screen's card comes to the front again, once a card above it has gone.
  Partial<Pick<StackScreenProps<RootStackParamList, Route>['navigation'], 'addListener'>>;

/** The navigation argument of a route's screen. */
export type ScreenProps<Route extends RootRouteName> = {
  navigation: ScreenNavigation<Route>;
};

/** The arguments of a route's screen that shows what its own card's parameters name. */
export type CardScreenProps<Route extends RootRouteName> = ScreenProps<Route> & {
  route: Pick<StackScreenProps<RootStackParamList, Route>['route'], 'params'>;
};
