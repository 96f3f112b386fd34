import { useCallback, useEffect, useMemo, useRef } from 'react';
import { BackHandler, ScrollView, StyleSheet } from 'react-native';
import type { View } from 'react-native';
import { connect, useStore } from 'react-redux';
import type { ConnectedProps } from 'react-redux';

import { Container, focusOnArrival, Touchable, Words, WORD_STYLES } from '../../components';
import { crittersOfElementSet, recordNamesOf } from '../../data';
import type { Critter, ElementName, ElementSet } from '../../data';
import type { CardScreenProps } from '../../router/navigationTypes';
import {
  elementsOfRouteParams,
  navigateBack,
  selectScreenSize,
  viewCritterDetails,
  viewElementDetails,
} from '../../store';
import type { RootState } from '../../store';
import { COLORS, ELEMENT_COLORS, ELEMENT_LANG, SIZES } from '../../theme';
import { BackButton } from '../details/BackButton';
import { MatchupPage } from '../details/CritterDetails';
import { BADGE_GAP, BADGE_HIT_SLOP, BadgeFace } from '../details/ElementBadge';
import { matchupSides } from '../details/matchupSides';
import { elementSpoken } from '../details/spokenLabels';
import { isCardInFront } from './cardInFront';
import { ElementCritters } from './ElementCritters';
import { elementsTitle } from './elementTitle';

type Props = CardScreenProps<'elementStack'> & ConnectedProps<typeof connector>;

const connector = connect(selectScreenSize, {
  navigateBack,
  viewElementDetails,
  viewCritterDetails,
});

const TITLE_LETTER_SPACING = 1.25;
const SECTION_LETTER_SPACING = 0.75;

type BadgesProps = { elements: ElementSet; onOpen: (element: ElementName) => void };

/**
 * A pair's badges each open their own element's page. A single element's page is that page
 * already: its badge only shows the colour, and its title says the name.
 */
function ElementBadges({ elements, onOpen }: BadgesProps) {
  if (elements.length === 1) {
    return (
      <Container row aria-hidden>
        <BadgeFace element={elements[0]} />
      </Container>
    );
  }
  return (
    <Container row>
      {elements.map((element) => (
        <Touchable
          key={element}
          accessibilityLabel={elementSpoken(element)}
          hitSlop={BADGE_HIT_SLOP}
          onPress={() => onOpen(element)}
          style={styles.badgeButton}
        >
          <BadgeFace element={element} flush />
        </Touchable>
      ))}
    </Container>
  );
}

function ElementScreenView({
  navigation,
  route,
  screenWidth,
  navigateBack: goBack,
  viewElementDetails: openElements,
  viewCritterDetails: openCritter,
}: Props) {
  // Each card shows the elements its own route names, so the one beneath keeps its page while
  // another slides over it.
  const elements = useMemo(() => elementsOfRouteParams(route.params), [route.params]);
  const store = useStore<RootState>();
  const backRef = useRef<View>(null);
  useEffect(() => focusOnArrival(backRef), []);
  // Coming back to this card from a screen above it.
  useEffect(() => navigation.addListener?.('focus', () => focusOnArrival(backRef)), [navigation]);

  const navDispatch = navigation.dispatch;
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      goBack(navDispatch);
      return true;
    });
    return () => subscription.remove();
  }, [navDispatch, goBack]);

  const inFront = useCallback(
    () => elements !== null && isCardInFront(store.getState(), elements),
    [store, elements],
  );
  const onPick = useCallback(
    (critter: Critter) => {
      if (inFront()) openCritter(navDispatch, critter);
    },
    [inFront, openCritter, navDispatch],
  );

  if (!elements) return null;

  const onOpen = (element: ElementName) => {
    if (inFront()) openElements(navDispatch, recordNamesOf([element]));
  };
  const critters = crittersOfElementSet(elements);
  const types = recordNamesOf(elements);
  const palette = ELEMENT_COLORS[elements[0]];

  return (
    <Container flex={1} backgroundColor={palette.BACKGROUND} testID="element-screen">
      <Container row marginRight={SIZES.XL} style={styles.topRow}>
        <BackButton onPress={() => goBack(navDispatch)} buttonRef={backRef} />
        <ElementBadges elements={elements} onOpen={onOpen} />
      </Container>
      {/* Without a tile to tab to, the page itself takes the focus, for the keys that scroll. */}
      <ScrollView
        style={styles.scroller}
        contentContainerStyle={styles.content}
        focusable={critters.length === 0}
      >
        <Words
          type={WORD_STYLES.ALT}
          fontSize={SIZES.XXXL}
          letterSpacing={TITLE_LETTER_SPACING}
          paddingLeft={SIZES.M}
          headingLevel={1}
        >
          {elementsTitle(elements)}
        </Words>
        <Container height={SIZES.M} />
        <Container
          flex={1}
          backgroundColor={COLORS.WHITE}
          borderTopLeftRadius={SIZES.M}
          borderTopRightRadius={SIZES.M}
          paddingTop={SIZES.M}
          paddingBottom={SIZES.XL}
        >
          {matchupSides(types).map((side) => (
            <Container key={side.title} marginBottom={SIZES.XL}>
              <MatchupPage {...side} width={screenWidth} />
            </Container>
          ))}
          <Container paddingLeft={SIZES.M} paddingRight={SIZES.M}>
            <Words
              type={WORD_STYLES.ALT}
              fontSize={SIZES.M}
              letterSpacing={SECTION_LETTER_SPACING}
              headingLevel={2}
            >
              {ELEMENT_LANG.CRITTERS}
            </Words>
            <Container height={SIZES.XS} />
            <ElementCritters
              critters={critters}
              screenWidth={screenWidth}
              emptyLine={
                elements.length === 1 ? ELEMENT_LANG.NO_CRITTER_ALONE : ELEMENT_LANG.NO_CRITTER_PAIR
              }
              onPick={onPick}
            />
          </Container>
        </Container>
      </ScrollView>
    </Container>
  );
}

export const ElementScreen = connector(ElementScreenView);

const styles = StyleSheet.create({
  topRow: { justifyContent: 'space-between', alignItems: 'center' },
  badgeButton: { marginRight: BADGE_GAP },
  scroller: { flex: 1 },
  content: { flexGrow: 1 },
});
