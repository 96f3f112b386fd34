import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { openScreenAddress } from '../store';
import type { AppStore } from '../store';
import { AppRouter } from './AppRouter';
import { placeHomeUnderOpenedAddress } from './homeUnderAddress';
import { followInitialLink } from './initialLink';
import { DOCUMENT_TITLE, LINKING, pathOfLink } from './linking';
import type { RootStackParamList } from './navigationTypes';
import { addressOfRoute } from './screenPaths';

function NavigationShell() {
  useState(placeHomeUnderOpenedAddress);
  const store = useStore() as AppStore;
  const navigationRef = useNavigationContainerRef<RootStackParamList>();

  // The app's own moves change the store first and then ask the navigator, so both already
  // agree here. A change that starts at the navigator (an address opened or reloaded, the
  // browser's back and forward buttons, a deep link) is replayed on the store by the moves a
  // user would tap, without asking the navigator again.
  const followNavigator = useCallback(() => {
    store.dispatch(openScreenAddress(null, addressOfRoute(navigationRef.getCurrentRoute())));
  }, [store, navigationRef]);

  const onReady = useCallback(() => {
    followNavigator();
    followInitialLink((url) => {
      const path = pathOfLink(url);
      const state = path === null ? undefined : LINKING.getStateFromPath?.(path, LINKING.config);
      const action = state && LINKING.getActionFromState?.(state, LINKING.config);
      if (action) navigationRef.dispatch(action);
    });
  }, [followNavigator, navigationRef]);

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={LINKING}
      documentTitle={DOCUMENT_TITLE}
      onReady={onReady}
      onStateChange={followNavigator}
    >
      <AppRouter />
    </NavigationContainer>
  );
}

// The router redraws when the home screen stores its measured height, just after the first
// screen is up; the navigator and its screens depend on nothing that changed.
export const AppRouterContainer = memo(NavigationShell);
