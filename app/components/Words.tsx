import type { ReactNode, Ref } from 'react';
import { Animated, Text } from 'react-native';
import type { LayoutChangeEvent, StyleProp, TextStyle } from 'react-native';

import { FONT_FAMILIES } from '../theme';
import { holdsAnimatedValue } from './animatedStyle';

export const WORD_STYLES = {
  MAIN: 'MAIN',
  ALT: 'ALT',
  NUMBER: 'NUMBER',
} as const;

export type WordStyle = (typeof WORD_STYLES)[keyof typeof WORD_STYLES];

const DEFAULT_FONT_SIZE = 14;

type Props = {
  children?: ReactNode;
  /** Any other kind, or none, draws in the `MAIN` face. */
  type?: WordStyle | string;
  fontSize?: number;
  bold?: boolean;
  textColor?: string;
  textAlign?: TextStyle['textAlign'];
  letterSpacing?: number;
  lineHeight?: number;
  paddingLeft?: number;
  paddingTop?: number;
  paddingBottom?: number;
  /** Merged last; its members may be animated values. */
  style?: Animated.WithAnimatedValue<StyleProp<TextStyle>>;
  onLayout?: (event: LayoutChangeEvent) => void;
  ref?: Ref<Text>;
  /** A heading to assistive technology, at this level (1 the screen's own). */
  headingLevel?: number;
  'aria-hidden'?: boolean;
  testID?: string;
};

function fontFamilyOf(type: Props['type']): string {
  if (type === WORD_STYLES.NUMBER) return FONT_FAMILIES.NUMBER;
  if (type === WORD_STYLES.ALT) return FONT_FAMILIES.ALT;
  return FONT_FAMILIES.MAIN;
}

export function Words(props: Props) {
  const { children, style, onLayout, ref, headingLevel } = props;
  const derived: TextStyle = {
    letterSpacing: props.letterSpacing,
    color: props.textColor,
    lineHeight: props.lineHeight,
    paddingLeft: props.paddingLeft || 0,
    paddingTop: props.paddingTop || 0,
    paddingBottom: props.paddingBottom || 0,
    fontFamily: fontFamilyOf(props.type),
    fontSize: props.fontSize || DEFAULT_FONT_SIZE,
    fontWeight: props.bold ? 'bold' : 'normal',
    textAlign: props.textAlign || 'auto',
  };
  // As in Container: an animated text only where the style animates, which mounts for far more.
  const Face = holdsAnimatedValue(style)
    ? Animated.Text
    : (Text as unknown as typeof Animated.Text);
  return (
    <Face
      ref={ref}
      style={[derived, style]}
      onLayout={onLayout}
      role={headingLevel ? 'heading' : undefined}
      aria-hidden={props['aria-hidden']}
      testID={props.testID}
      {...(headingLevel ? ({ 'aria-level': headingLevel } as object) : null)}
    >
      {children}
    </Face>
  );
}
