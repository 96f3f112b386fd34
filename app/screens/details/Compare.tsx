import { useCallback, useEffect, useMemo, useState } from 'react';
import { AccessibilityInfo, Animated, StyleSheet } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { connect } from 'react-redux';
import type { ConnectedProps } from 'react-redux';

import {
  capitalize,
  Container,
  CRITTER_IMAGES,
  Ripple,
  Words,
  WORD_STYLES,
} from '../../components';
import { compareCritter, primaryElement } from '../../data';
import type { Critter } from '../../data/types';
import type { ScreenProps } from '../../router/navigationTypes';
import { navigateBack, resetCompare, selectScreenSize } from '../../store';
import type { RootState } from '../../store';
import {
  ANIMATION,
  COLORS,
  DETAILS_LANG,
  ELEMENT_COLORS,
  SIZES,
  USE_NATIVE_DRIVER,
} from '../../theme';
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

type Props = ScreenProps<'detailsStack'> & ConnectedProps<typeof connector>;

const DISC_END_OPACITY = 0.7;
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

type Track = {
  value: Animated.Value;
  toValue: number;
  /** Pause before this step: from the start for a track's first step, else after the step before. */
  wait: number;
  duration: number;
  easing: (t: number) => number;
  native?: boolean;
};

const step = ({ value, toValue, wait, duration, easing, native }: Track) => {
  const run = Animated.timing(value, {
    toValue,
    duration,
    easing,
    useNativeDriver: native ? USE_NATIVE_DRIVER : false,
  });
  return wait > 0 ? Animated.sequence([Animated.delay(wait), run]) : run;
};

type Timeline = {
  pictureStage: Animated.Value;
  firstDisc: Animated.Value;
  secondDisc: Animated.Value;
  thirdDisc: Animated.Value;
  panelRise: Animated.Value;
  resultReveal: Animated.Value;
};

const { BOUNCE, EASE_OUT } = ANIMATION;

// Everything but the panel: pictures, discs and the result move sizes and offsets, which keeps
// them on the JS driver. The panel and the pictures layer move by transforms only.
const duelTimeline = (t: Timeline) =>
  Animated.parallel([
    Animated.sequence([
      step({ value: t.pictureStage, toValue: 1, wait: 2000, duration: 500, easing: EASE_OUT }),
      step({ value: t.pictureStage, toValue: 2, wait: 250, duration: 250, easing: EASE_OUT }),
      step({ value: t.pictureStage, toValue: 3, wait: 500, duration: 500, easing: BOUNCE }),
    ]),
    step({ value: t.firstDisc, toValue: 1, wait: 2000, duration: 1000, easing: EASE_OUT }),
    step({ value: t.secondDisc, toValue: 1, wait: 2250, duration: 1000, easing: EASE_OUT }),
    step({ value: t.thirdDisc, toValue: 1, wait: 2500, duration: 1000, easing: EASE_OUT }),
    step({ value: t.resultReveal, toValue: 1, wait: 3500, duration: 500, easing: BOUNCE }),
  ]);

const panelTimeline = (panelRise: Animated.Value) =>
  step({ value: panelRise, toValue: 1, wait: 3000, duration: 500, easing: BOUNCE, native: true });

const clamped = (value: Animated.Value, inputRange: number[], outputRange: number[]) =>
  value.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });

const extended = (value: Animated.Value, outputRange: number[]) =>
  value.interpolate({ inputRange: [0, 1], outputRange, extrapolate: 'extend' });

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

const useTimeline = (): Timeline => {
  const [timeline] = useState<Timeline>(() => ({
    pictureStage: new Animated.Value(0),
    firstDisc: new Animated.Value(0),
    secondDisc: new Animated.Value(0),
    thirdDisc: new Animated.Value(0),
    panelRise: new Animated.Value(0),
    resultReveal: new Animated.Value(0),
  }));
  return timeline;
};

const CompareView = ({
  navigation,
  screenWidth: W,
  screenHeight: H,
  critter1,
  critter2,
  navigateBack: goBack,
  resetCompare: endComparison,
}: Props) => {
  const timeline = useTimeline();
  // Decided once, when the screen is first drawn, for the pair it was opened with.
  const [verdict] = useState<Verdict>(() =>
    critter1 && critter2 ? compareCritter(critter1.types, critter2.types) : 0,
  );
  const [numberSize, setNumberSize] = useState({ width: 0, height: 0 });
  const bothPresent = critter1 !== null && critter2 !== null;

  // The timeline plays once, from first display; leaving the screen abandons it.
  const [announcement] = useState(() =>
    critter1 && critter2
      ? `${verdictName(verdict, critter1, critter2)} ${DETAILS_LANG.HAS_AN} ${DETAILS_LANG.ADVANTAGE}`
      : null,
  );
  useEffect(() => {
    if (announcement === null) return undefined;
    const duel = duelTimeline(timeline);
    const rise = panelTimeline(timeline.panelRise);
    duel.start();
    rise.start(({ finished }) => {
      if (finished) AccessibilityInfo.announceForAccessibility(announcement);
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
  const winner = useMemo(() => pictureTracks(timeline.pictureStage, g), [timeline, g]);

  if (!critter1 || !critter2) return null;

  const palette = ELEMENT_COLORS[verdictPaletteKey(verdict, critter1, critter2)];
  const { firstDisc, secondDisc, thirdDisc, panelRise, resultReveal } = timeline;

  const disc = (value: Animated.Value) => {
    const size = clamped(value, [0, 1], [0, g.D]);
    return {
      width: size,
      height: size,
      left: clamped(value, [0, 1], [g.cx, g.cx - g.D / 2]),
      top: clamped(value, [0, 1], [H / 2, H / 2 - g.D / 2]),
    };
  };
  const fading = (value: Animated.Value) => clamped(value, [0, 1], [1, DISC_END_OPACITY]);

  const picture1 = (
    <Animated.Image
      key="critter1"
      testID="compare-picture-1"
      source={CRITTER_IMAGES[critter1.id]}
      style={[
        styles.absolute,
        verdict === 1
          ? { width: winner.winnerSize, height: winner.winnerSize, top: winner.winnerTop }
          : { width: g.s0, height: g.s0, top: g.t0 },
        { left: PICTURE_INSET },
      ]}
    />
  );
  const picture2 = (
    <Animated.Image
      key="critter2"
      testID="compare-picture-2"
      source={CRITTER_IMAGES[critter2.id]}
      style={[
        styles.absolute,
        verdict === 2
          ? {
              width: winner.winnerSize,
              height: winner.winnerSize,
              top: winner.winnerTop,
              left: winner.winnerLeft,
            }
          : { width: g.s0, height: g.s0, top: g.t0, left: g.r0 },
      ]}
    />
  );
  // The winner is drawn in front of the loser.
  const pictures = verdict === 2 ? [picture1, picture2] : [picture2, picture1];
  const resultNumber = verdict === 2 ? critter2.id : critter1.id;
  const nameLine = verdictName(verdict, critter1, critter2);

  const onBackPress = () => {
    goBack(navigation.dispatch);
    endComparison();
  };

  return (
    <Container flex={1} style={styles.screen}>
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
      <Container
        absolute
        backgroundColor={palette.PRIMARY}
        borderRadius={g.D}
        pointerEvents="none"
        style={[disc(firstDisc), { opacity: fading(firstDisc) }]}
      />
      <Container
        absolute
        backgroundColor={palette.MEDIUM}
        borderRadius={g.D}
        pointerEvents="none"
        style={[disc(secondDisc), { opacity: fading(secondDisc) }]}
      />
      <Container
        absolute
        backgroundColor={palette.BACKGROUND}
        borderRadius={g.D}
        pointerEvents="none"
        style={disc(thirdDisc)}
      />
      {resultShown && (
        <Words
          type={WORD_STYLES.NUMBER}
          textColor={palette.MEDIUM}
          onLayout={onNumberLayout}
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
      <BackButton onPress={onBackPress} style={styles.backStrip} />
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
            paddingBottom={SIZES.XL}
            style={styles.verdict}
          >
            <Words type={WORD_STYLES.ALT} fontSize={SIZES.XXXL} letterSpacing={NAME_LETTER_SPACING}>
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
  absolute: { position: 'absolute' },
  backStrip: { position: 'absolute', left: 0, top: 0, right: 0 },
  panel: { alignItems: 'center', justifyContent: 'space-between' },
  verdict: { alignItems: 'flex-start' },
});
