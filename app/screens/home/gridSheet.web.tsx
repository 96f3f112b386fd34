import { PRESS_SURFACE } from '../../components/pressFeedback.web';
import { GRID_COLUMNS, TILE_GAP, TILE_SHAPE } from './gridLayout';

/**
 * The web grid's fixed styles as one style sheet, so that each row and tile mounts with a class
 * and only its own size and colour inline: setting two dozen inline declarations on every new
 * element was most of the cost of mounting a page of tiles.
 */
export const GRID_CLASS = {
  box: 'critter-grid-box',
  scroller: 'critter-grid-scroller',
  row: 'critter-grid-row',
  tile: 'critter-grid-tile',
} as const;

// What the kit's view sets on every box: a flex column with no border, margin or padding of
// its own, that does not shrink.
const BOX = [
  'align-content:flex-start',
  'align-items:stretch',
  'background-color:rgba(0,0,0,0)',
  'border:0 solid black',
  'box-sizing:border-box',
  'display:flex',
  'flex-basis:auto',
  'flex-direction:column',
  'flex-shrink:0',
  'list-style:none',
  'margin:0',
  'min-height:0',
  'min-width:0',
  'padding:0',
  'position:relative',
  'text-decoration:none',
  'z-index:0',
];

// The kit's vertical scroller, its scroll bar hidden.
const SCROLLER = [
  'flex-grow:1',
  'flex-shrink:1',
  'overflow-x:hidden',
  'overflow-y:auto',
  'transform:translateZ(0)',
  'scrollbar-width:none',
  // Its width is what the rows' lengths are reckoned from (below).
  'container-type:inline-size',
];

// A row's height is its own and nothing inside changes its size: a tile's icon arriving lays
// out that row alone.
const ROW = ['flex-direction:row', 'contain:size layout style'];

// The tile's shape, the pointer and touch behaviour of the kit's pressable, its press surface.
const TILE = [
  `flex:${TILE_SHAPE.flex} ${TILE_SHAPE.flex} 0%`,
  `border-radius:${TILE_SHAPE.borderRadius}px`,
  `align-items:${TILE_SHAPE.alignItems}`,
  `justify-content:${TILE_SHAPE.justifyContent}`,
  'cursor:pointer',
  'touch-action:manipulation',
  `user-select:${PRESS_SURFACE.userSelect}`,
  `transition-property:${PRESS_SURFACE.transitionProperty}`,
  `transition-duration:${PRESS_SURFACE.transitionDuration}`,
];

// A tile's side, as gridGeometry has it: an equal share of the scroller's width less the gaps.
// The page works the rows' lengths out itself, so that a page drawn ahead of time for one
// window already has the rows of any other.
const TILE_SIDE = `((100cqw - ${(GRID_COLUMNS - 1) * TILE_GAP}px) / ${GRID_COLUMNS})`;

/** A row's height: one tile's side. */
export const ROW_LENGTH = `calc${TILE_SIDE}`;

/**
 * The length of the rows after the first `drawn` of `rowCount`, each with the gap above it, as
 * rowsLength has the whole grid's less the drawn rows'.
 */
export function undrawnRowsLength(rowCount: number, drawn: number): string | number {
  const undrawn = rowCount - drawn;
  return undrawn > 0 ? `calc(${undrawn} * (${TILE_SIDE} + ${TILE_GAP}px) - ${TILE_GAP}px)` : 0;
}

const rule = (className: string, declarations: string[]) =>
  `.${className}{${declarations.join(';')}}`;

const SHEET = [
  rule(GRID_CLASS.box, BOX),
  rule(GRID_CLASS.scroller, SCROLLER),
  rule(GRID_CLASS.row, ROW),
  rule(GRID_CLASS.tile, TILE),
].join('\n');

/** The sheet, which React places in the document's head once however often it is drawn. */
export function GridSheet() {
  return (
    <style href="critter-grid" precedence="default">
      {SHEET}
    </style>
  );
}
