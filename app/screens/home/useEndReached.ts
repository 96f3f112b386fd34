import { useCallback, useRef } from 'react';

import { NOT_MEASURED, endReachedStep } from './endReached';
import type { EndReport, ScrollMetrics } from './endReached';

export const END_REACHED_THRESHOLD = 0.5;

/**
 * The grid's end, judged from the scroller's measures alone on every scroll, layout and content
 * size report, whether or not the last rows are drawn yet. Each report hands over the measures
 * it has; the next page is asked for while the whole roster is shown.
 */
export function useEndReached(
  showAllCritters: boolean,
  fetchMore: () => void,
): (next: Partial<ScrollMetrics>) => void {
  const metrics = useRef<ScrollMetrics>(NOT_MEASURED);
  const reportedAt = useRef<EndReport>(null);
  return useCallback(
    (next: Partial<ScrollMetrics>) => {
      metrics.current = { ...metrics.current, ...next };
      const step = endReachedStep(metrics.current, reportedAt.current, END_REACHED_THRESHOLD);
      reportedAt.current = step.reportedAt;
      if (step.report && showAllCritters) {
        fetchMore();
      }
    },
    [showAllCritters, fetchMore],
  );
}
