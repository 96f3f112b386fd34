import type { Critter } from '../../data';
import { CritterTile } from './CritterTile';
import type { GridRow } from './gridLayout';

type Props = {
  row: GridRow;
  size: number;
  onPick: (critter: Critter) => void;
};

/** A grid row's tiles, each knowing its place in the grid for its margin. */
export function RowTiles({ row, size, onPick }: Props) {
  return row.tiles.map((tile, column) => (
    <CritterTile
      key={tile.id}
      tile={tile}
      index={row.firstIndex + column}
      size={size}
      onPick={onPick}
    />
  ));
}
