/** The phones' tiles carry their own styles. */
export function TileSheet() {
  return null;
}
