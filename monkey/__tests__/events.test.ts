import { ALL_CRITTERS } from '../../app/data';
import { Rng } from '../../scripts/seededRandom';
import { eventStream, randomPaste, randomText } from '../events';
import type { MonkeyEvent, Point } from '../events';

const VIEWPORT = { width: 360, height: 640 };
const NAMES = ALL_CRITTERS.filter((_, i) => i % 200 === 0).map((critter) => critter.name);

const take = (seed: number, count: number): MonkeyEvent[] => {
  const next = eventStream(new Rng(seed), VIEWPORT, NAMES);
  return Array.from({ length: count }, next);
};

describe('eventStream', () => {
  const events = take(42, 3000);

  it('replays the same events from the same seed', () => {
    expect(take(42, 200)).toEqual(events.slice(0, 200));
    expect(take(43, 200)).not.toEqual(events.slice(0, 200));
  });

  it('draws every kind of event', () => {
    expect(new Set(events.map((event) => event.kind))).toEqual(
      new Set(['tap', 'drag', 'swipe', 'focusSearch', 'type', 'paste', 'key', 'back', 'network']),
    );
  });

  it('touches the screen only inside the viewport', () => {
    const inside = ({ x, y }: Point) =>
      x >= 0 && x < VIEWPORT.width && y >= 0 && y < VIEWPORT.height;
    const points = events.flatMap((event) => {
      if (event.kind === 'tap') return [event.at];
      if (event.kind === 'swipe' || event.kind === 'drag') return [event.from, event.to];
      return [];
    });
    expect(points.length).toBeGreaterThan(1000);
    expect(points.filter((at) => !inside(at))).toEqual([]);
  });

  it('switches the network off and on in turn, and comes back online soon', () => {
    const switches = events.flatMap((event, index) =>
      event.kind === 'network' ? [{ online: event.online, index }] : [],
    );
    expect(switches.length).toBeGreaterThan(10);
    switches.forEach(({ online }, order) => expect(online).toBe(order % 2 === 1));
    const spells = switches
      .filter(({ online }) => online)
      .map(({ index }, order) => index - switches[order * 2].index);
    expect(Math.max(...spells)).toBeLessThan(40);
  });
});

describe('texts', () => {
  const random = new Rng(5);
  const texts = Array.from({ length: 400 }, () => randomText(random, NAMES));

  it.each([
    ['a roster name start', (text: string) => NAMES.some((name) => name.startsWith(text))],
    ['accented letters', (text: string) => /[\u00c0-\u017f]/.test(text)],
    ['emoji', (text: string) => /\p{Extended_Pictographic}/u.test(text)],
    ['control and invisible characters', (text: string) => /[\u0000\u200b\u202e\t]/.test(text)],
  ])('include %s', (_flavour, matches) => {
    expect(texts.some(matches)).toBe(true);
  });

  it('pastes up to thousands of characters', () => {
    const lengths = Array.from({ length: 30 }, () => randomPaste(random, NAMES).length);
    expect(Math.min(...lengths)).toBeGreaterThan(20);
    expect(Math.max(...lengths)).toBeGreaterThan(1000);
  });
});
