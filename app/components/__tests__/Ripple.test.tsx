import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Ripple } from '..';

type Disc = { diameter: number; opacity: number; top: number; left: number; color: string };

function discs(): { outer: Disc; inner: Disc } {
  const [outer, inner] = ((screen.toJSON() as ReactTestRendererJSON).children ?? []).map(
    (child) => {
      const style = StyleSheet.flatten((child as ReactTestRendererJSON).props.style);
      expect(style.width).toBe(style.height);
      return {
        diameter: style.width as number,
        opacity: (style.opacity ?? 1) as number,
        top: style.top as number,
        left: style.left as number,
        color: style.backgroundColor as string,
      };
    },
  );
  return { outer, inner };
}

const drawRipple = (props: Parameters<typeof Ripple>[0] = {}) =>
  render(
    <View>
      <Ripple {...props} />
    </View>,
  );
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const near = (actual: number, expected: number, within = 1) =>
  expect(Math.abs(actual - expected)).toBeLessThanOrEqual(within);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Ripple', () => {
  test.each([
    // [ms into a 1000 ms cycle, outer diameter, outer opacity, inner diameter]
    [250, 160, 0.74, 0],
    [500, 230, 0.63, 98],
    [750, 248, 0.6, 225],
    [900, 250, 0.6, 245],
  ])('at %p ms the outer disc is about %p across at opacity %p, the inner %p', (ms, d1, o1, d2) => {
    drawRipple({ duration: 1000, leftPosition: 30 });
    advance(ms);
    const { outer, inner } = discs();
    near(outer.diameter, d1);
    near(outer.opacity, o1, 0.01);
    near(inner.diameter, d2, d2 === 0 ? 0 : 1);
    // Both discs stay centred at (L, S / 2) as they grow.
    for (const disc of [outer, inner]) {
      near(disc.left, 30 - disc.diameter / 2, 1e-6);
      near(disc.top, 125 - disc.diameter / 2, 1e-6);
    }
  });

  it('with no arguments plays one 1250 ms cycle of a colourless disc under a white one', () => {
    drawRipple();
    const start = discs();
    expect(start.outer.color).toBe('transparent');
    expect(start.inner.color).toBe('#FFFFFF');
    expect(start.outer.diameter).toBe(0);
    advance(499);
    expect(discs().inner.diameter).toBe(0);
    advance(2);
    expect(discs().inner.diameter).toBeGreaterThan(0);
    advance(499);
    expect(discs().outer.diameter).toBe(250);
    advance(240);
    expect(discs().outer.diameter).toBe(250);
    advance(20);
    expect(discs().outer.diameter).toBe(0);
    expect(discs().inner.diameter).toBe(0);
    advance(1250);
    expect(discs().outer.diameter).toBe(0);
  });

  it('plays twice with iterations 2 and then stays hidden', () => {
    drawRipple({ duration: 1000, iterations: 2, color: '#FD4420' });
    expect(discs().outer.color).toBe('#FD4420');
    advance(1250);
    near(discs().outer.diameter, 160);
    advance(750);
    expect(discs().outer.diameter).toBe(0);
    advance(250);
    expect(discs().outer.diameter).toBe(0);
    expect(discs().inner.diameter).toBe(0);
  });

  test.each([
    ['iterations 0', { iterations: 0 }],
    ['duration 0', { duration: 0 }],
  ])('%s plays nothing that shows', (_name, props) => {
    drawRipple(props);
    for (const ms of [1, 300, 700, 1300]) {
      advance(ms);
      expect(discs().outer.diameter).toBe(0);
      expect(discs().inner.diameter).toBe(0);
    }
  });

  it('keeps the timing it started with but redraws size, position and colour at once', () => {
    const { rerender } = drawRipple({ duration: 1000 });
    advance(250);
    rerender(
      <View>
        <Ripple duration={4000} iterations={3} size={100} leftPosition={50} color="#3099FF" />
      </View>,
    );
    advance(250);
    const { outer, inner } = discs();
    near(outer.diameter, 92, 0.5);
    near(inner.diameter, 39, 0.5);
    near(outer.left, 50 - outer.diameter / 2, 1e-6);
    expect(outer.color).toBe('#3099FF');
    advance(500);
    expect(discs().outer.diameter).toBe(0);
    advance(1000);
    expect(discs().outer.diameter).toBe(0);
  });
});
