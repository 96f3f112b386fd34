import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { ANIMATION, COLORS, FONT_FAMILIES, SIZES, USE_NATIVE_DRIVER } from '../../theme';

type Props = {
  value: string;
  onChange: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onReset?: () => void;
  onSubmit?: () => void;
  height?: number;
  style?: StyleProp<TextStyle>;
};

const BAR_HEIGHT = SIZES.XXL;
const ICON_SIZE = SIZES.M;
const FADE_MS = 330;

export function SearchBar({
  value,
  onChange,
  onFocus,
  onBlur,
  onReset,
  onSubmit,
  height,
  style,
}: Props) {
  const [clearOpacity] = useState(() => new Animated.Value(0));
  const hasValue = value !== '';

  useEffect(() => {
    Animated.timing(clearOpacity, {
      toValue: hasValue ? 1 : 0,
      duration: FADE_MS,
      easing: ANIMATION.BOUNCE,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [clearOpacity, hasValue]);

  return (
    <View style={styles.bar}>
      <TouchableOpacity
        activeOpacity={0.2}
        accessibilityRole="button"
        accessibilityLabel="Search"
        onPress={onBlur}
      >
        <View style={styles.searchButton}>
          <MaterialIcons name="search" size={ICON_SIZE} color={COLORS.DARK_GREY} />
        </View>
      </TouchableOpacity>
      <TextInput
        accessibilityLabel="Search critters"
        value={value}
        onChangeText={onChange}
        onFocus={onFocus}
        onBlur={onBlur}
        onSubmitEditing={onSubmit}
        style={[styles.field, { height: height || BAR_HEIGHT }, style]}
      />
      <TouchableOpacity
        activeOpacity={1}
        accessibilityRole="button"
        accessibilityLabel="Clear search"
        onPress={onReset}
      >
        <View style={styles.clearButton}>
          <Animated.View
            testID="search-clear-icon"
            style={[styles.clearIcon, { opacity: clearOpacity }]}
          >
            <MaterialIcons name="close" size={ICON_SIZE} color={COLORS.DARK_GREY} />
          </Animated.View>
        </View>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  // Spans its parent's width by stretching; growing along the column would swallow the list.
  bar: {
    flexDirection: 'row',
  },
  searchButton: {
    width: SIZES.XXL,
    height: SIZES.XXL,
    backgroundColor: COLORS.GREY,
    borderTopLeftRadius: SIZES.XXXXS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: {
    flex: 1,
    paddingHorizontal: SIZES.XXXXS,
    backgroundColor: COLORS.LIGHT_GREY,
    fontFamily: FONT_FAMILIES.MAIN,
  },
  clearButton: {
    width: SIZES.XXL,
    height: SIZES.XXL,
    backgroundColor: COLORS.LIGHT_GREY,
    borderTopRightRadius: SIZES.XXXXS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearIcon: {
    borderTopRightRadius: SIZES.XXXXS,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
