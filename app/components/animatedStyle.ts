import { Animated } from 'react-native';

// The base class of every animated value and interpolation, which the typings leave out.
const AnimatedNode = (Animated as unknown as { Node: abstract new (...args: never[]) => object })
  .Node;

/**
 * Whether a style, at any depth (arrays, transforms), holds an animated value. Only such a box
 * or text needs the animated component; the plain one mounts and updates for far less.
 */
export function holdsAnimatedValue(style: unknown): boolean {
  if (style instanceof AnimatedNode) return true;
  if (Array.isArray(style)) return style.some(holdsAnimatedValue);
  if (style !== null && typeof style === 'object') {
    return Object.values(style).some(holdsAnimatedValue);
  }
  return false;
}
