import { Container, Words } from '../../components';
import type { Critter } from '../../data';
import { COLORS, SIZES } from '../../theme';
import { gridGeometry, TILE_GAP, toDisplayList, toRows } from '../home/gridLayout';
import { RowTiles } from '../home/RowTiles';
import { TileSheet } from './tileSheet';

type Props = {
  critters: readonly Critter[];
  screenWidth: number;
  /** What the section says when no critter has the page's elements. */
  emptyLine: string;
  onPick: (critter: Critter) => void;
};

/** The critters of the page's elements as home's tiles, four to a row, or a line saying none. */
export function ElementCritters({ critters, screenWidth, emptyLine, onPick }: Props) {
  if (critters.length === 0) {
    return <Words textColor={COLORS.DARK_GREY}>{emptyLine}</Words>;
  }
  const { tileSize } = gridGeometry(screenWidth);
  const rows = toRows(toDisplayList(critters));
  return (
    <>
      <TileSheet />
      {rows.map((row, index) => (
        <Container
          key={row.firstIndex}
          row
          height={tileSize}
          marginBottom={index === rows.length - 1 ? 0 : TILE_GAP}
        >
          <RowTiles row={row} size={tileSize} onPick={onPick} />
        </Container>
      ))}
      <Container height={SIZES.XS} />
    </>
  );
}
