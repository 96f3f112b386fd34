import type { ImageSourcePropType } from 'react-native';

type PictureSet = {
  /** The folder the web build serves the set from, named after a hash of its files. */
  folder: string;
  /** Ids run 001, 002, … up to this count, as the roster's do. */
  count: number;
  /** Width and height of every picture, in pixels. */
  size: number;
};

/**
 * A picture table for the browser, in which every id's picture is a file at a fixed address.
 * A table of bundled assets would add a module per picture to the first screen's script, each
 * naming a content hash that no compression can shorten; the folder's own hash keeps the
 * addresses cacheable for good all the same.
 */
export function fixedPathTable({
  folder,
  count,
  size,
}: PictureSet): Readonly<Record<string, ImageSourcePropType>> {
  // No prototype, so a text that is not an id (even "constructor") finds no entry.
  const table = Object.create(null) as Record<string, ImageSourcePropType>;
  for (let n = 1; n <= count; n += 1) {
    const id = String(n).padStart(3, '0');
    table[id] = { uri: `/${folder}/${id}.png`, width: size, height: size };
  }
  return Object.freeze(table);
}
