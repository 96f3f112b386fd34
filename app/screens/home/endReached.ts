/** Where the grid's scroller stands, in layout units along its length. */
export type ScrollMetrics = { offset: number; visibleLength: number; contentLength: number };

export const NOT_MEASURED: ScrollMetrics = { offset: 0, visibleLength: 0, contentLength: 0 };

/** The content length that the end was last reported at, while the list stays near its end. */
export type EndReport = number | null;

export type EndStep = { report: boolean; reportedAt: EndReport };

/**
 * The end is near when what lies below the visible part is shorter than `threshold` visible
 * lengths. It is reported once per content length and again after the list has left that
 * zone. Only the measures decide, never which rows happen to be drawn: a list flung to its
 * bottom before its last rows are drawn would otherwise stay there and never ask for more.
 */
export function endReachedStep(
  metrics: ScrollMetrics,
  reportedAt: EndReport,
  threshold: number,
): EndStep {
  const { offset, visibleLength, contentLength } = metrics;
  if (visibleLength <= 0 || contentLength <= 0) {
    return { report: false, reportedAt };
  }
  const below = contentLength - visibleLength - offset;
  if (below >= threshold * visibleLength) {
    return { report: false, reportedAt: null };
  }
  if (reportedAt === contentLength) {
    return { report: false, reportedAt };
  }
  return { report: true, reportedAt: contentLength };
}
