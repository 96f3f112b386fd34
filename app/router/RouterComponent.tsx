import NetInfo from '@react-native-community/netinfo';
import { createRef, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';
import { connect } from 'react-redux';
import type { ConnectedProps } from 'react-redux';

import { Modal } from '../components';
import { followWindowSize, HOME_STATE, navigate, selectScreenSize } from '../store';
import { AppRouterContainer } from './AppRouterContainer';
import { createConnectivityGuard, isForeground } from './connectivity';
import { showNoConnectionModal } from './noConnectionModal';
import { PortraitColumn } from './PortraitColumn';

const connector = connect(selectScreenSize);

type Props = ConnectedProps<typeof connector>;

const OFFLINE_DIALOG = { show: showNoConnectionModal, hide: () => Modal.hide() };

function RouterComponentView({ screenWidth, screenHeight, dispatch }: Props) {
  // The first handle is made with the first draw, so the drawn modal is attached to it by the
  // time the registration below runs.
  const [modalRef, setModalRef] = useState<RefObject<Modal | null> | null>(() =>
    createRef<Modal>(),
  );
  // Set on returning to the foreground: the network is queried once the modal is registered
  // again, so that the answer has a dialog to show or hide.
  const queryWhenRegistered = useRef(false);
  const [guard] = useState(() => createConnectivityGuard(OFFLINE_DIALOG));

  // The navigator already starts on its route: only the history needs the first entry. It is
  // made before the navigator reports that it is ready, which may bring the store to the
  // screen of the address the app was opened at, after home.
  useLayoutEffect(() => {
    navigate({ dispatch, navDispatch: null, state: HOME_STATE.HOME_MAIN });
  }, [dispatch]);

  useEffect(() => {
    // In the background the modal stays drawn as it is; only its registration is withdrawn.
    const handleAppStateChange = (state: AppStateStatus) => {
      if (isForeground(state)) {
        queryWhenRegistered.current = true;
        setModalRef(createRef<Modal>());
      } else {
        setModalRef(null);
      }
    };
    const appStateSubscription = AppState.addEventListener('change', handleAppStateChange);
    const unsubscribeNetInfo = NetInfo.addEventListener(guard.onReport);
    const stopFollowingWindow = followWindowSize(dispatch);
    return () => {
      appStateSubscription.remove();
      unsubscribeNetInfo();
      stopFollowingWindow();
    };
  }, [dispatch, guard]);

  // Declared after the first-display steps so that it runs after them; later it runs after
  // each redraw that attached the drawn modal to a new handle, or dropped the handle.
  useEffect(() => {
    Modal.modalRef = modalRef?.current ?? null;
    if (!modalRef || !queryWhenRegistered.current) return;
    queryWhenRegistered.current = false;
    guard.queryOnReturn(() => NetInfo.fetch());
  }, [modalRef, guard]);

  return (
    <PortraitColumn width={screenWidth}>
      <AppRouterContainer />
      <Modal ref={modalRef ?? undefined} screenWidth={screenWidth} screenHeight={screenHeight} />
    </PortraitColumn>
  );
}

export const RouterComponent = connector(RouterComponentView);
