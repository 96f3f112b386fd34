import { memo, startTransition, useEffect, useMemo, useRef, useState } from 'react';

import type { Critter } from '../../data';
import { critterGridConnector } from './critterGridProps';
import type { CritterGridProps } from './critterGridProps';
import {
  FIRST_PAGE_ROWS,
  GRID_FOOTER_HEIGHT,
  GRID_HEADER_HEIGHT,
  ROWS_PER_BATCH,
  TILE_GAP,
  contentLength,
  gridGeometry,
  rowKey,
  rowsReaching,
  sameRow,
  toDisplayList,
  toRows,
} from './gridLayout';
import type { GridRow } from './gridLayout';
import { GRID_CLASS, GridSheet, ROW_LENGTH, undrawnRowsLength } from './gridSheet.web';
import { usePickCritter } from './pickCritter';
import { RowTiles } from './RowTiles';
import { AT_REST, SCROLL_REST_MS, scrollEventStep } from './scrollReports';
import { useEndReached } from './useEndReached';

type RowProps = {
  row: GridRow;
  size: number;
  isLast: boolean;
  onPick: (critter: Critter) => void;
};

function CritterRowView({ row, size, isLast, onPick }: RowProps) {
  return (
    <div className={ROW_CLASS} style={{ height: ROW_LENGTH, marginBottom: isLast ? 0 : TILE_GAP }}>
      <RowTiles row={row} size={size} onPick={onPick} />
    </div>
  );
}

// A new page cuts the rows afresh; rows that hold the same tiles stay as they are drawn.
const CritterRow = memo(
  CritterRowView,
  (before, after) =>
    before.size === after.size &&
    before.isLast === after.isLast &&
    before.onPick === after.onPick &&
    sameRow(before.row, after.row),
);

/**
 * On the web the grid is the browser's own scroller holding every row it has drawn, not the
 * kit's virtualised list, whose work on every scroll event (layout reads, a new window, a
 * redraw of its cells) took a large part of a fling's frames. Rows not drawn yet are one
 * spacer of their length, so the grid reaches as far and stands where the list did. The
 * paging is the list's: the first ten rows at once, later ones three a frame (and the rows
 * the scroller has reached at once), and the next page asked for from the scroller's measures
 * at the same moments.
 */
function CritterGrid({
  critterList,
  showAllCritters,
  isSelectingCritterToCompare,
  navigation,
  screenWidth,
  fetchMoreCritter: fetchMore,
}: CritterGridProps) {
  const onTilePress = usePickCritter(navigation.dispatch, isSelectingCritterToCompare);
  const rows = useMemo(() => toRows(toDisplayList(critterList)), [critterList]);
  const geometry = useMemo(() => gridGeometry(screenWidth), [screenWidth]);
  const rowCount = rows.length;
  const [drawnRows, setDrawnRows] = useState(FIRST_PAGE_ROWS);
  // A shorter list starts over, so that its next pages mount a batch at a time again.
  const startOver = Math.max(rows.length, FIRST_PAGE_ROWS);
  if (drawnRows > startOver) setDrawnRows(startOver);
  const drawn = Math.min(drawnRows, rows.length);

  useEffect(() => {
    if (drawnRows >= rows.length) return undefined;
    // A transition: React builds the batch's elements in slices between frames, and only
    // puts them in the page at once.
    const frame = requestAnimationFrame(() =>
      startTransition(() => setDrawnRows(drawnRows + ROWS_PER_BATCH)),
    );
    return () => cancelAnimationFrame(frame);
  }, [drawnRows, rows.length]);

  const checkEnd = useEndReached(showAllCritters, fetchMore);
  const length = contentLength(geometry, rows.length);
  useEffect(() => checkEnd({ contentLength: length }), [checkEnd, length]);

  const scroller = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = scroller.current;
    if (!element) return undefined;
    // The content's length comes from the grid's geometry alone (above), so that a length the
    // browser rounds cannot count as a new one and ask for a page twice.
    const report = () => {
      const offset = element.scrollTop;
      const visibleLength = element.offsetHeight;
      checkEnd({ offset, visibleLength });
      // Rows the scroller has reached are drawn at once, ahead of the batches, as the list
      // drew the rows in view first after a jump.
      const reached = Math.min(rowCount, rowsReaching(geometry, offset + visibleLength));
      startTransition(() => setDrawnRows((drawnBefore) => Math.max(drawnBefore, reached)));
    };
    let reporting = AT_REST;
    let rest: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      clearTimeout(rest);
      rest = setTimeout(() => {
        reporting = AT_REST;
        report();
      }, SCROLL_REST_MS);
      const step = scrollEventStep(reporting, Date.now());
      reporting = step.reporting;
      if (step.report) report();
    };
    const resizes = new ResizeObserver(() => checkEnd({ visibleLength: element.offsetHeight }));
    element.addEventListener('scroll', onScroll, { passive: true });
    resizes.observe(element);
    return () => {
      clearTimeout(rest);
      element.removeEventListener('scroll', onScroll);
      resizes.disconnect();
    };
  }, [checkEnd, geometry, rowCount]);

  const undrawn = undrawnRowsLength(rows.length, drawn);
  return (
    <div ref={scroller} data-testid="critter-grid" className={SCROLLER_CLASS}>
      <GridSheet />
      <div className={GRID_CLASS.box}>
        <div className={GRID_CLASS.box} style={{ height: GRID_HEADER_HEIGHT }} />
        {rows.slice(0, drawn).map((row, index) => (
          <CritterRow
            key={rowKey(row)}
            row={row}
            size={geometry.tileSize}
            isLast={index === rows.length - 1}
            onPick={onTilePress}
          />
        ))}
        <div className={GRID_CLASS.box} style={{ height: undrawn }} />
        <div className={GRID_CLASS.box} style={{ height: GRID_FOOTER_HEIGHT }} />
      </div>
    </div>
  );
}

export const CritterList = critterGridConnector(CritterGrid);

const SCROLLER_CLASS = `${GRID_CLASS.box} ${GRID_CLASS.scroller}`;
const ROW_CLASS = `${GRID_CLASS.box} ${GRID_CLASS.row}`;
