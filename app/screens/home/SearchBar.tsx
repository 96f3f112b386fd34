import { useEffect, useRef, useState } from 'react';
import type { Ref } from 'react';
import { Animated, StyleSheet, TextInput } from 'react-native';
import type {
  NativeSyntheticEvent,
  StyleProp,
  TextInputKeyPressEventData,
  TextStyle,
} from 'react-native';

import { Container, Icon, MotionBox, Touchable } from '../../components';
import {
  ANIMATION,
  COLORS,
  FONT_FAMILIES,
  SIZES,
  TRANSITION_DURATION,
  USE_NATIVE_DRIVER,
} from '../../theme';
import { SEARCH_MAX_LENGTH } from './searchLimits';

type Props = {
  value: string;
  onChange: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onReset?: () => void;
  onSubmit?: () => void;
  height?: number;
  style?: StyleProp<TextStyle>;
  /** Keys pressed in the field, for moving through the suggestions. */
  onKeyPress?: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
  /** What the field tells assistive technology about the suggestions it offers. */
  fieldAccessibility?: object;
  inputRef?: Ref<TextInput>;
};

const BAR_HEIGHT = SIZES.XXL;
const ICON_SIZE = SIZES.M;
// The buttons are drawn 36 square; touches reach them over 48, the size a finger needs.
const TOUCH_SLOP = (48 - BAR_HEIGHT) / 2;
const HIT_SLOP = { top: TOUCH_SLOP, bottom: TOUCH_SLOP, left: TOUCH_SLOP, right: TOUCH_SLOP };

export function SearchBar({
  value,
  onChange,
  onFocus,
  onBlur,
  onReset,
  onSubmit,
  height,
  style,
  onKeyPress,
  fieldAccessibility,
  inputRef,
}: Props) {
  const hasValue = value !== '';
  const [clearOpacity] = useState(() => new Animated.Value(hasValue ? 1 : 0));
  // The icon starts where its value puts it; only a change fades it. A fade to where it already
  // stands would still run a frame-by-frame animation through the first screen's start.
  const fadedIn = useRef(hasValue);

  useEffect(() => {
    if (fadedIn.current === hasValue) return;
    fadedIn.current = hasValue;
    Animated.timing(clearOpacity, {
      toValue: hasValue ? 1 : 0,
      duration: TRANSITION_DURATION,
      easing: ANIMATION.BOUNCE,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [clearOpacity, hasValue]);

  return (
    // Spans its parent's width by stretching; growing along the column would swallow the list.
    <Container row>
      <Touchable
        accessibilityLabel="Search"
        hitSlop={HIT_SLOP}
        // Leaving the field is what this button does, and Tab does that already: the tab order
        // starts at the field itself.
        focusable={false}
        onPress={onBlur}
      >
        <Container
          width={BAR_HEIGHT}
          height={BAR_HEIGHT}
          backgroundColor={COLORS.GREY}
          borderTopLeftRadius={SIZES.XXXXS}
          style={styles.centred}
        >
          <Icon name="search" size={ICON_SIZE} color={COLORS.DARK_GREY} />
        </Container>
      </Touchable>
      <TextInput
        ref={inputRef}
        accessibilityLabel="Search critters"
        // Names are not words: no corrections, capitals or spelling marks.
        autoCorrect={false}
        autoCapitalize="none"
        spellCheck={false}
        onKeyPress={onKeyPress}
        {...fieldAccessibility}
        value={value}
        maxLength={SEARCH_MAX_LENGTH}
        onChangeText={onChange}
        onFocus={onFocus}
        onBlur={onBlur}
        onSubmitEditing={onSubmit}
        style={[styles.field, { height: height || BAR_HEIGHT }, style]}
      />
      <Touchable
        dimsWhenPressed={false}
        accessibilityLabel="Clear search"
        hitSlop={HIT_SLOP}
        onPress={onReset}
      >
        <Container
          width={BAR_HEIGHT}
          height={BAR_HEIGHT}
          backgroundColor={COLORS.LIGHT_GREY}
          borderTopRightRadius={SIZES.XXXXS}
          style={styles.centred}
        >
          <MotionBox
            testID="search-clear-icon"
            borderTopRightRadius={SIZES.XXXXS}
            style={styles.centred}
            opacity={clearOpacity}
          >
            <Icon name="close" size={ICON_SIZE} color={COLORS.DARK_GREY} />
          </MotionBox>
        </Container>
      </Touchable>
    </Container>
  );
}

const styles = StyleSheet.create({
  centred: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: {
    flex: 1,
    paddingHorizontal: SIZES.XXXXS,
    backgroundColor: COLORS.LIGHT_GREY,
    fontFamily: FONT_FAMILIES.MAIN,
  },
});
