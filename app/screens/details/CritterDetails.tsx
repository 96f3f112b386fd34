import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { connect } from 'react-redux';
import type { ConnectedProps } from 'react-redux';

import { Container, Words, WORD_STYLES } from '../../components';
import { getCritterAtkDetails, getCritterDefDetails } from '../../data';
import type { MatchupLists } from '../../data';
import type { ElementName } from '../../data/types';
import { selectScreenSize } from '../../store';
import type { RootState } from '../../store';
import { COLORS, DETAILS_LANG, SIZES } from '../../theme';
import { ElementBadge } from './ElementBadge';
import { PagerController } from './pagerController';
import { usePagerDrag } from './pagerDrag';
import { PAGE_MARK_WIDTHS } from './pagerRules';

type Props = ConnectedProps<typeof connector>;

const SHEET_HEIGHT_RATIO = 1.5;
const TITLE_LETTER_SPACING = 0.75;
const HEADING_LETTER_SPACING = 1;

const mapStateToProps = (state: RootState) => ({
  ...selectScreenSize(state),
  critterDetails: state.details.viewedCritter,
});

const connector = connect(mapStateToProps);

const BadgeList = ({ elements }: { elements: readonly ElementName[] }) => (
  <Container row flexWrap>
    {elements.map((element) => (
      <ElementBadge key={element} element={element} spacedBelow />
    ))}
  </Container>
);

const Heading = ({ children }: { children: string }) => (
  <Words bold fontSize={SIZES.XS} letterSpacing={HEADING_LETTER_SPACING}>
    {children}
  </Words>
);

type PageProps = { title: string; lists: MatchupLists; width: number };

const MatchupPage = ({ title, lists, width }: PageProps) => (
  <Container width={width} paddingLeft={SIZES.M} paddingRight={SIZES.M}>
    <Words type={WORD_STYLES.ALT} fontSize={SIZES.M} letterSpacing={TITLE_LETTER_SPACING}>
      {title}
    </Words>
    <Container height={SIZES.M} />
    <Heading>{DETAILS_LANG.STRONG_AGAINST}</Heading>
    <Container height={SIZES.XXXS} />
    <BadgeList elements={lists.strongAgainst} />
    <Container height={SIZES.S} />
    <Heading>{DETAILS_LANG.WEAK_AGAINST}</Heading>
    <Container height={SIZES.XXXS} />
    <BadgeList elements={lists.weakAgainst} />
  </Container>
);

const CritterDetailsView = ({ screenWidth, screenHeight, critterDetails }: Props) => {
  const [pager] = useState(() => new PagerController(screenWidth));
  useEffect(() => pager.setScreenWidth(screenWidth), [pager, screenWidth]);
  const drag = usePagerDrag(pager);
  const attachStrip = useCallback((strip: ScrollView | null) => pager.attach(strip), [pager]);
  const types = critterDetails?.types ?? [];
  const attack = getCritterAtkDetails(types);
  const defence = getCritterDefDetails(types);

  const onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    pager.endDrag(event.nativeEvent.contentOffset.x);

  return (
    <Container
      backgroundColor={COLORS.WHITE}
      height={SHEET_HEIGHT_RATIO * screenHeight}
      borderTopLeftRadius={SIZES.M}
      borderTopRightRadius={SIZES.M}
      paddingTop={SIZES.M}
    >
      <Container row paddingLeft={SIZES.M}>
        <Container
          height={SIZES.XXXS}
          borderRadius={SIZES.XXXS}
          marginRight={SIZES.XXXS}
          backgroundColor={COLORS.GREEN}
          style={{ width: pager.pageIndicator.interpolate(PAGE_MARK_WIDTHS[0]) }}
        />
        <Container
          height={SIZES.XXXS}
          borderRadius={SIZES.XXXS}
          backgroundColor={COLORS.GREEN}
          style={{ width: pager.pageIndicator.interpolate(PAGE_MARK_WIDTHS[1]) }}
        />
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
          <MatchupPage title={DETAILS_LANG.ATTACK} lists={attack} width={screenWidth} />
          <MatchupPage title={DETAILS_LANG.DEFENCE} lists={defence} width={screenWidth} />
        </ScrollView>
      </Container>
    </Container>
  );
};

export const CritterDetails = connector(CritterDetailsView);

const styles = StyleSheet.create({
  pager: { flexGrow: 0 },
});
