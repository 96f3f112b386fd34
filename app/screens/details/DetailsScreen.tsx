import { useEffect, useState } from 'react';
import { BackHandler } from 'react-native';
import { connect } from 'react-redux';
import type { ConnectedProps } from 'react-redux';

import type { ScreenProps } from '../../router/navigationTypes';
import { DETAILS_STATE, navigateBack, resetCompare } from '../../store';
import type { RootState } from '../../store';
import { Compare } from './Compare';
import { DetailsMain } from './DetailsMain';
import { useLastPresent } from './useLastPresent';

type Props = ScreenProps<'detailsStack'> & ConnectedProps<typeof connector>;

const mapStateToProps = (state: RootState) => ({
  currentScreen: state.stack.currentScreen,
});

const connector = connect(mapStateToProps, { navigateBack, resetCompare });

const DETAILS_SCREENS: readonly string[] = Object.values(DETAILS_STATE);
const isDetailsScreen = (screenState: string) => DETAILS_SCREENS.includes(screenState);

const DetailsScreenView = ({
  navigation,
  currentScreen,
  navigateBack: goBack,
  resetCompare: endComparison,
}: Props) => {
  // Each visit to the details route is a card of its own, so the state it opened with says
  // whether leaving it ends a comparison. A card opened at an address is drawn a moment before
  // the store has caught up with it, so that is the first details state it shows.
  const [firstDisplayState, setFirstDisplayState] = useState(currentScreen);
  if (!isDetailsScreen(firstDisplayState) && isDetailsScreen(currentScreen)) {
    setFirstDisplayState(currentScreen);
  }

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      goBack(navigation.dispatch);
      if (firstDisplayState === DETAILS_STATE.DETAILS_COMPARE) endComparison();
      return true;
    });
    return () => subscription.remove();
  }, [firstDisplayState, navigation, goBack, endComparison]);

  // Once the route is left the current state is a home one, while the card still slides out:
  // it goes on drawing the details screen it showed.
  const drawn = useLastPresent(isDetailsScreen(currentScreen) ? currentScreen : null);

  return drawn === DETAILS_STATE.DETAILS_COMPARE ? (
    <Compare navigation={navigation} />
  ) : (
    <DetailsMain navigation={navigation} />
  );
};

export const DetailsScreen = connector(DetailsScreenView);
