import { StyleSheet, View } from 'react-native';

import { TILE_SHAPE } from './gridLayout';

type Props = { size: number; marginRight: number };

/** The empty place that completes the last row: no background at all, not even a transparent one. */
export function GridFiller({ size, marginRight }: Props) {
  return (
    <View
      testID="grid-filler"
      style={[styles.tile, { height: size, marginRight }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}

const styles = StyleSheet.create({ tile: TILE_SHAPE });
