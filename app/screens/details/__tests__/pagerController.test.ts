import { act } from '@testing-library/react-native';

import { PagerController } from '../pagerController';

const W = 360;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PagerController', () => {
  it('turns pages from the keyboard by the snap a long drag makes, and tells the page', () => {
    const pager = new PagerController(W);
    const strip = { scrollTo: jest.fn(), scrollToEnd: jest.fn() };
    pager.attach(strip);
    const told: number[] = [];
    pager.onPageChange((page) => told.push(page));

    pager.showPage(2);
    expect(strip.scrollToEnd).toHaveBeenCalledWith({ animated: true });
    pager.showPage(2);
    pager.showPage(1);
    expect(strip.scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
    act(() => jest.advanceTimersByTime(400));
    expect(told).toEqual([2, 1]);
    expect((pager.pageIndicator as unknown as { __getValue: () => number }).__getValue()).toBe(1);
  });
});
