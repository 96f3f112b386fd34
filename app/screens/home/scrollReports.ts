/**
 * When a scroll reports where the grid stands, as the kit's scroller has always done it: at
 * once when a scroll starts, then at most every 50 ms while it goes on, and once more when the
 * scroller has rested for 100 ms.
 */
export const SCROLL_REPORT_EVERY_MS = 50;
export const SCROLL_REST_MS = 100;

export type ScrollReporting = { scrolling: boolean; reportedAt: number };

export const AT_REST: ScrollReporting = { scrolling: false, reportedAt: 0 };

export type ScrollStep = { report: boolean; reporting: ScrollReporting };

/** One scroll event at `now` (ms). */
export function scrollEventStep(reporting: ScrollReporting, now: number): ScrollStep {
  const due = !reporting.scrolling || now - reporting.reportedAt >= SCROLL_REPORT_EVERY_MS;
  return {
    report: due,
    reporting: { scrolling: true, reportedAt: due ? now : reporting.reportedAt },
  };
}
