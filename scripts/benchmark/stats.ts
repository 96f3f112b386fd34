/** Summaries of benchmark samples: plain functions so the report's arithmetic can be tested. */

export const FRAME_BUDGET_MS = 16.7;
export const FRAME_JITTER_MS = 1;

/** The nearest-rank percentile (0 < p ≤ 100) of `values`; NaN for no values. */
export function percentile(values: readonly number[], p: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.ceil((p / 100) * sorted.length);
  return sorted[Math.min(sorted.length, Math.max(1, rank)) - 1];
}

/** The middle value, or the mean of the two middle values for an even count. */
export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export type Summary = { n: number; median: number; p95: number; min: number; max: number };

export function summarize(values: readonly number[]): Summary {
  return {
    n: values.length,
    median: median(values),
    p95: percentile(values, 95),
    min: values.length ? Math.min(...values) : Number.NaN,
    max: values.length ? Math.max(...values) : Number.NaN,
  };
}

/** The gaps between consecutive frame timestamps. */
export function intervals(timestamps: readonly number[]): number[] {
  return timestamps.slice(1).map((time, index) => time - timestamps[index]);
}

export type FrameSummary = Summary & { overBudget: number };

/**
 * Frame intervals summarised, with the share of frames over the 16.7 ms budget. Frame times
 * wobble by a few tenths of a millisecond around 16.7 even when no frame is missed, so an
 * interval counts as over only past the budget plus that jitter; a missed frame is 33 ms.
 */
export function frameSummary(frameIntervals: readonly number[]): FrameSummary {
  const late = frameIntervals.filter((gap) => gap > FRAME_BUDGET_MS + FRAME_JITTER_MS).length;
  return {
    ...summarize(frameIntervals),
    overBudget: frameIntervals.length ? late / frameIntervals.length : Number.NaN,
  };
}

export const ratio = (value: number, floor: number): number =>
  floor > 0 ? value / floor : Number.NaN;
