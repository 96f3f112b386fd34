import { frameSummary, intervals, median, percentile, ratio, summarize } from '../stats';

describe('percentile', () => {
  it.each([
    [[5], 95, 5],
    [[1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 50, 5],
    [[1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 95, 10],
    [[10, 1, 9, 2, 8, 3, 7, 4, 6, 5], 90, 9],
    [Array.from({ length: 100 }, (_, i) => 100 - i), 95, 95],
  ])('of %j at %d is %d', (values, p, expected) => {
    expect(percentile(values, p)).toBe(expected);
  });

  it('is NaN with no samples', () => {
    expect(percentile([], 95)).toBeNaN();
  });
});

describe('median', () => {
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[7], 7],
  ])('of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('leaves its input in order', () => {
    const values = [3, 1, 2];
    median(values);
    expect(values).toEqual([3, 1, 2]);
  });
});

describe('summaries', () => {
  it('gathers count, median, 95th percentile and the range', () => {
    expect(summarize([4, 8, 2, 6])).toEqual({ n: 4, median: 5, p95: 8, min: 2, max: 8 });
  });

  it('turns frame timestamps into gaps and counts the ones over budget, past the jitter', () => {
    const gaps = intervals([0, 16.5, 33.5, 66.5, 83, 102]);
    expect(gaps).toEqual([16.5, 17, 33, 16.5, 19]);
    expect(frameSummary(gaps).overBudget).toBe(0.4);
  });

  it('has no share of missed frames without frames', () => {
    expect(frameSummary([]).overBudget).toBeNaN();
  });

  it.each([
    [300, 100, 3],
    [5, 0, Number.NaN],
  ])('ratio %d / %d', (value, floor, expected) => {
    expect(ratio(value, floor)).toBe(expected);
  });
});
