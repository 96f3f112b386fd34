import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { Critter } from '../../../data/types';
import { updateScreenDimensions } from '../../../store';
import { ANIMATION, COLORS } from '../../../theme';
import { CritterDetails } from '../CritterDetails';

const W = 360;
const plain: Critter = { id: '016', name: 'pebblet', types: ['normal'] };

const renderDetails = (critter: Critter | null = plain) =>
  renderWithProviders(<CritterDetails />, {
    preloadedState: {
      common: { error: '', screenWidth: W, screenHeight: 640 },
      details: { status: '', viewedCritter: critter, critterToCompare: null },
    },
  });

const texts = () =>
  screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'Text' && typeof node.props.children === 'string',
  ).map((node) => node.props.children as string);

const markWidths = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      StyleSheet.flatten(node.props.style)?.backgroundColor === COLORS.GREEN,
  ).map((node: ReactTestInstance) => StyleSheet.flatten(node.props.style).width as number);

const pager = () => screen.UNSAFE_getByType(ScrollView);
const endDragAt = (x: number) =>
  fireEvent(screen.getByTestId('matchup-pager'), 'scrollEndDrag', {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('CritterDetails', () => {
  it('lists the attack and defence match-ups as badges under their headings', () => {
    renderDetails();
    expect(texts()).toEqual([
      'Attack',
      'STRONG AGAINST',
      'WEAK AGAINST',
      'ROCK',
      'GHOST',
      '×0',
      'STEEL',
      'Defence',
      'STRONG AGAINST',
      'GHOST',
      '×0',
      'WEAK AGAINST',
      'FIGHTING',
    ]);
    // Each badge is read as its element and a marked factor, each list as one sentence with
    // its heading.
    expect(screen.getAllByLabelText('Ghost, no effect')).toHaveLength(2);
    expect(screen.getAllByLabelText('Rock')).toHaveLength(1);
    expect(screen.getByLabelText('Weak against: Rock, Ghost (no effect), Steel')).toBeTruthy();
    expect(screen.getByLabelText('Weak against: Fighting')).toBeTruthy();
  });

  it('shows only titles and headings without a critter', () => {
    renderDetails(null);
    expect(texts()).toEqual([
      'Attack',
      'STRONG AGAINST',
      'WEAK AGAINST',
      'Defence',
      'STRONG AGAINST',
      'WEAK AGAINST',
    ]);
  });

  it.each([
    ['Attack, at W / 3', [], W / 3, 'scrollToEnd', [8, 24]],
    ['Attack, short of W / 3', [], W / 3 - 1, 'scrollTo', [24, 8]],
    ['Attack, dragged right', [], 0, 'scrollTo', [24, 8]],
    ['Defence, at 2W / 3', [W], (2 * W) / 3, 'scrollTo', [24, 8]],
    ['Defence, beyond 2W / 3', [W], (2 * W) / 3 + 1, 'scrollToEnd', [8, 24]],
    ['Defence, dragged left', [W], W, 'scrollToEnd', [8, 24]],
  ] as const)(
    'on %s (after drags to %j) a drag ending at %d calls %s; the marks end %j',
    (_case, before, offset, method, widths) => {
      renderDetails();
      for (const x of before) {
        endDragAt(x);
        advance(400);
      }
      const instance = pager().instance as ScrollView;
      jest.mocked(instance.scrollTo).mockClear();
      jest.mocked(instance.scrollToEnd).mockClear();
      endDragAt(offset);
      expect(jest.mocked(instance[method])).toHaveBeenCalledTimes(1);
      expect(jest.mocked(instance[method])).toHaveBeenCalledWith(
        method === 'scrollTo' ? { x: 0, animated: true } : { animated: true },
      );
      advance(400);
      expect(markWidths()).toEqual(widths);
    },
  );

  it.each([
    ['Attack', [], 0],
    ['Defence', [W], 300],
  ] as const)('on %s keeps the strip on its page when the window narrows', (_page, before, x) => {
    const { store } = renderDetails();
    for (const offset of before) {
      endDragAt(offset);
      advance(400);
    }
    const instance = pager().instance as ScrollView;
    jest.mocked(instance.scrollTo).mockClear();
    act(() => void store.dispatch(updateScreenDimensions({ screenWidth: 300 })));
    expect(jest.mocked(instance.scrollTo)).toHaveBeenLastCalledWith({ x, animated: false });
  });

  it('moves the marks with the bounce curve and holds them clamped through its overshoot', () => {
    renderDetails();
    expect(markWidths()).toEqual([24, 8]);
    endDragAt(W / 2);
    advance(165);
    const f = ANIMATION.BOUNCE(0.5);
    const [first, second] = markWidths();
    expect(first).toBeCloseTo(24 - 16 * f, 1);
    expect(second).toBeCloseTo(8 + 16 * f, 1);
    advance(60);
    expect(markWidths()).toEqual([8, 24]);
  });
});
