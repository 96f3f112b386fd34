import { Image, StyleSheet } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

type Props = {
  source: ImageSourcePropType;
};

/** A roster tile's icon, filling the tile's width and most of its height. */
export function TileIcon({ source }: Props) {
  return <Image source={source} resizeMode="cover" style={styles.icon} />;
}

const styles = StyleSheet.create({
  icon: {
    width: '100%',
    height: '80%',
  },
});
