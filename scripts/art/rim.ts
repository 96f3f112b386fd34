/**
 * A light rim where a critter would be lost against its disc: a pale or translucent body on the
 * pale disc, or a dark one whose outline melts into it.
 */
import type { ElementName } from '../../app/data/types';
import { ELEMENT_COLORS } from '../../app/theme/colors';
import { contrast, hexToHsl } from './color';
import type { Palette } from './concepts/types';

/** Rim width in canvas units (512 across), a little wider on the icon where it must show at 48 px. */
export const RIM_WIDTH = { picture: 6, icon: 9 } as const;
export const RIM_COLOR = '#FFFFFF';

/** Bodies this light or this dark, or this close to their disc, get the rim. */
export const RIM_WHEN = { pale: 0.8, dark: 0.3, contrast: 1.4 } as const;

export function needsRim(palette: Palette, element: ElementName): boolean {
  const l = hexToHsl(palette.body).l;
  return (
    palette.translucent === true ||
    l >= RIM_WHEN.pale ||
    l <= RIM_WHEN.dark ||
    contrast(palette.body, ELEMENT_COLORS[element].BACKGROUND) < RIM_WHEN.contrast
  );
}
