import { createElement } from 'react';
import type { CSSProperties } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { IconDisc } from './CritterIcon';

type Props = {
  source: ImageSourcePropType | undefined;
  disc?: IconDisc;
};

/**
 * On the web the icon is a bare image element. The kit's image watches its own layout with a
 * resize observer and measures itself after every mount, forcing a synchronous layout of the
 * page; a fling mounts hundreds of tiles and every keystroke in the search mounts new rows,
 * and those measurements cost most of their frames.
 */
export function CritterIcon({ source, disc }: Props) {
  const uri = typeof source === 'object' && source !== null && 'uri' in source ? source.uri : null;
  if (typeof uri !== 'string') {
    return null;
  }
  const style: CSSProperties = disc
    ? {
        width: disc.size,
        height: disc.size,
        borderRadius: DISC_RADIUS,
        backgroundColor: disc.color,
        flexShrink: 0,
        display: 'block',
      }
    : TILE_STYLE;
  return createElement('img', { src: uri, alt: '', draggable: false, style });
}

const DISC_RADIUS = 50;

const TILE_STYLE: CSSProperties = {
  width: '100%',
  height: '80%',
  objectFit: 'cover',
  display: 'block',
};
