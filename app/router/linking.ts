import { CommonActions } from '@react-navigation/native';
import type { DocumentTitleOptions, LinkingOptions } from '@react-navigation/native';

import { APP_MANIFEST } from '../manifest';
import { HOME_ADDRESS } from '../store/actions/screenAddress';
import type { RootStackParamList } from './navigationTypes';
import {
  addressOfPath,
  addressOfRoute,
  focusedRoute,
  navigatorStateOfAddress,
  pathOfAddress,
  titleOfAddress,
} from './screenPaths';

/**
 * Every screen at its own address: in the browser's address bar, and on phones as deep links
 * under the app's scheme. The navigator's card carries its critters as route parameters, so
 * the address is made from the navigator's state and the browser's back and forward buttons
 * restore it; the store follows the navigator (see AppRouterContainer).
 */
const PREFIX = `${APP_MANIFEST.scheme}://`;

export const LINKING: LinkingOptions<RootStackParamList> = {
  prefixes: [PREFIX],
  // Phones start on home without waiting for the platform's answer (see followInitialLink).
  getInitialURL: () => null,
  // A path that names no screen opens home, whose address "/" then replaces it.
  getStateFromPath: (path) => navigatorStateOfAddress(addressOfPath(path) ?? HOME_ADDRESS),
  getPathFromState: (state) => pathOfAddress(addressOfRoute(focusedRoute(state))),
  // A link that arrives while the app runs returns to the route's card, or pushes one.
  getActionFromState: (state) => {
    const route = focusedRoute(state) ?? { name: 'homeStack' };
    return CommonActions.navigate(route.name, route.params, { pop: true }) as ReturnType<
      NonNullable<LinkingOptions<RootStackParamList>['getActionFromState']>
    >;
  },
};

export const DOCUMENT_TITLE: DocumentTitleOptions = {
  formatter: (_options, route) => titleOfAddress(addressOfRoute(route)),
};

/** The path of a deep link under the app's scheme ("rivalchart://critter/025"), or null. */
export const pathOfLink = (url: string): string | null =>
  url.startsWith(PREFIX) ? `/${url.slice(PREFIX.length)}` : null;
