import { AT_REST, scrollEventStep } from '../scrollReports';
import type { ScrollReporting } from '../scrollReports';

/** Which of the scroll events at these times report, starting at rest. */
function reports(times: number[]): boolean[] {
  let reporting: ScrollReporting = AT_REST;
  return times.map((now) => {
    const step = scrollEventStep(reporting, now);
    reporting = step.reporting;
    return step.report;
  });
}

describe('scroll reports', () => {
  it.each([
    ['the first event of a scroll', [1000], [true]],
    [
      'every 50 ms at most while it goes on',
      [1000, 1016, 1033, 1050, 1066],
      [true, false, false, true, false],
    ],
    ['50 ms after the last report, not the last event', [1000, 1040, 1080], [true, false, true]],
  ])('reports %s', (_case, times, expected) => {
    expect(reports(times)).toEqual(expected);
  });

  it('reports the first event after a rest at once', () => {
    const { reporting } = scrollEventStep(AT_REST, 1000);
    expect(scrollEventStep({ ...reporting, scrolling: false }, 1010).report).toBe(true);
  });
});
