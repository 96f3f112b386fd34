import { NOT_MEASURED, endReachedStep } from '../endReached';

const at = (offset: number, contentLength = 2000, visibleLength = 400) => ({
  offset,
  visibleLength,
  contentLength,
});

describe('endReachedStep', () => {
  it.each([
    ['before the list is measured', NOT_MEASURED, null, false, null],
    ['far from the end', at(0), null, false, null],
    ['just outside the last half screen', at(1400), null, false, null],
    ['inside the last half screen', at(1401), null, true, 2000],
    ['at the very end', at(1600), null, true, 2000],
    ['again at the same length', at(1600), 2000, false, 2000],
    ['near the end of longer content', at(2500, 2800), 2000, true, 2800],
    ['back out of the zone', at(1000), 2000, false, null],
    ['content shorter than the screen', at(0, 300), null, true, 300],
  ] as const)('%s', (_, metrics, reportedAt, report, next) => {
    expect(endReachedStep(metrics, reportedAt, 0.5)).toEqual({ report, reportedAt: next });
  });
});
