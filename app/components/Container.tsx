import type { ReactNode, Ref } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type {
  AccessibilityProps,
  DimensionValue,
  GestureResponderHandlers,
  LayoutChangeEvent,
  StyleProp,
  ViewProps,
  ViewStyle,
} from 'react-native';

import { holdsAnimatedValue } from './animatedStyle';
import { NO_FLEX } from './noFlex';

// Everything assistive technology is told about the box goes through as given, and a name for
// tests to find it by.
type PassedThrough = AccessibilityProps &
  Pick<ViewProps, 'testID' | 'nativeID' | 'focusable' | 'tabIndex'> & {
    /** Browser-only: the level of a heading, and what a group calls itself ("page"). */
    'aria-level'?: number;
    'aria-roledescription'?: string;
  };

type Props = PassedThrough & {
  children?: ReactNode;
  row?: boolean;
  absolute?: boolean;
  flex?: number;
  flexWrap?: boolean;
  width?: DimensionValue;
  height?: DimensionValue;
  margin?: number;
  marginTop?: number;
  marginLeft?: number;
  marginRight?: number;
  marginBottom?: number;
  padding?: number;
  paddingTop?: number;
  paddingLeft?: number;
  paddingRight?: number;
  paddingBottom?: number;
  borderRadius?: number;
  borderTopLeftRadius?: number;
  borderTopRightRadius?: number;
  borderBottomLeftRadius?: number;
  borderBottomRightRadius?: number;
  backgroundColor?: string;
  /** Merged last; its members may be animated values. */
  style?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  pointerEvents?: ViewProps['pointerEvents'];
  panHandlers?: GestureResponderHandlers;
  onLayout?: (event: LayoutChangeEvent) => void;
  ref?: Ref<View>;
};

// The side-specific arguments fall back with `||` on purpose: 0, false and '' count as not given,
// so `marginTop={0}` with `margin={10}` still gives a top margin of 10.
function containerStyle(props: Props, styleSetsFlex: boolean): ViewStyle {
  const { margin, padding, borderRadius } = props;
  return {
    display: 'flex',
    width: props.width,
    height: props.height,
    backgroundColor: props.backgroundColor || 'transparent',
    marginTop: props.marginTop || margin || 0,
    marginLeft: props.marginLeft || margin || 0,
    marginRight: props.marginRight || margin || 0,
    marginBottom: props.marginBottom || margin || 0,
    paddingTop: props.paddingTop || padding || 0,
    paddingLeft: props.paddingLeft || padding || 0,
    paddingRight: props.paddingRight || padding || 0,
    paddingBottom: props.paddingBottom || padding || 0,
    borderTopLeftRadius: props.borderTopLeftRadius || borderRadius || 0,
    borderTopRightRadius: props.borderTopRightRadius || borderRadius || 0,
    borderBottomLeftRadius: props.borderBottomLeftRadius || borderRadius || 0,
    borderBottomRightRadius: props.borderBottomRightRadius || borderRadius || 0,
    // A flex in `style` must win on every platform, so the no-flex longhands step aside for it.
    ...(props.flex ? { flex: props.flex } : styleSetsFlex ? null : NO_FLEX),
    flexWrap: props.flexWrap ? 'wrap' : 'nowrap',
    flexDirection: props.row ? 'row' : 'column',
    // An absolute box sits at its parent's top left unless `style` places it; without these,
    // the platform would place it by the parent's alignment instead.
    ...(props.absolute ? { position: 'absolute', top: 0, left: 0 } : { position: 'relative' }),
  };
}

export function Container(props: Props) {
  const {
    children,
    style,
    pointerEvents,
    panHandlers,
    onLayout,
    ref,
    // The box's own arguments, read by containerStyle; what is left is passed through.
    row,
    absolute,
    flex,
    flexWrap,
    width,
    height,
    margin,
    marginTop,
    marginLeft,
    marginRight,
    marginBottom,
    padding,
    paddingTop,
    paddingLeft,
    paddingRight,
    paddingBottom,
    borderRadius,
    borderTopLeftRadius,
    borderTopRightRadius,
    borderBottomLeftRadius,
    borderBottomRightRadius,
    backgroundColor,
    ...passedThrough
  } = props;
  const styleSetsFlex = 'flex' in (StyleSheet.flatten(style as StyleProp<ViewStyle>) ?? {});
  // A call site either always animates its box or never does, so the kind stays put; the
  // plain view is only chosen for a style without animated values, which it takes as is.
  const Box = holdsAnimatedValue(style) ? Animated.View : (View as unknown as typeof Animated.View);
  return (
    <Box
      {...passedThrough}
      ref={ref}
      style={[containerStyle(props, styleSetsFlex), style]}
      pointerEvents={pointerEvents}
      onLayout={onLayout}
      {...panHandlers}
    >
      {children}
    </Box>
  );
}
