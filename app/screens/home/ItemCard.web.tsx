import { createElement, memo } from 'react';
import type { CSSProperties, MouseEvent } from 'react';

import { CRITTER_SPRITES } from '../../components';
import { pressByPointer, pressOnClick } from '../../components/plainPress.web';
import { PRESS_SURFACE } from '../../components/pressFeedback.web';
import { critterFromId } from '../../data';
import { COLORS, FONT_FAMILIES, SIZES } from '../../theme';
import { CritterIcon } from './CritterIcon';
import { critterAccessibilityLabel, iconBackground } from './critterLabels';
import type { ItemCardProps } from './ItemCard';
import { NotFoundRow } from './NotFoundRow';
import { NAME_GAP_TOP_UP, ROW_ICON_SIZE } from './suggestionRowLook';

// A row held under the pointer leaves the focus in the field, as the phones do: a press that
// took it would close the list under the pointer, and the release would land on nothing.
const keepFieldFocus = (event: MouseEvent<HTMLElement>) => event.preventDefault();

// The pick then leaves the field, so that home hands the matches to its grid and shows no open
// list when the user comes back to it.
function leaveField() {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/**
 * On the web a suggestion row is a plain element: each key press draws five of them, and the
 * kit's pressable, views and texts, with their hooks and their styles resolved on every render,
 * were most of a key's work. The row keeps what the pressable gave the page: the option role,
 * its label and id, no tab stop (the field keeps the focus), a press by tap or click, and the
 * dimming while pressed.
 */
function ItemCardRow({
  item,
  notFound,
  onPress,
  hidden = false,
  highlighted = false,
  optionId,
}: ItemCardProps) {
  if (notFound) return createElement(NotFoundRow);
  const critter = critterFromId(item.id);
  return createElement(
    'div',
    {
      role: 'option',
      id: optionId,
      tabIndex: -1,
      'aria-label': critterAccessibilityLabel(item.id, item.value),
      'aria-selected': highlighted,
      'aria-hidden': hidden || undefined,
      onPointerDown: pressByPointer,
      onMouseDown: keepFieldFocus,
      onClick: pressOnClick(() => {
        leaveField();
        onPress(item);
      }),
      style: highlighted ? ROW_HIGHLIGHTED : ROW,
    },
    createElement(CritterIcon, {
      source: CRITTER_SPRITES[item.id],
      disc: { size: ROW_ICON_SIZE, color: critter ? iconBackground(critter) : undefined },
    }),
    createElement(
      'div',
      { style: TEXTS },
      createElement(
        'div',
        { dir: 'auto', style: NAME },
        createElement('span', { style: BOLD }, item.id),
        createElement('span', { style: GAP }, ' '),
        item.value.toUpperCase(),
      ),
    ),
  );
}

export const ItemCard = memo(ItemCardRow);

const ROW: CSSProperties = {
  display: 'flex',
  flexDirection: 'row',
  padding: SIZES.XXXXS,
  boxSizing: 'border-box',
  position: 'relative',
  cursor: 'pointer',
  ...(PRESS_SURFACE as CSSProperties),
};
const ROW_HIGHLIGHTED: CSSProperties = { ...ROW, backgroundColor: COLORS.LIGHT_GREY };
const TEXTS: CSSProperties = {
  display: 'flex',
  flexDirection: 'row',
  alignItems: 'center',
  paddingLeft: SIZES.XXXXS,
  boxSizing: 'border-box',
  position: 'relative',
};
const NAME: CSSProperties = {
  fontFamily: FONT_FAMILIES.MAIN,
  fontSize: 14,
  whiteSpace: 'pre-wrap',
  margin: 0,
  padding: 0,
  position: 'relative',
};
const BOLD: CSSProperties = { fontWeight: 'bold' };
const GAP: CSSProperties = { letterSpacing: NAME_GAP_TOP_UP };
