import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { View } from 'react-native';
import { connect } from 'react-redux';
import type { ConnectedProps } from 'react-redux';

import { Container, focusOnArrival } from '../../components';
import { elementName, primaryElement } from '../../data';
import type { CritterElement } from '../../data';
import type { ScreenProps } from '../../router/navigationTypes';
import { navigateBack, selectScreenSize, updateSelectingCritterToCompare } from '../../store';
import type { RootState } from '../../store';
import { ELEMENT_COLORS, SIZES } from '../../theme';
import { BackButton } from './BackButton';
import { CompareButton } from './CompareButton';
import { CritterDetails } from './CritterDetails';
import { DetailTop } from './DetailTop';
import { DrawerGesture } from './drawerGesture';
import { compareButtonTop, drawerEnds, isMostlyVerticalMovement } from './drawerRules';
import { DRAWER_SURFACE } from './drawerSurface';
import { ElementBadge } from './ElementBadge';
import { matchupListSpoken } from './spokenLabels';

type Props = ScreenProps<'detailsStack'> & ConnectedProps<typeof connector>;

const mapStateToProps = (state: RootState) => ({
  ...selectScreenSize(state),
  critterDetails: state.details.viewedCritter,
});

const connector = connect(mapStateToProps, { navigateBack, updateSelectingCritterToCompare });

const ELEMENTS_HEADING = 'ELEMENTS';

export const renderElementBadges = (types: readonly CritterElement[]) => (
  <Container
    row
    role="list"
    aria-label={matchupListSpoken(ELEMENTS_HEADING, types.map(elementName))}
  >
    {types.map((type) => (
      <ElementBadge key={type} element={elementName(type)} />
    ))}
  </Container>
);

export { isMostlyVerticalMovement };

const DetailsMainView = ({
  navigation,
  screenWidth,
  screenHeight,
  critterDetails,
  navigateBack: goBack,
  updateSelectingCritterToCompare: startPicking,
}: Props) => {
  const navDispatch = navigation.dispatch;
  // The drawer starts from the height of the moment the screen is created.
  const [drawer] = useState(() => new DrawerGesture(screenHeight));
  useEffect(() => drawer.setScreenHeight(screenHeight), [drawer, screenHeight]);
  // Drawn from the height of each draw, so a window that changes size moves the drawer too.
  const drawerTop = useMemo(() => drawer.positionAt(screenHeight), [drawer, screenHeight]);
  // A back press during a snap leaves nothing running behind the departing card.
  useEffect(() => () => drawer.stop(), [drawer]);
  // The drawer's state, for its keyboard control's spoken state.
  const [drawerState, setDrawerState] = useState(drawer.currentDrawerState);
  useEffect(() => {
    drawer.onStateChange(setDrawerState);
    return () => drawer.onStateChange(null);
  }, [drawer]);
  const backRef = useRef<View>(null);
  useEffect(() => focusOnArrival(backRef), []);

  if (!critterDetails) return null;

  const ends = drawerEnds(screenHeight);

  const onBackPress = () => {
    goBack(navDispatch);
    return true;
  };

  return (
    <Container
      flex={1}
      backgroundColor={ELEMENT_COLORS[primaryElement(critterDetails)].BACKGROUND}
      testID="details-main"
    >
      <DetailTop
        animatedValue={drawerTop}
        drawerVisiblePosition={ends.visible}
        drawerHiddenPosition={ends.hidden}
        critterDetails={critterDetails}
      />
      <Container row marginRight={SIZES.XL} style={styles.topRow}>
        <BackButton onPress={onBackPress} buttonRef={backRef} />
        {renderElementBadges(critterDetails.types)}
      </Container>
      <Container
        absolute
        width={screenWidth}
        testID="matchup-drawer"
        panHandlers={drawer.panHandlers}
        style={[DRAWER_SURFACE, { left: 0, top: drawerTop }]}
      >
        <CritterDetails
          drawerState={drawerState}
          onDrawerStateWanted={(state) => drawer.moveTo(state)}
        />
      </Container>
      <CompareButton
        topPosition={compareButtonTop(screenHeight)}
        onPress={() => startPicking(navDispatch, true)}
      />
    </Container>
  );
};

export const DetailsMain = connector(DetailsMainView);

const styles = StyleSheet.create({
  topRow: { justifyContent: 'space-between', alignItems: 'center' },
});
