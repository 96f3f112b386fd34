import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { ALL_CRITTERS } from '../../../data';
import { ANIMATION } from '../../../theme';
import { SearchBar } from '../SearchBar';
import { SEARCH_MAX_LENGTH } from '../searchLimits';

const clearIconOpacity = () =>
  StyleSheet.flatten(
    screen.getByTestId('search-clear-icon', { includeHiddenElements: true }).props.style,
  ).opacity;

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The icon set loads its font after mounting; let that settle inside act.
const settleIcons = () => act(async () => {});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SearchBar', () => {
  it('fades the clear icon in when the text becomes non-empty and out when emptied', async () => {
    const { rerender } = render(<SearchBar value="" onChange={jest.fn()} />);
    await settleIcons();
    advance(330);
    expect(clearIconOpacity()).toBe(0);

    rerender(<SearchBar value="b" onChange={jest.fn()} />);
    advance(165);
    expect(clearIconOpacity()).toBeCloseTo(ANIMATION.BOUNCE(0.5), 2);
    advance(165);
    expect(clearIconOpacity()).toBe(1);

    rerender(<SearchBar value="" onChange={jest.fn()} />);
    advance(165);
    expect(clearIconOpacity()).toBeCloseTo(1 - ANIMATION.BOUNCE(0.5), 2);
    advance(165);
    expect(clearIconOpacity()).toBe(0);
  });

  it.each([
    ['an empty field', '', 0],
    ['a filled field', 'b', 1],
  ])(
    'mounts with %s showing its clear icon as it stands, with no fade running',
    (_, value, shown) => {
      const timing = jest.spyOn(Animated, 'timing');
      render(<SearchBar value={value} onChange={jest.fn()} />);
      expect(timing).not.toHaveBeenCalled();
      expect(clearIconOpacity()).toBe(shown);
      timing.mockRestore();
    },
  );

  it('passes typing, focus, the search button, the clear button and submit to its owner', async () => {
    const handlers = {
      onChange: jest.fn(),
      onFocus: jest.fn(),
      onBlur: jest.fn(),
      onReset: jest.fn(),
      onSubmit: jest.fn(),
    };
    render(<SearchBar value="" {...handlers} />);
    await settleIcons();
    const field = screen.getByLabelText('Search critters');

    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'Br');
    fireEvent(field, 'submitEditing');
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    // The clear button takes taps even while its icon is invisible.
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    fireEvent(field, 'blur');

    expect(handlers.onFocus).toHaveBeenCalledTimes(1);
    expect(handlers.onChange).toHaveBeenCalledWith('Br');
    expect(handlers.onSubmit).toHaveBeenCalledTimes(1);
    expect(handlers.onBlur).toHaveBeenCalledTimes(2);
    expect(handlers.onReset).toHaveBeenCalledTimes(1);
  });

  it.each([
    [undefined, 36],
    [0, 36],
    [48, 48],
  ])('with height %p draws the field %i high', async (height, drawn) => {
    render(<SearchBar value="" onChange={jest.fn()} height={height} />);
    await settleIcons();
    expect(StyleSheet.flatten(screen.getByLabelText('Search critters').props.style).height).toBe(
      drawn,
    );
  });

  it('takes names as typed: no corrections, capitals or spelling marks', async () => {
    render(<SearchBar value="" onChange={jest.fn()} />);
    await settleIcons();
    expect(screen.getByLabelText('Search critters').props).toMatchObject({
      autoCorrect: false,
      autoCapitalize: 'none',
      spellCheck: false,
    });
  });

  it.each(['Search', 'Clear search'])(
    'reaches the %s button over 48 units while it draws 36',
    async (name) => {
      render(<SearchBar value="" onChange={jest.fn()} />);
      await settleIcons();
      const button = screen.getByRole('button', { name });
      const { top, bottom, left, right } = button.props.hitSlop;
      const [drawn] = button
        .findAll((node) => typeof node.type === 'string')
        .map((node) => StyleSheet.flatten(node.props.style) ?? {})
        .filter((style) => typeof style.width === 'number');
      expect([drawn.width, drawn.height]).toEqual([36, 36]);
      expect([left + drawn.width + right, top + drawn.height + bottom]).toEqual([48, 48]);
    },
  );

  it('caps the field at a length that every roster name fits in', async () => {
    render(<SearchBar value="" onChange={jest.fn()} />);
    await settleIcons();
    const longestName = Math.max(...ALL_CRITTERS.map(({ name }) => name.length));
    expect(screen.getByLabelText('Search critters').props.maxLength).toBe(SEARCH_MAX_LENGTH);
    expect(SEARCH_MAX_LENGTH).toBeGreaterThan(longestName);
  });
});
