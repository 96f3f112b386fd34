import { createElement } from 'react';
import type { CSSProperties } from 'react';
import type { ImageSourcePropType } from 'react-native';

type Props = {
  source: ImageSourcePropType;
};

/**
 * On the web the icon is a bare image element. The kit's image watches its own layout with a
 * resize observer and measures itself after every mount, forcing a synchronous layout of the
 * page; a fling mounts hundreds of tiles, and those measurements cost most of its frames.
 */
export function TileIcon({ source }: Props) {
  const uri = typeof source === 'object' && source !== null && 'uri' in source ? source.uri : null;
  if (typeof uri !== 'string') {
    return null;
  }
  return createElement('img', { src: uri, alt: '', draggable: false, style: ICON_STYLE });
}

const ICON_STYLE: CSSProperties = {
  width: '100%',
  height: '80%',
  objectFit: 'cover',
  display: 'block',
};
