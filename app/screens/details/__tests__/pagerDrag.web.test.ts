import { act } from '@testing-library/react-native';

import { Finger } from '../__testUtils__/finger';
import { PagerController } from '../pagerController';
import { createPagerDrag } from '../pagerDrag.web';

const W = 360;

const setUp = () => {
  const pager = new PagerController(W);
  const strip = { scrollTo: jest.fn(), scrollToEnd: jest.fn() };
  pager.attach(strip);
  const { panHandlers, scrollEnabled } = createPagerDrag(pager);
  if (!panHandlers) throw new Error('the web pager drags the strip itself');
  return { pager, strip, finger: new Finger(panHandlers), scrollEnabled };
};

const swipe = (finger: Finger, from: number, to: number) => {
  finger.down(from, 400);
  for (let i = 1; i <= 4; i += 1) finger.move(from + ((to - from) * i) / 4, 401);
  act(() => void finger.up());
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the web pager drag', () => {
  it('turns off the strip’s own scrolling and drags it with the pointer', () => {
    const { strip, finger, scrollEnabled } = setUp();
    expect(scrollEnabled).toBe(false);
    finger.down(300, 400).move(280, 401).move(200, 402);
    expect(strip.scrollTo).toHaveBeenLastCalledWith({ x: 100, animated: false });
    finger.move(400, 402);
    expect(strip.scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: false });
  });

  it.each([
    ['a third of the width left on Attack turns to Defence', [[300, 180]], 2, 'scrollToEnd'],
    ['less than a third springs back to Attack', [[300, 181]], 1, 'scrollTo'],
    [
      'a third right on Defence turns back to Attack',
      [
        [300, 180],
        [100, 220],
      ],
      1,
      'scrollTo',
    ],
    [
      'less than a third right springs back to Defence',
      [
        [300, 180],
        [100, 219],
      ],
      2,
      'scrollToEnd',
    ],
  ] as const)('%s', (_case, swipes, page, method) => {
    const { pager, strip, finger } = setUp();
    for (const [from, to] of swipes) swipe(finger, from, to);
    expect(pager.currentPage).toBe(page);
    expect(strip[method]).toHaveBeenLastCalledWith(
      method === 'scrollTo' ? { x: 0, animated: true } : { animated: true },
    );
  });

  it('leaves mostly vertical moves to the drawer', () => {
    const { strip, finger } = setUp();
    finger.down(200, 400).move(205, 380).move(210, 300);
    expect(finger.claimed).toBe(false);
    expect(strip.scrollTo).not.toHaveBeenCalled();
  });
});
