import { createElement, memo } from 'react';
import type { KeyboardEvent } from 'react';

import { CRITTER_SPRITES } from '../../components';
import { pressByKey, pressByPointer, pressOnClick } from '../../components/plainPress.web';
import { CritterIcon } from './CritterIcon';
import { critterAccessibilityLabel, iconBackground } from './critterLabels';
import type { TileProps } from './CritterTile';
import { GridFiller } from './GridFiller';
import { isFiller, tileMarginRight } from './gridLayout';
import { GRID_CLASS } from './gridSheet.web';

/**
 * On the web a tile is a bare button element. The kit's pressable mounts a view with its own
 * hooks for hover, focus, press and the responder system, and resolves its styles on every
 * mount; a fling mounts hundreds of tiles, and those mounts were most of its late frames. The
 * button keeps what the pressable gave the page: the button role and its label, a tab stop, the
 * browser's own focus ring, activation by click, Enter and Space (the element's own), and the
 * same press feedback.
 */
// The row gives the tile its height (gridSheet.web), so `size` is left to the filler.
function CritterTileView({ tile, index, size, onPick }: TileProps) {
  const marginRight = tileMarginRight(index);
  if (isFiller(tile)) {
    return <GridFiller size={size} marginRight={marginRight} />;
  }
  return createElement(
    'button',
    {
      type: 'button',
      role: 'button',
      tabIndex: 0,
      'aria-label': critterAccessibilityLabel(tile.id, tile.name),
      className: TILE_CLASS,
      style: { marginRight, backgroundColor: iconBackground(tile) },
      onPointerDown: pressByPointer,
      onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
        // As the pressable did: the press keys stop here, so no handler above takes them too.
        if (pressByKey(event)) event.stopPropagation();
      },
      onClick: pressOnClick(() => onPick(tile)),
    },
    createElement(CritterIcon, { source: CRITTER_SPRITES[tile.id] }),
  );
}

export const CritterTile = memo(CritterTileView);

const TILE_CLASS = `${GRID_CLASS.box} ${GRID_CLASS.tile}`;
