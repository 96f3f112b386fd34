import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import type { LayoutChangeEvent, Animated, View } from 'react-native';
import { connect } from 'react-redux';
import type { ConnectedProps } from 'react-redux';

import {
  capitalize,
  Container,
  focusOnArrival,
  Ripple,
  SpokenOnly,
  Words,
  WORD_STYLES,
} from '../../components';
import { compareCritter, duelBreakdown, primaryElement } from '../../data';
import type { Critter } from '../../data/types';
import type { ScreenProps } from '../../router/navigationTypes';
import { navigateBack, resetCompare, selectScreenSize } from '../../store';
import type { RootState } from '../../store';
import { COLORS, DETAILS_LANG, ELEMENT_COLORS, SIZES } from '../../theme';
import { AdBanner } from './AdBanner';
import { BackButton } from './BackButton';
import {
  compareLengths,
  isResultShown,
  isSameCritter,
  panelApron,
  panelHeight,
  panelRestTop,
  PICTURE_INSET,
  RESULT_TOP,
  verdictPaletteKey,
} from './compareGeometry';
import type { CompareLengths, Verdict } from './compareGeometry';
import { clamped, duelTimeline, extended, panelTimeline, useTimeline } from './compareTimeline';
import { DuelBreakdownLines } from './DuelBreakdownLines';
import { breakdownText, verdictWithBreakdownSpoken } from './duelBreakdownText';
import { DuelPicture } from './DuelPicture';
import type { PictureBox } from './DuelPicture';
import { ExpandingDisc } from './ExpandingDisc';
import { duelSpoken, verdictSpoken } from './spokenLabels';
import { useLastPresent } from './useLastPresent';
import { useVerdictNameSize } from './useVerdictNameSize';

type Props = ScreenProps<'detailsStack'> & ConnectedProps<typeof connector>;

const RESULT_DISC_OPACITY = 0.4;
const RIPPLE_ITERATIONS = 2;
const RIPPLE_DURATION = 1000;
const NAME_LETTER_SPACING = 1.25;
const VERDICT_FONT_SIZE = 18;
const VERDICT_LETTER_SPACING = 0.56;

const mapStateToProps = (state: RootState) => ({
  ...selectScreenSize(state),
  critter1: state.details.viewedCritter,
  critter2: state.details.critterToCompare,
});

const connector = connect(mapStateToProps, { navigateBack, resetCompare });

const verdictName = (verdict: Verdict, critter1: Critter, critter2: Critter) =>
  capitalize(
    verdict === 1 ? critter1.name : verdict === 2 ? critter2.name : DETAILS_LANG.NEITHER_CRITTER,
  );

const STAGES = [0, 1, 2, 3];

const pictureTracks = (stage: Animated.Value, g: CompareLengths) => ({
  winnerSize: clamped(stage, STAGES, [g.s0, g.s1, g.s0, g.s3]),
  winnerTop: clamped(stage, STAGES, [g.t0, g.t1, g.t0, g.t3]),
  winnerLeft: clamped(stage, STAGES, [g.r0, g.r1, g.r0, g.r3]),
});

const CompareView = ({
  navigation,
  screenWidth: W,
  screenHeight: H,
  critter1: storedCritter1,
  critter2: storedCritter2,
  navigateBack: goBack,
  resetCompare: endComparison,
}: Props) => {
  // Leaving resets the comparison at once; the pair stays drawn while the card slides out.
  const critter1 = useLastPresent(storedCritter1);
  const critter2 = useLastPresent(storedCritter2);
  const timeline = useTimeline();
  // Decided once, when the screen is first drawn, for the pair it was opened with.
  const [verdict] = useState<Verdict>(() =>
    critter1 && critter2 ? compareCritter(critter1.types, critter2.types) : 0,
  );
  const [numberSize, setNumberSize] = useState({ width: 0, height: 0 });
  const bothPresent = critter1 !== null && critter2 !== null;

  // The timeline plays once, from first display; leaving the screen abandons it.
  // Why the verdict is what it is, from the same factors; shown and spoken with it.
  const [breakdown] = useState(() =>
    critter1 && critter2
      ? breakdownText(duelBreakdown(critter1.types, critter2.types), critter1, critter2)
      : null,
  );
  const [announcement] = useState(() =>
    critter1 && critter2 && breakdown
      ? verdictWithBreakdownSpoken(
          verdictSpoken(verdictName(verdict, critter1, critter2)),
          breakdown,
        )
      : null,
  );
  // Screen readers hear the verdict once the panel has risen with it, not before.
  const [verdictShown, setVerdictShown] = useState(false);
  const backRef = useRef<View>(null);
  useEffect(() => focusOnArrival(backRef), []);
  useEffect(() => {
    if (announcement === null) return undefined;
    const duel = duelTimeline(timeline);
    const rise = panelTimeline(timeline.panelRise);
    duel.start();
    rise.start(({ finished }) => {
      if (!finished) return;
      setVerdictShown(true);
      // Phones announce it; the browser's live region below says it.
      AccessibilityInfo.announceForAccessibility(announcement);
    });
    return () => {
      duel.stop();
      rise.stop();
    };
  }, [timeline, announcement]);

  const onNumberLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setNumberSize((prev) =>
      prev.width === width && prev.height === height ? prev : { width, height },
    );
  }, []);

  const sameCritter = bothPresent && isSameCritter(critter1, critter2);
  const resultShown = isResultShown(verdict, sameCritter);
  const g = useMemo(() => compareLengths(W, H, verdict, resultShown), [W, H, verdict, resultShown]);
  const nameLine = bothPresent ? verdictName(verdict, critter1, critter2) : '';
  const nameSize = useVerdictNameSize(nameLine, W, panelHeight(H));
  const winner = useMemo(() => pictureTracks(timeline.pictureStage, g), [timeline, g]);

  if (!critter1 || !critter2) return null;

  const palette = ELEMENT_COLORS[verdictPaletteKey(verdict, critter1, critter2)];
  const { firstDisc, secondDisc, thirdDisc, panelRise, resultReveal } = timeline;
  // The three discs spread one after another from the same point at the winner's side.
  const discFrom = { size: g.D, centreX: g.cx, centreY: H / 2 };

  const restingBox = (left: number): PictureBox => ({ size: g.s0, top: g.t0, left });
  const picture1 = (
    <DuelPicture
      key="critter1"
      testID="compare-picture-1"
      critter={critter1}
      box={
        verdict === 1
          ? { size: winner.winnerSize, top: winner.winnerTop, left: PICTURE_INSET }
          : restingBox(PICTURE_INSET)
      }
    />
  );
  const picture2 = (
    <DuelPicture
      key="critter2"
      testID="compare-picture-2"
      critter={critter2}
      box={
        verdict === 2
          ? { size: winner.winnerSize, top: winner.winnerTop, left: winner.winnerLeft }
          : restingBox(g.r0)
      }
    />
  );
  // The winner is drawn in front of the loser.
  const pictures = verdict === 2 ? [picture1, picture2] : [picture2, picture1];
  const resultNumber = verdict === 2 ? critter2.id : critter1.id;

  const onBackPress = () => {
    goBack(navigation.dispatch);
    endComparison();
  };

  return (
    <Container flex={1} style={styles.screen}>
      <SpokenOnly role="heading" aria-level={1}>
        {duelSpoken(critter1.name, critter2.name)}
      </SpokenOnly>
      <Container
        absolute
        width={W}
        height={W}
        pointerEvents="none"
        style={{ left: 0, top: (H - W) / 2 }}
      >
        <Ripple
          iterations={RIPPLE_ITERATIONS}
          leftPosition={0}
          size={W - SIZES.XS}
          duration={RIPPLE_DURATION}
          color={ELEMENT_COLORS[primaryElement(critter1)].PRIMARY}
        />
        <Ripple
          iterations={RIPPLE_ITERATIONS}
          leftPosition={W}
          size={W}
          duration={RIPPLE_DURATION}
          color={ELEMENT_COLORS[primaryElement(critter2)].PRIMARY}
        />
      </Container>
      <ExpandingDisc fades progress={firstDisc} color={palette.PRIMARY} {...discFrom} />
      <ExpandingDisc fades progress={secondDisc} color={palette.MEDIUM} {...discFrom} />
      <ExpandingDisc progress={thirdDisc} color={palette.BACKGROUND} {...discFrom} />
      {resultShown && (
        <Words
          type={WORD_STYLES.NUMBER}
          textColor={palette.MEDIUM}
          onLayout={onNumberLayout}
          testID="palette-number"
          style={{
            position: 'absolute',
            fontSize: g.R / 2,
            letterSpacing: g.R / 12,
            left: (W - numberSize.width) / 2,
            top: RESULT_TOP + g.R / 2 - numberSize.height / 2,
            opacity: extended(resultReveal, [0, 1]),
          }}
        >
          {resultNumber}
        </Words>
      )}
      {resultShown && (
        <Container
          absolute
          backgroundColor={COLORS.WHITE}
          borderRadius={g.R}
          pointerEvents="none"
          style={{
            opacity: RESULT_DISC_OPACITY,
            width: extended(resultReveal, [0, g.R]),
            height: extended(resultReveal, [0, g.R]),
            left: extended(resultReveal, [W / 2, (W - g.R) / 2]),
            top: extended(resultReveal, [RESULT_TOP + g.R / 2, RESULT_TOP]),
          }}
        />
      )}
      <Container
        absolute
        width={W}
        height={H}
        pointerEvents="none"
        style={{
          left: 0,
          top: 0,
          transform: [
            { translateX: extended(panelRise, [0, g.dx]) },
            { translateY: extended(panelRise, [0, g.dy]) },
          ],
        }}
      >
        {pictures}
      </Container>
      <BackButton onPress={onBackPress} style={styles.backStrip} buttonRef={backRef} />
      <SpokenOnly role="status" testID="verdict-status">
        {verdictShown ? (announcement ?? '') : ''}
      </SpokenOnly>
      <Container
        absolute
        width={W}
        style={{
          left: 0,
          top: 0,
          transform: [{ translateY: extended(panelRise, [H, panelRestTop(H)]) }],
        }}
      >
        <Container
          width="100%"
          height={panelHeight(H)}
          backgroundColor={COLORS.WHITE}
          paddingTop={SIZES.XL}
          borderTopLeftRadius={SIZES.M}
          borderTopRightRadius={SIZES.M}
          style={styles.panel}
        >
          <Container
            paddingLeft={SIZES.XL}
            paddingRight={SIZES.XL}
            // The breakdown follows closely, so that it fits the panel of a small phone.
            paddingBottom={SIZES.XS}
            style={styles.verdict}
            aria-hidden={!verdictShown}
          >
            <Words
              type={WORD_STYLES.ALT}
              fontSize={nameSize.fontSize}
              onLayout={nameSize.onLayout}
              letterSpacing={NAME_LETTER_SPACING}
              headingLevel={2}
            >
              {nameLine}
            </Words>
            <Container height={SIZES.XXXS} />
            <Container row>
              <Words
                fontSize={VERDICT_FONT_SIZE}
                letterSpacing={VERDICT_LETTER_SPACING}
                lineHeight={SIZES.M}
              >
                {`${DETAILS_LANG.HAS_AN} `}
              </Words>
              <Words
                bold
                fontSize={VERDICT_FONT_SIZE}
                letterSpacing={VERDICT_LETTER_SPACING}
                lineHeight={SIZES.M}
              >
                {DETAILS_LANG.ADVANTAGE}
              </Words>
            </Container>
          </Container>
          {breakdown && <DuelBreakdownLines text={breakdown} hidden={!verdictShown} />}
          <AdBanner />
        </Container>
        <Container width="100%" height={panelApron(H)} backgroundColor={COLORS.WHITE} />
      </Container>
    </Container>
  );
};

export const Compare = connector(CompareView);

const styles = StyleSheet.create({
  screen: { overflow: 'hidden' },
  backStrip: { position: 'absolute', left: 0, top: 0, right: 0 },
  panel: { alignItems: 'center', justifyContent: 'space-between' },
  verdict: { alignItems: 'flex-start' },
});
