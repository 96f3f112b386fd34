import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { LayoutChangeEvent, Animated } from 'react-native';
import { connect } from 'react-redux';
import type { ConnectedProps } from 'react-redux';

import { capitalize, Container, Words, WORD_STYLES } from '../../components';
import { firstTextSize } from '../../components/firstFrame';
import type { TextLook } from '../../components/firstFrame';
import { CRITTER_IMAGES } from '../../components/images';
import { primaryElement } from '../../data';
import type { Critter, ElementName } from '../../data';
import { selectScreenSize } from '../../store';
import type { RootState } from '../../store';
import { COLORS, ELEMENT_COLORS, FONT_FAMILIES, SIZES } from '../../theme';
import { DetailPicture } from './DetailPicture';
import { headerEnds, NO_MEASURES } from './headerGeometry';
import type { HeaderMeasures, HeaderQuantity } from './headerGeometry';

type Props = {
  /** The drawer's top edge, in the details screen's coordinates. */
  animatedValue: Animated.Value | Animated.AnimatedInterpolation<number>;
  drawerVisiblePosition: number;
  drawerHiddenPosition: number;
  critterDetails?: Critter | null;
} & ConnectedProps<typeof connector>;

const NO_CRITTER_NUMBER = '000';
const NO_CRITTER_IMAGE = '001';
const NO_CRITTER_NAME = 'UNDEFINED';
const DISC_OPACITY = 0.4;
const NAME_LETTER_SPACING = 1.25;

const mapStateToProps = (state: RootState) => ({
  ...selectScreenSize(state),
  viewedCritter: state.details.viewedCritter,
});

const connector = connect(mapStateToProps);

type Size = { width: number; height: number };

const sizeOf = (event: LayoutChangeEvent): Size => ({
  width: event.nativeEvent.layout.width,
  height: event.nativeEvent.layout.height,
});

// Only a real change re-renders: the number's box changes on every frame of a drag, and an
// unchanged report must not rebuild the mapping for nothing. A text starts unmeasured, unless
// the page it is drawn on was drawn ahead of time with its size.
const useMeasured = (text: TextLook): [Size, (event: LayoutChangeEvent) => void] => {
  const [size, setSize] = useState<Size>(() => firstTextSize(text));
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = sizeOf(event);
    setSize((prev) => (prev.width === next.width && prev.height === next.height ? prev : next));
  }, []);
  return [size, onLayout];
};

const DetailTopView = ({
  animatedValue,
  drawerVisiblePosition,
  drawerHiddenPosition,
  critterDetails,
  screenWidth,
  screenHeight,
  viewedCritter,
}: Props) => {
  const critter = viewedCritter ?? critterDetails ?? null;
  const elementKey: ElementName = critter ? primaryElement(critter) : 'NORMAL';
  const name = critter ? capitalize(critter.name) : NO_CRITTER_NAME;
  const number = critter?.id ?? NO_CRITTER_NUMBER;
  // The screen opens with the drawer lowered, so the number is first drawn at that end's size.
  const { hidden } = headerEnds(
    { screenWidth, screenHeight, drawerVisiblePosition, drawerHiddenPosition },
    NO_MEASURES,
  );
  const [nameSize, onNameLayout] = useMeasured({
    text: name,
    fontFamily: FONT_FAMILIES.ALT,
    fontSize: SIZES.XXXL,
    letterSpacing: NAME_LETTER_SPACING,
  });
  const [numberSize, onNumberLayout] = useMeasured({
    text: number,
    fontFamily: FONT_FAMILIES.NUMBER,
    fontSize: hidden.numberFontSize,
    letterSpacing: hidden.numberLetterSpacing,
  });

  const measures: HeaderMeasures = useMemo(
    () => ({
      nameWidth: nameSize.width,
      nameHeight: nameSize.height,
      numberWidth: numberSize.width,
      numberHeight: numberSize.height,
    }),
    [nameSize, numberSize],
  );

  const at = useMemo(() => {
    const ends = headerEnds(
      { screenWidth, screenHeight, drawerVisiblePosition, drawerHiddenPosition },
      measures,
    );
    return (quantity: HeaderQuantity) =>
      animatedValue.interpolate({
        inputRange: [drawerVisiblePosition, drawerHiddenPosition],
        outputRange: [ends.visible[quantity], ends.hidden[quantity]],
        extrapolate: 'clamp',
      });
  }, [
    animatedValue,
    screenWidth,
    screenHeight,
    drawerVisiblePosition,
    drawerHiddenPosition,
    measures,
  ]);

  const discSize = at('discSize');
  const pictureSize = at('pictureSize');

  return (
    <>
      <Words
        type={WORD_STYLES.NUMBER}
        textColor={ELEMENT_COLORS[elementKey].MEDIUM}
        onLayout={onNumberLayout}
        // Drawn in the palette's own tone on its background.
        testID="palette-number"
        style={[
          styles.absolute,
          {
            fontSize: at('numberFontSize'),
            letterSpacing: at('numberLetterSpacing'),
            left: at('numberLeft'),
            top: at('numberTop'),
          },
        ]}
      >
        {number}
      </Words>
      <Container
        absolute
        backgroundColor={COLORS.WHITE}
        borderRadius={screenWidth}
        pointerEvents="none"
        style={{
          opacity: DISC_OPACITY,
          width: discSize,
          height: discSize,
          left: at('discLeft'),
          top: at('discTop'),
        }}
      />
      <DetailPicture
        source={CRITTER_IMAGES[critter?.id ?? NO_CRITTER_IMAGE]}
        style={[
          styles.absolute,
          {
            width: pictureSize,
            height: pictureSize,
            left: at('pictureLeft'),
            top: at('pictureTop'),
          },
        ]}
      />
      <Words
        type={WORD_STYLES.ALT}
        fontSize={SIZES.XXXL}
        letterSpacing={NAME_LETTER_SPACING}
        onLayout={onNameLayout}
        headingLevel={1}
        style={[styles.absolute, { left: at('nameLeft'), top: at('nameTop') }]}
      >
        {name}
      </Words>
    </>
  );
};

export const DetailTop = connector(DetailTopView);

const styles = StyleSheet.create({
  absolute: { position: 'absolute' },
});
