import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { View } from 'react-native';
import { connect } from 'react-redux';
import type { ConnectedProps } from 'react-redux';

import { Container, focusOnArrival, Touchable } from '../../components';
import { elementName, primaryElement } from '../../data';
import type { CritterElement } from '../../data';
import type { ScreenProps } from '../../router/navigationTypes';
import {
  navigateBack,
  selectScreenSize,
  updateSelectingCritterToCompare,
  viewElementDetails,
} from '../../store';
import type { RootState } from '../../store';
import { ELEMENT_COLORS, SIZES } from '../../theme';
import { BackButton } from './BackButton';
import { CompareButton } from './CompareButton';
import { CritterDetails } from './CritterDetails';
import { DetailTop } from './DetailTop';
import { DrawerGesture } from './drawerGesture';
import { compareButtonTop, drawerEnds, isMostlyVerticalMovement } from './drawerRules';
import { DRAWER_SURFACE } from './drawerSurface';
import { BADGE_GAP, BADGE_HIT_SLOP, BadgeFace } from './ElementBadge';
import { matchupListSpoken } from './spokenLabels';

type Props = ScreenProps<'detailsStack'> & ConnectedProps<typeof connector>;

const mapStateToProps = (state: RootState) => ({
  ...selectScreenSize(state),
  critterDetails: state.details.viewedCritter,
});

const connector = connect(mapStateToProps, {
  navigateBack,
  updateSelectingCritterToCompare,
  viewElementDetails,
});

const ELEMENTS_HEADING = 'ELEMENTS';

/**
 * The critter's element badges, in record order, as one button that opens the page of its
 * elements (the pair, for a critter of two), read as "Elements: Grass, Poison".
 */
export const renderElementBadges = (types: readonly CritterElement[], onPress?: () => void) => (
  <Touchable
    accessibilityLabel={matchupListSpoken(ELEMENTS_HEADING, types.map(elementName))}
    hitSlop={BADGE_HIT_SLOP}
    onPress={onPress}
    style={styles.badges}
  >
    {types.map((type, index) => (
      <BadgeFace key={type} element={elementName(type)} flush={index === types.length - 1} />
    ))}
  </Touchable>
);

export { isMostlyVerticalMovement };

const DetailsMainView = ({
  navigation,
  screenWidth,
  screenHeight,
  critterDetails,
  navigateBack: goBack,
  updateSelectingCritterToCompare: startPicking,
  viewElementDetails: openElements,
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
  // Coming back to this card from an element page above it.
  useEffect(() => navigation.addListener?.('focus', () => focusOnArrival(backRef)), [navigation]);

  if (!critterDetails) return null;

  const ends = drawerEnds(screenHeight);

  const onBackPress = () => {
    goBack(navDispatch);
    return true;
  };

  return (
    <Container flex={1} backgroundColor={ELEMENT_COLORS[primaryElement(critterDetails)].BACKGROUND}>
      <DetailTop
        animatedValue={drawerTop}
        drawerVisiblePosition={ends.visible}
        drawerHiddenPosition={ends.hidden}
        critterDetails={critterDetails}
      />
      <Container row marginRight={SIZES.XL} style={styles.topRow}>
        <BackButton onPress={onBackPress} buttonRef={backRef} />
        {renderElementBadges(critterDetails.types, () =>
          openElements(navDispatch, critterDetails.types),
        )}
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
  badges: { flexDirection: 'row', marginRight: BADGE_GAP },
});
