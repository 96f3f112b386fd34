import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { CRITTER_SPRITES, Touchable } from '../../components';
import type { Critter } from '../../data';
import { CritterIcon } from './CritterIcon';
import { critterAccessibilityLabel, iconBackground } from './critterLabels';
import { GridFiller } from './GridFiller';
import { isFiller, TILE_SHAPE, tileMarginRight } from './gridLayout';
import type { GridTile } from './gridLayout';

export type TileProps = {
  tile: GridTile;
  /** The tile's place in the display list, which decides its right margin. */
  index: number;
  size: number;
  onPick: (critter: Critter) => void;
};

function CritterTileView({ tile, index, size, onPick }: TileProps) {
  const marginRight = tileMarginRight(index);
  if (isFiller(tile)) {
    return <GridFiller size={size} marginRight={marginRight} />;
  }
  return (
    <Touchable
      accessibilityLabel={critterAccessibilityLabel(tile.id, tile.name)}
      onPress={() => onPick(tile)}
      style={[styles.tile, { height: size, marginRight, backgroundColor: iconBackground(tile) }]}
    >
      <CritterIcon source={CRITTER_SPRITES[tile.id]} />
    </Touchable>
  );
}

/** One grid tile: a critter's icon on its element's tint, or an empty filler. */
export const CritterTile = memo(CritterTileView);

const styles = StyleSheet.create({ tile: TILE_SHAPE });
