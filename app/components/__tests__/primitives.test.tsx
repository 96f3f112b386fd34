import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Badge, capitalize, Container, Input, Words } from '..';

const rootStyle = () => StyleSheet.flatten((screen.toJSON() as ReactTestRendererJSON).props.style);

const sides = (prefix: string, value: number) => ({
  [`${prefix}Top`]: value,
  [`${prefix}Left`]: value,
  [`${prefix}Right`]: value,
  [`${prefix}Bottom`]: value,
});
const corners = (value: number) => ({
  borderTopLeftRadius: value,
  borderTopRightRadius: value,
  borderBottomLeftRadius: value,
  borderBottomRightRadius: value,
});

describe('Container', () => {
  test.each([
    [
      'no arguments',
      {},
      {
        display: 'flex',
        ...sides('margin', 0),
        ...sides('padding', 0),
        ...corners(0),
        flex: 0,
        flexWrap: 'nowrap',
        position: 'relative',
        flexDirection: 'column',
        backgroundColor: 'transparent',
      },
    ],
    ['margin 10, marginTop 0', { margin: 10, marginTop: 0 }, sides('margin', 10)],
    [
      'margin 10, marginTop 5',
      { margin: 10, marginTop: 5 },
      { ...sides('margin', 10), marginTop: 5 },
    ],
    ['padding 6, paddingLeft 0', { padding: 6, paddingLeft: 0 }, sides('padding', 6)],
    [
      'padding 6, paddingBottom 2',
      { padding: 6, paddingBottom: 2 },
      { ...sides('padding', 6), paddingBottom: 2 },
    ],
    ['borderRadius 4, one corner 0', { borderRadius: 4, borderTopRightRadius: 0 }, corners(4)],
    [
      'borderRadius 4, one corner 9',
      { borderRadius: 4, borderBottomLeftRadius: 9 },
      { ...corners(4), borderBottomLeftRadius: 9 },
    ],
    [
      'only specific sides',
      { marginRight: 3, paddingTop: 7, borderTopLeftRadius: 2 },
      {
        marginRight: 3,
        marginTop: 0,
        paddingTop: 7,
        paddingLeft: 0,
        borderTopLeftRadius: 2,
        borderBottomRightRadius: 0,
      },
    ],
    [
      'style overrides a derived padding',
      { paddingTop: 8, style: { paddingTop: 3 } },
      { paddingTop: 3 },
    ],
    [
      'style overrides the direction',
      { row: true, style: { flexDirection: 'column' as const } },
      { flexDirection: 'column' },
    ],
    ['width 0 is a size', { width: 0 }, { width: 0 }],
    [
      'percentage width',
      { width: '100%' as const, height: '50%' as const },
      { width: '100%', height: '50%' },
    ],
    [
      'empty background is transparent',
      { backgroundColor: '' },
      { backgroundColor: 'transparent' },
    ],
    ['background colour', { backgroundColor: '#123456' }, { backgroundColor: '#123456' }],
    ['flex 0', { flex: 0 }, { flex: 0 }],
    ['flex 2', { flex: 2 }, { flex: 2 }],
    [
      'row, absolute, wrapping',
      { row: true, absolute: true, flexWrap: true },
      { flexDirection: 'row', position: 'absolute', flexWrap: 'wrap', top: 0, left: 0 },
    ],
    [
      'absolute box placed by style',
      { absolute: true, style: { top: 12 } },
      { position: 'absolute', top: 12, left: 0 },
    ],
  ])('%s', (_name, props, expected) => {
    render(<Container {...props} />);
    expect(rootStyle()).toMatchObject(expected);
  });

  it('passes touches, gestures and layout reports through to its box', () => {
    const onLayout = jest.fn();
    const onResponderMove = jest.fn();
    render(
      <Container
        pointerEvents="none"
        panHandlers={{ onResponderMove }}
        onLayout={onLayout}
        style={{ opacity: 0 }}
      >
        <Text>inside</Text>
      </Container>,
    );
    const box = screen.toJSON() as ReactTestRendererJSON;
    expect(box.props.pointerEvents).toBe('none');
    expect(rootStyle().opacity).toBe(0);
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 10, height: 20 } } };
    fireEvent(screen.getByText('inside'), 'layout', layout);
    fireEvent(screen.getByText('inside'), 'responderMove', { dy: 4 });
    expect(onLayout).toHaveBeenCalledWith(layout);
    expect(onResponderMove).toHaveBeenCalledWith({ dy: 4 });
  });

  it('tells assistive technology what its arguments say, and hides what it is told to', () => {
    render(
      <>
        <Container testID="label" accessible accessibilityRole="text" accessibilityLabel="Hi">
          <Text>inside</Text>
        </Container>
        <Container testID="hidden" aria-hidden>
          <Text>behind</Text>
        </Container>
      </>,
    );
    expect(screen.getByRole('text', { name: 'Hi' })).toBe(screen.getByTestId('label'));
    expect(screen.queryByText('behind')).toBeNull();
    expect(screen.getByText('behind', { includeHiddenElements: true })).toBeTruthy();
  });

  it.each([
    ['role', 'alert'],
    ['accessibilityState', { selected: true, disabled: false }],
    ['accessibilityHint', 'Opens the details'],
    ['accessibilityLiveRegion', 'polite'],
    ['aria-live', 'assertive'],
    ['aria-modal', true],
    ['accessibilityViewIsModal', true],
    ['importantForAccessibility', 'no-hide-descendants'],
    ['nativeID', 'verdict'],
    ['focusable', false],
  ])('passes %s through to its box as given', (name, value) => {
    render(<Container {...{ [name]: value }} />);
    expect((screen.toJSON() as ReactTestRendererJSON).props[name]).toEqual(value);
  });
});

describe('animated style members', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['Container', (value: Animated.Value) => <Container style={{ opacity: value, top: value }} />],
    ['Words', (value: Animated.Value) => <Words style={{ opacity: value, top: value }}>x</Words>],
  ])('%s follows an animated value in style', (_name, draw) => {
    const value = new Animated.Value(0);
    render(draw(value));
    expect(rootStyle()).toMatchObject({ opacity: 0, top: 0 });
    Animated.timing(value, { toValue: 1, duration: 100, useNativeDriver: false }).start();
    act(() => jest.advanceTimersByTime(200));
    expect(rootStyle()).toMatchObject({ opacity: 1, top: 1 });
  });
});

describe('Badge', () => {
  it('pads 8 above and below, 16 at the sides, rounds by 4 and is transparent by default', () => {
    render(
      <Badge>
        <Words>label</Words>
      </Badge>,
    );
    expect(rootStyle()).toMatchObject({
      paddingTop: 8,
      paddingBottom: 8,
      paddingLeft: 16,
      paddingRight: 16,
      ...corners(4),
      ...sides('margin', 0),
      flex: 0,
      flexDirection: 'column',
      backgroundColor: 'transparent',
    });
  });

  it('takes only its colour and its right and bottom margins', () => {
    render(<Badge backgroundColor="#DD0707" marginRight={8} marginBottom={4} />);
    expect(rootStyle()).toMatchObject({
      backgroundColor: '#DD0707',
      marginRight: 8,
      marginBottom: 4,
      marginTop: 0,
      marginLeft: 0,
      paddingTop: 8,
      paddingLeft: 16,
    });
  });
});

describe('Words', () => {
  test.each([
    [undefined, 'RivalSans-Regular'],
    ['MAIN', 'RivalSans-Regular'],
    ['ALT', 'RivalSerif-Regular'],
    ['NUMBER', 'critter-numbers'],
    ['HEADLINE', 'RivalSans-Regular'],
  ])('type %p draws in %s', (type, fontFamily) => {
    render(<Words type={type}>x</Words>);
    expect(rootStyle().fontFamily).toBe(fontFamily);
  });

  test.each([
    [
      {},
      {
        fontSize: 14,
        fontWeight: 'normal',
        textAlign: 'auto',
        paddingLeft: 0,
        paddingTop: 0,
        paddingBottom: 0,
      },
    ],
    [{ fontSize: 0 }, { fontSize: 14 }],
    [
      { fontSize: 24, bold: true, textAlign: 'center' as const },
      { fontSize: 24, fontWeight: 'bold', textAlign: 'center' },
    ],
    [
      { textColor: '#3B3B3B', letterSpacing: 0.75, lineHeight: 32 },
      { color: '#3B3B3B', letterSpacing: 0.75, lineHeight: 32 },
    ],
    [
      { paddingLeft: 4, paddingTop: 0, paddingBottom: 12 },
      { paddingLeft: 4, paddingTop: 0, paddingBottom: 12 },
    ],
    [
      { fontSize: 20, type: 'ALT', style: { fontSize: 30, fontFamily: 'x' } },
      { fontSize: 30, fontFamily: 'x' },
    ],
  ])('%p gives %p', (props, expected) => {
    render(<Words {...props}>x</Words>);
    expect(rootStyle()).toMatchObject(expected);
  });

  it('leaves colour, spacing and line height to the toolkit when not given', () => {
    render(<Words>x</Words>);
    const style = rootStyle();
    expect(style.color).toBeUndefined();
    expect(style.letterSpacing).toBeUndefined();
    expect(style.lineHeight).toBeUndefined();
  });

  it('draws several texts as one text element and hands its reference to the caller', () => {
    const ref = createRef<Text>();
    render(
      <Words ref={ref}>
        {'Has an'} {'advantage'}
      </Words>,
    );
    expect(screen.getByText('Has an advantage')).toBeTruthy();
    expect(ref.current).not.toBeNull();
  });
});

describe('Input', () => {
  it('shows its value and reports edits, focus, blur and submit', () => {
    const handlers = {
      onChange: jest.fn(),
      onFocus: jest.fn(),
      onBlur: jest.fn(),
      onSubmit: jest.fn(),
    };
    render(<Input value="fla" {...handlers} />);
    const field = screen.getByDisplayValue('fla');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'flam');
    fireEvent(field, 'submitEditing');
    fireEvent(field, 'blur');
    expect(handlers.onFocus).toHaveBeenCalledTimes(1);
    expect(handlers.onChange).toHaveBeenCalledWith('flam');
    expect(handlers.onSubmit).toHaveBeenCalledTimes(1);
    expect(handlers.onBlur).toHaveBeenCalledTimes(1);
    // The owner keeps the text: without a new value the field still shows the old one.
    expect(screen.getByDisplayValue('fla')).toBeTruthy();
  });

  test.each([
    [{}, { height: 40, borderColor: 'gray', borderWidth: 1 }],
    [
      { height: 30, borderColor: '#000000', borderWidth: 2 },
      { height: 30, borderColor: '#000000', borderWidth: 2 },
    ],
    [
      { height: 30, style: { height: 50, borderWidth: 3 } },
      { height: 50, borderWidth: 3, borderColor: 'gray' },
    ],
  ])('%p is styled %p', (props, expected) => {
    render(<Input value="" {...props} />);
    expect(StyleSheet.flatten(screen.getByDisplayValue('').props.style)).toMatchObject(expected);
  });
});

describe('capitalize', () => {
  test.each([
    ['', ''],
    ['a', 'A'],
    ['neither critter', 'Neither critter'],
    ['Neither Critter', 'Neither Critter'],
    ['2nd place', '2nd place'],
    ['éclair', 'Éclair'],
    ['\u{10428}x', '\u{10400}x'],
  ])('%p gives %p', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});
