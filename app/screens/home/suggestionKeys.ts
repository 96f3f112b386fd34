/** The highlighted suggestion row: an index into the rows that open a critter, or none. */
export type Highlight = number | null;

/**
 * ArrowDown and ArrowUp move the highlight through the open rows, going round at either end;
 * the first ArrowDown takes the first row and the first ArrowUp the last. Other keys, and a
 * list without a row to open, leave it as it is.
 */
export function highlightAfterKey(highlight: Highlight, rowCount: number, key: string): Highlight {
  if (rowCount === 0) return null;
  if (key === 'ArrowDown') return highlight === null ? 0 : (highlight + 1) % rowCount;
  if (key === 'ArrowUp')
    return highlight === null ? rowCount - 1 : (highlight + rowCount - 1) % rowCount;
  return highlight;
}
