import { createElement } from 'react';
import type { CSSProperties } from 'react';
import { Animated, StyleSheet } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

type Props = {
  source: ImageSourcePropType | undefined;
  /** Its size and place, which follow the drawer. */
  style: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
};

const FILL: CSSProperties = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' };

/**
 * On the web the picture is the browser's own image in a box that follows the drawer. The kit's
 * image draws nothing until its script has loaded the file, so a page drawn ahead of time would
 * show no picture until the app ran; an image element loads with the page.
 */
export function DetailPicture({ source, style }: Props) {
  const uri = typeof source === 'object' && source !== null && 'uri' in source ? source.uri : null;
  return (
    <Animated.View testID="detail-picture" style={[styles.box, style]}>
      {typeof uri === 'string' &&
        createElement('img', { src: uri, alt: '', draggable: false, style: FILL })}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
