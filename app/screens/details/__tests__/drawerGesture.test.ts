import { act } from '@testing-library/react-native';

import { ANIMATION } from '../../../theme';
import { Finger } from '../__testUtils__/finger';
import { DrawerGesture } from '../drawerGesture';
import { PageScrolls } from '../pageScrolls';

const H = 640;
const HIDDEN = 0.639 * H;
const VISIBLE = 0.361 * H;

// Reads the position without disturbing a running snap.
const positionOf = (drawer: DrawerGesture, screenHeight = H) =>
  (drawer.positionAt(screenHeight) as unknown as { __getValue: () => number }).__getValue();

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** A vertical drag from y0 to y0 + dy in steps, claimed on the first step. */
const drag = (finger: Finger, y0: number, dy: number) => {
  finger.down(100, y0);
  const steps = 5;
  for (let i = 1; i <= steps; i += 1) finger.move(100, y0 + (dy * i) / steps);
  finger.up();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DrawerGesture', () => {
  it('starts hidden at 0.639 H', () => {
    const drawer = new DrawerGesture(H);
    expect(positionOf(drawer)).toBeCloseTo(HIDDEN, 9);
    expect(drawer.currentDrawerState).toBe('hidden');
  });

  it.each([
    ['hidden', [50], HIDDEN],
    ['hidden', [-50], HIDDEN],
    ['hidden', [-51], VISIBLE],
    ['hidden', [60], HIDDEN],
    ['visible', [-51, 50], VISIBLE],
    ['visible', [-51, -50], VISIBLE],
    ['visible', [-51, 30], VISIBLE],
    ['visible', [-51, 60], HIDDEN],
  ] as const)('from %s, drags of %j come to rest at %d', (_from, drags, end) => {
    const drawer = new DrawerGesture(H);
    const finger = new Finger(drawer.panHandlers);
    for (const dy of drags) {
      drag(finger, 400, dy);
      advance(400);
    }
    expect(positionOf(drawer)).toBeCloseTo(end, 6);
    expect(drawer.currentDrawerState).toBe(end === HIDDEN ? 'hidden' : 'visible');
  });

  it('raises and lowers from the keyboard by the same 330 ms snap, telling its state', () => {
    const drawer = new DrawerGesture(H);
    const told: string[] = [];
    drawer.onStateChange((state) => told.push(state));
    drawer.moveTo('visible');
    advance(165);
    expect(positionOf(drawer)).toBeCloseTo(HIDDEN + (VISIBLE - HIDDEN) * ANIMATION.BOUNCE(0.5), 0);
    advance(200);
    expect(positionOf(drawer)).toBeCloseTo(VISIBLE, 6);
    drawer.moveTo('hidden');
    advance(400);
    expect(positionOf(drawer)).toBeCloseTo(HIDDEN, 6);
    expect(told).toEqual(['visible', 'hidden']);
  });

  it('tells when it moves and where it comes to rest, not for a snap a drag cut short', () => {
    const drawer = new DrawerGesture(H);
    const told: (string | null)[] = [];
    drawer.onRestChange((resting) => told.push(resting));
    const finger = new Finger(drawer.panHandlers);
    drag(finger, 400, -80);
    advance(100);
    expect(told).toEqual([null, null]);
    finger.down(100, 300).move(100, 310);
    advance(400);
    finger.move(100, 400).up();
    advance(400);
    expect(told).toEqual([null, null, null, null, 'hidden']);
    drawer.moveTo('visible');
    advance(400);
    expect(told.slice(5)).toEqual([null, 'visible']);
  });

  it('follows the finger, jumping under it at the first move, unbounded', () => {
    const drawer = new DrawerGesture(H);
    const finger = new Finger(drawer.panHandlers);
    finger.down(100, 500).move(100, 490);
    expect(finger.claimed).toBe(true);
    expect(positionOf(drawer)).toBe(490);
    finger.move(100, 20);
    expect(positionOf(drawer)).toBe(20);
    finger.move(100, 700);
    expect(positionOf(drawer)).toBe(700);
  });

  it('snaps from where the finger left in 330 ms with the bounce overshoot', () => {
    const drawer = new DrawerGesture(H);
    const finger = new Finger(drawer.panHandlers);
    finger.down(100, 400).move(100, 380).move(100, 300).up();
    const run = VISIBLE - 300;
    advance(165);
    expect(positionOf(drawer)).toBeCloseTo(300 + run * ANIMATION.BOUNCE(0.5), 0);
    advance(60);
    expect(positionOf(drawer)).toBeLessThan(VISIBLE - 0.03 * Math.abs(run));
    advance(200);
    expect(positionOf(drawer)).toBeCloseTo(VISIBLE, 6);
  });

  it('leaves mostly horizontal moves and taps to the content', () => {
    const drawer = new DrawerGesture(H);
    const finger = new Finger(drawer.panHandlers);
    finger.down(100, 400).move(160, 420).move(220, 430);
    expect(finger.claimed).toBe(false);
    finger.up();
    finger.down(100, 400).up();
    advance(400);
    expect(positionOf(drawer)).toBeCloseTo(HIDDEN, 9);
  });

  it('stops a running snap when a new drag starts and puts the drawer under the finger', () => {
    const drawer = new DrawerGesture(H);
    const finger = new Finger(drawer.panHandlers);
    drag(finger, 400, -120);
    advance(100);
    finger.down(100, 350).move(100, 360);
    expect(positionOf(drawer)).toBe(360);
    advance(400);
    expect(positionOf(drawer)).toBe(360);
    finger.move(100, 420).up();
    advance(400);
    // The second drag went down by 70: hidden again.
    expect(positionOf(drawer)).toBeCloseTo(HIDDEN, 6);
  });

  it('works the ends out from the height at the moment of release', () => {
    const drawer = new DrawerGesture(H);
    drawer.setScreenHeight(700);
    drag(new Finger(drawer.panHandlers), 400, -80);
    advance(400);
    expect(positionOf(drawer, 700)).toBeCloseTo(0.361 * 700, 6);
  });

  // A window that changes size moves the drawer's ends; the drawer keeps to its end.
  it.each([
    ['at rest hidden', 400, [], 0, 0.639],
    ['at rest visible', 400, [-80], 400, 0.361],
    ['halfway through a snap up', 400, [-80], 150, 0.361],
    ['halfway through a snap down', 900, [-80, 80], 150, 0.639],
  ] as const)(
    '%s, then a height of %i, comes to rest on the new end',
    (_case, height, drags, after, ratio) => {
      const drawer = new DrawerGesture(H);
      const finger = new Finger(drawer.panHandlers);
      for (const dy of drags) {
        drag(finger, 300, dy);
        advance(after);
      }
      drawer.setScreenHeight(height);
      advance(400);
      expect(positionOf(drawer, height)).toBeCloseTo(ratio * height, 6);
    },
  );
});

describe('DrawerGesture over a page that scrolls', () => {
  // Attack's lists 300 high in a box 100 high: 200 to scroll; Defence's fit.
  const setUp = () => {
    const pages = new PageScrolls();
    const scrolled: number[] = [];
    pages.handlers[1].attach({ scrollTo: ({ y }) => scrolled.push(y) });
    pages.handlers[1].onLayout({ nativeEvent: { layout: { height: 100 } } } as never);
    pages.handlers[1].onContentSizeChange(360, 300);
    pages.handlers[2].onLayout({ nativeEvent: { layout: { height: 100 } } } as never);
    pages.handlers[2].onContentSizeChange(360, 80);
    const drawer = new DrawerGesture(H, pages);
    const finger = new Finger(drawer.panHandlers);
    const raise = () => {
      drag(finger, 400, -80);
      advance(400);
    };
    return { pages, scrolled, drawer, finger, raise };
  };

  it('scrolls the raised page with the finger, as far as it goes, and keeps the drawer still', () => {
    const { pages, scrolled, drawer, finger, raise } = setUp();
    raise();
    expect(scrolled).toEqual([]);
    finger.down(100, 400).move(100, 390);
    expect(pages.state.offset).toBe(10);
    finger.move(100, 250);
    expect(pages.state.offset).toBe(150);
    expect(scrolled.at(-1)).toBe(150);
    // A quick flick carries the page on, never past its end.
    finger.up();
    expect(pages.state.offset).toBe(200);
    advance(400);
    expect(positionOf(drawer)).toBeCloseTo(VISIBLE, 6);
    expect(drawer.currentDrawerState).toBe('visible');
  });

  it('scrolls a scrolled page back to its top before the drawer moves down', () => {
    const { pages, drawer, finger, raise } = setUp();
    raise();
    drag(finger, 400, -120);
    drag(finger, 300, 200);
    advance(400);
    expect(pages.state.offset).toBe(0);
    expect(drawer.currentDrawerState).toBe('visible');
    drag(finger, 300, 120);
    advance(400);
    expect(drawer.currentDrawerState).toBe('hidden');
    expect(positionOf(drawer)).toBeCloseTo(HIDDEN, 6);
  });

  it('raises a lowered drawer first, and moves it over a page that fits', () => {
    const { pages, scrolled, drawer, finger, raise } = setUp();
    drag(finger, 450, -80);
    advance(400);
    expect(drawer.currentDrawerState).toBe('visible');
    expect(scrolled).toEqual([]);
    pages.showing(2);
    drag(finger, 400, -80);
    advance(400);
    expect(positionOf(drawer)).toBeCloseTo(VISIBLE, 6);
    expect(pages.state).toEqual({ offset: 0, maxOffset: 0 });
    raise();
  });
});
