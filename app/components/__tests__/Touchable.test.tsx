import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { PRESSED_OPACITY } from '../../theme';
import { Touchable } from '../Touchable';

const box = () => screen.toJSON() as ReactTestRendererJSON;

const opacity = () => StyleSheet.flatten(box().props.style).opacity;

// A finger down, as the platform's responder system reports it.
const fingerDown = () =>
  fireEvent(screen.getByTestId('control'), 'responderGrant', {
    persist: jest.fn(),
    nativeEvent: { touches: [], changedTouches: [], pageX: 0, pageY: 0, timestamp: Date.now() },
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Touchable', () => {
  it.each([
    ['dims to the pressed opacity', {}, PRESSED_OPACITY],
    ['stays as it is when told not to dim', { dimsWhenPressed: false }, undefined],
  ])('%s', (_name, props, pressedOpacity) => {
    render(
      <Touchable {...props} testID="control" onPress={jest.fn()}>
        <Text>press me</Text>
      </Touchable>,
    );
    expect(opacity()).toBeUndefined();
    act(() => fingerDown());
    expect(opacity()).toBe(pressedOpacity);
  });

  it('is a button with its label, and reports presses', () => {
    const onPress = jest.fn();
    render(
      <Touchable accessibilityLabel="Go" onPress={onPress}>
        <Text>press me</Text>
      </Touchable>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['accessibilityRole', 'link'],
    ['role', 'link'],
    ['accessibilityHint', 'Opens the details'],
    ['hitSlop', { top: 8, bottom: 8, left: 8, right: 8 }],
    ['focusable', false],
    ['tabIndex', -1],
    ['testID', 'tile'],
  ])('passes %s through to its box as given', (name, value) => {
    render(
      <Touchable {...{ [name]: value }}>
        <Text>press me</Text>
      </Touchable>,
    );
    expect(box().props[name]).toEqual(value);
  });

  it.each([
    [{ focusable: false }, -1],
    [{ focusable: false, tabIndex: 0 as const }, 0],
    [{}, undefined],
  ])('with %p has the tab index %p, which the browser goes by', (props, tabIndex) => {
    render(
      <Touchable {...props}>
        <Text>press me</Text>
      </Touchable>,
    );
    expect(box().props.tabIndex).toBe(tabIndex);
  });

  it.each([
    [{ accessibilityState: { selected: true } }, { selected: true }],
    [{ 'aria-expanded': true }, { expanded: true }],
    [{ disabled: true }, { disabled: true }],
  ])('tells assistive technology its state from %p', (props, state) => {
    render(
      <Touchable {...props}>
        <Text>press me</Text>
      </Touchable>,
    );
    expect(box().props.accessibilityState).toMatchObject(state);
  });
});
