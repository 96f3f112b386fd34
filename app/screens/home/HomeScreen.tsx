import { memo, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { connect } from 'react-redux';
import type { ConnectedProps } from 'react-redux';

import { Badge, Container, Wordmark, Words } from '../../components';
import { ALL_CRITTERS, CRITTER_LIST_TRIE } from '../../data';
import { APP_MANIFEST } from '../../manifest';
import type { ScreenProps } from '../../router/navigationTypes';
import {
  cancelSelectingCritterToCompare,
  HOME_STATE,
  PAGE_SIZE,
  selectScreenSize,
  updateCritterList,
  updateScreenDimensions,
} from '../../store';
import type { RootState } from '../../store';
import { COLORS, HOME_LANG, SIZES } from '../../theme';
import { CritterList } from './CritterList';
import { CritterSearch } from './CritterSearch';
import type { SearchControl } from './CritterSearch';
import { NoMatchNotice } from './NoMatchNotice';
import { RivalPickingLine } from './RivalPickingLine';
import { critterListAfterSearch, makeSuggestionProvider, unmatchedSearch } from './suggestions';
import type { SearchBlur, UnmatchedSearch } from './suggestions';
import { useBackWhilePicking } from './useBackWhilePicking';

type OwnProps = ScreenProps<'homeStack'>;

const mapStateToProps = (state: RootState) => ({
  ...selectScreenSize(state),
  crittersToDisplay: state.home.crittersToDisplay,
  showAllCritters: state.home.showAllCritters,
  selectingCritterToCompare: state.home.selectingCritterToCompare,
  // Whose rival is being picked, while home is in front for it.
  rivalFor:
    state.home.selectingCritterToCompare && state.stack.currentScreen === HOME_STATE.HOME_MAIN
      ? state.details.viewedCritter
      : null,
});

const connector = connect(mapStateToProps, {
  updateScreenDimensions,
  updateCritterList,
  cancelSelectingCritterToCompare,
});

type Props = OwnProps & ConnectedProps<typeof connector>;

const TOP_MARGIN = SIZES.XXXXXXXL;
// Clears the 36-high search bar that lies over the grid's top.
const GRID_TOP_PADDING = 34;

const suggestionsFromInput = makeSuggestionProvider(CRITTER_LIST_TRIE, ALL_CRITTERS);

type MeasuredSize = { screenWidth: number; screenHeight: number };

// Each new page of the grid draws this screen again; the header and the search box take
// nothing from the page, so they stay as they are drawn.
const WelcomeHeader = memo(function WelcomeHeader() {
  return (
    <>
      <Container row marginBottom={SIZES.XS}>
        <Badge backgroundColor={COLORS.MAIN_DARK_PURPLE} marginRight={SIZES.XXXXS}>
          <Words bold textColor={COLORS.WHITE}>
            {HOME_LANG.WELCOME}
          </Words>
        </Badge>
        <Badge backgroundColor={COLORS.MAIN_RED}>
          <Words bold textColor={COLORS.WHITE}>
            {HOME_LANG.CRITTER}
          </Words>
        </Badge>
      </Container>
      {/* The word-mark is the screen's heading, read as the app's name. */}
      <Container role="heading" aria-level={1}>
        <Container role="img" aria-label={APP_MANIFEST.displayName}>
          <Wordmark />
        </Container>
      </Container>
    </>
  );
});

const SearchBox = memo(CritterSearch);

function Home({
  navigation,
  screenWidth,
  screenHeight,
  crittersToDisplay,
  showAllCritters,
  selectingCritterToCompare,
  rivalFor,
  updateScreenDimensions: storeDimensions,
  updateCritterList: showCritters,
  cancelSelectingCritterToCompare: cancelPicking,
}: Props) {
  // Refs, not state: two layout reports in one batch must still store the height only once.
  const measured = useRef(false);
  const measuredSize = useRef<MeasuredSize | null>(null);

  // The height is measured once per window size. A window that changes size gives the store a
  // size this screen did not store, and the layout that follows is measured again; a layout of
  // the screen's own, such as a keyboard squeezing it, is not.
  useLayoutEffect(() => {
    const stored = measuredSize.current;
    if (stored && (stored.screenWidth !== screenWidth || stored.screenHeight !== screenHeight)) {
      measured.current = false;
    }
  }, [screenWidth, screenHeight]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // A home card under a details card opened at its address is not laid out yet (the
      // browser hides it) and reports no height: that is no measurement.
      if (measured.current || event.nativeEvent.layout.height === 0) {
        return;
      }
      measured.current = true;
      const height = event.nativeEvent.layout.height + TOP_MARGIN;
      measuredSize.current = { screenWidth, screenHeight: height };
      storeDimensions({ screenHeight: height });
    },
    [storeDimensions, screenWidth],
  );

  // The search that left the grid empty, for the line shown in its place.
  const [unmatched, setUnmatched] = useState<UnmatchedSearch | null>(null);
  const onBlur = useCallback(
    (blur: SearchBlur) => {
      setUnmatched(unmatchedSearch(blur));
      showCritters(critterListAfterSearch(blur, ALL_CRITTERS, PAGE_SIZE));
    },
    [showCritters],
  );
  const search = useRef<SearchControl>(null);
  const showAll = useCallback(() => search.current?.reset(), []);

  const navDispatch = navigation.dispatch;
  const cancel = useCallback(() => cancelPicking(navDispatch), [cancelPicking, navDispatch]);
  useBackWhilePicking(rivalFor !== null, cancel);

  return (
    <Container
      flex={1}
      marginTop={TOP_MARGIN}
      marginLeft={SIZES.M}
      marginRight={SIZES.M}
      onLayout={onLayout}
      testID="home-screen"
    >
      <WelcomeHeader />
      <Container flex={1} marginTop={SIZES.XL}>
        {/* First in the tab order, drawn over the grid. */}
        <Container absolute row style={styles.searchOverlay}>
          <SearchBox
            isSelectingCritterToCompare={selectingCritterToCompare}
            navigation={navigation}
            onBlur={onBlur}
            suggestionsFromInput={suggestionsFromInput}
            controlRef={search}
          />
        </Container>
        <Container flex={1} paddingTop={GRID_TOP_PADDING}>
          {rivalFor && <RivalPickingLine critter={rivalFor} onCancel={cancel} />}
          {unmatched && crittersToDisplay.length === 0 && (
            <NoMatchNotice unmatched={unmatched} onShowAll={showAll} />
          )}
          <CritterList
            critterList={crittersToDisplay}
            showAllCritters={showAllCritters}
            isSelectingCritterToCompare={selectingCritterToCompare}
            navigation={navigation}
          />
        </Container>
      </Container>
    </Container>
  );
}

export const HomeScreen = connector(Home);

const styles = StyleSheet.create({
  // Spans the grid area's width, so the open suggestion list covers the grid below the bar.
  searchOverlay: {
    right: 0,
    zIndex: 1,
  },
});
