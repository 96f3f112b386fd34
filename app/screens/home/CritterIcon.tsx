import { Image, StyleSheet } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

export type IconDisc = {
  /** Width and height of the square icon. */
  size: number;
  /** The round disc behind it: the critter's element background. */
  color?: string;
};

type Props = {
  /** None for an id the picture table does not hold: the icon is left out. */
  source: ImageSourcePropType | undefined;
  /** A fixed-size icon on a round disc (suggestion rows); without it the icon fills a tile. */
  disc?: IconDisc;
};

/** A critter's small icon, in a grid tile or on a suggestion row's disc. */
export function CritterIcon({ source, disc }: Props) {
  if (disc) {
    const discStyle = {
      width: disc.size,
      height: disc.size,
      borderRadius: DISC_RADIUS,
      backgroundColor: disc.color,
    };
    return <Image source={source} style={discStyle} />;
  }
  return <Image source={source} resizeMode="cover" style={styles.tile} />;
}

const DISC_RADIUS = 50;

const styles = StyleSheet.create({
  tile: {
    width: '100%',
    height: '80%',
  },
});
