import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { connect } from 'react-redux';
import type { ConnectedProps } from 'react-redux';

import { Container, KeyControl, Words, WORD_STYLES } from '../../components';
import { markedFactor } from '../../data';
import type { FactorTable } from '../../data';
import type { ElementName } from '../../data/types';
import { selectScreenSize } from '../../store';
import type { RootState } from '../../store';
import { COLORS, DETAILS_LANG, SIZES } from '../../theme';
import { drawerStateForKey, isActivationKey, pageForKey } from './detailsKeys';
import type { DrawerState } from './drawerRules';
import { ElementBadge } from './ElementBadge';
import { matchupSides } from './matchupSides';
import type { MatchupSide } from './matchupSides';
import { PagerController } from './pagerController';
import { usePagerDrag } from './pagerDrag';
import { PAGE_MARK_WIDTHS } from './pagerRules';
import type { Page } from './pagerRules';
import { matchupListSpoken, pageMarkSpoken } from './spokenLabels';

type OwnProps = {
  /** The drawer's state, told by the details screen, and its keyboard control's wish. */
  drawerState?: DrawerState;
  onDrawerStateWanted?: (state: DrawerState) => void;
};

type Props = OwnProps & ConnectedProps<typeof connector>;

const PAGE_COUNT = 2;
// What the drawer's keyboard control is called: it raises and lowers the matchup lists.
const DRAWER_CONTROL_LABEL = 'Matchups';

const SHEET_HEIGHT_RATIO = 1.5;
const TITLE_LETTER_SPACING = 0.75;
const HEADING_LETTER_SPACING = 1;

const mapStateToProps = (state: RootState) => ({
  ...selectScreenSize(state),
  critterDetails: state.details.viewedCritter,
});

const connector = connect(mapStateToProps);

// Read as one sentence with its heading; a list of nothing is no list, only its sentence.
const BadgeList = ({
  heading,
  elements,
  factors,
}: {
  heading: string;
  elements: readonly ElementName[];
  factors: FactorTable;
}) => {
  const factorOf = (element: ElementName) => markedFactor(factors[element]);
  return (
    <Container
      row
      flexWrap
      role={elements.length > 0 ? 'list' : 'group'}
      aria-label={matchupListSpoken(heading, elements, factorOf)}
    >
      {elements.map((element) => (
        <ElementBadge key={element} element={element} factor={factorOf(element)} spacedBelow />
      ))}
    </Container>
  );
};

const Heading = ({ children }: { children: string }) => (
  <Words bold fontSize={SIZES.XS} letterSpacing={HEADING_LETTER_SPACING} headingLevel={3}>
    {children}
  </Words>
);

type PageProps = MatchupSide & { width: number };

/** One side of the matchups: its title, then what it is strong and weak against. */
export const MatchupPage = ({ title, lists, factors, width }: PageProps) => (
  <Container
    width={width}
    paddingLeft={SIZES.M}
    paddingRight={SIZES.M}
    role="group"
    aria-roledescription="page"
    aria-label={title}
  >
    <Words
      type={WORD_STYLES.ALT}
      fontSize={SIZES.M}
      letterSpacing={TITLE_LETTER_SPACING}
      headingLevel={2}
    >
      {title}
    </Words>
    <Container height={SIZES.M} />
    <Heading>{DETAILS_LANG.STRONG_AGAINST}</Heading>
    <Container height={SIZES.XXXS} />
    <BadgeList
      heading={DETAILS_LANG.STRONG_AGAINST}
      elements={lists.strongAgainst}
      factors={factors}
    />
    <Container height={SIZES.S} />
    <Heading>{DETAILS_LANG.WEAK_AGAINST}</Heading>
    <Container height={SIZES.XXXS} />
    <BadgeList heading={DETAILS_LANG.WEAK_AGAINST} elements={lists.weakAgainst} factors={factors} />
  </Container>
);

const CritterDetailsView = ({
  screenWidth,
  screenHeight,
  critterDetails,
  drawerState = 'hidden',
  onDrawerStateWanted,
}: Props) => {
  const [pager] = useState(() => new PagerController(screenWidth));
  useEffect(() => pager.setScreenWidth(screenWidth), [pager, screenWidth]);
  // The page shown, for the marks' spoken state; the pager keeps its own for the snapping.
  const [pageShown, setPageShown] = useState<Page>(pager.currentPage);
  useEffect(() => {
    pager.onPageChange(setPageShown);
    return () => pager.onPageChange(null);
  }, [pager]);
  const drag = usePagerDrag(pager);
  const attachStrip = useCallback((strip: ScrollView | null) => pager.attach(strip), [pager]);
  const types = critterDetails?.types ?? [];
  const [attack, defence] = matchupSides(types);

  const onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    pager.endDrag(event.nativeEvent.contentOffset.x);

  // Keys on the drawer's control and the marks: the arrows turn the pages, and the drawer's
  // control raises and lowers the drawer; each runs the snap a drag would end in.
  const onSheetKey = (key: string, event: { preventDefault: () => void }) => {
    const page = pageForKey(key);
    if (page !== null) {
      event.preventDefault();
      pager.showPage(page);
    }
  };
  const onDrawerKey = (key: string, event: { preventDefault: () => void }) => {
    const wanted = drawerStateForKey(key, drawerState);
    if (wanted !== null) {
      event.preventDefault();
      onDrawerStateWanted?.(wanted);
    } else onSheetKey(key, event);
  };
  const onMarkKey = (page: Page) => (key: string, event: { preventDefault: () => void }) => {
    if (isActivationKey(key)) {
      event.preventDefault();
      pager.showPage(page);
    } else onSheetKey(key, event);
  };
  const toggleDrawer = () =>
    onDrawerStateWanted?.(drawerState === 'visible' ? 'hidden' : 'visible');
  const pageMark = (page: Page) => (
    <KeyControl
      label={pageMarkSpoken(page, PAGE_COUNT)}
      current={pageShown === page}
      onKey={onMarkKey(page)}
      onActivate={() => pager.showPage(page)}
    >
      <Container
        height={SIZES.XXXS}
        borderRadius={SIZES.XXXS}
        marginRight={page === 1 ? SIZES.XXXS : 0}
        backgroundColor={COLORS.GREEN}
        style={{ width: pager.pageIndicator.interpolate(PAGE_MARK_WIDTHS[page === 1 ? 0 : 1]) }}
      />
    </KeyControl>
  );

  return (
    <Container
      backgroundColor={COLORS.WHITE}
      height={SHEET_HEIGHT_RATIO * screenHeight}
      borderTopLeftRadius={SIZES.M}
      borderTopRightRadius={SIZES.M}
      paddingTop={SIZES.M}
    >
      {/* The sheet's top edge, above the marks, is the drawer's keyboard control. */}
      <KeyControl
        testID="drawer-control"
        label={DRAWER_CONTROL_LABEL}
        expanded={drawerState === 'visible'}
        onKey={onDrawerKey}
        onActivate={toggleDrawer}
        style={[styles.drawerControl, { height: SIZES.M }]}
      />
      <Container row paddingLeft={SIZES.M}>
        {pageMark(1)}
        {pageMark(2)}
      </Container>
      <Container height={SIZES.XS} />
      <Container panHandlers={drag.panHandlers}>
        <ScrollView
          ref={attachStrip}
          testID="matchup-pager"
          horizontal
          scrollEnabled={drag.scrollEnabled}
          showsHorizontalScrollIndicator={false}
          onScrollEndDrag={onScrollEndDrag}
          style={styles.pager}
        >
          <MatchupPage {...attack} width={screenWidth} />
          <MatchupPage {...defence} width={screenWidth} />
        </ScrollView>
      </Container>
    </Container>
  );
};

export const CritterDetails = connector(CritterDetailsView);

const styles = StyleSheet.create({
  pager: { flexGrow: 0 },
  drawerControl: { position: 'absolute', top: 0, left: 0, right: 0 },
});
