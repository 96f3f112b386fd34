import { Animated } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

type Props = {
  source: ImageSourcePropType | undefined;
  /** Its size and place, which follow the drawer. */
  style: Animated.WithAnimatedValue<StyleProp<ImageStyle>>;
};

/** The viewed critter's large picture in the details header. */
export const DetailPicture = ({ source, style }: Props) => (
  <Animated.Image testID="detail-picture" source={source} style={style} />
);
