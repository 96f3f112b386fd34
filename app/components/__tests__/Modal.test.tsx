import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ReactTestInstance, ReactTestRendererJSON } from 'react-test-renderer';

import { Modal } from '..';
import { ANIMATION } from '../../theme';

const W = 400;
const H = 800;

function drawModal() {
  const utils = render(
    <Modal
      screenWidth={W}
      screenHeight={H}
      ref={(instance) => {
        Modal.modalRef = instance;
      }}
    />,
  );
  return utils;
}

const layer = () => screen.toJSON() as ReactTestRendererJSON;
const opacity = () => StyleSheet.flatten(layer().props.style).opacity as number;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function hostStyles(node: ReactTestInstance): ViewStyle[] {
  const found: ViewStyle[] = [];
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if (typeof at.type === 'string')
      found.push(StyleSheet.flatten(at.props.style as StyleProp<ViewStyle>) ?? {});
  }
  return found;
}

const cardStyle = (title: string) =>
  hostStyles(screen.getByText(title)).find((style) => style.position === 'absolute');

beforeEach(() => {
  jest.useFakeTimers();
  Modal.modalRef = null;
});
afterEach(() => {
  Modal.modalRef = null;
  jest.useRealTimers();
});

describe('Modal', () => {
  it('centres a card of 0.77 W by 0.5 H over a W by H backdrop', () => {
    drawModal();
    act(() => Modal.show('Title'));
    expect(cardStyle('Title')).toMatchObject({
      width: 308,
      height: 400,
      left: 46,
      top: 200,
      backgroundColor: '#FFFFFF',
      elevation: 4,
      borderTopLeftRadius: 4,
      borderBottomRightRadius: 4,
    });
  });

  it('follows new screen dimensions on the next draw', () => {
    const { rerender } = drawModal();
    act(() => Modal.show('Title'));
    rerender(<Modal screenWidth={200} screenHeight={300} />);
    expect(cardStyle('Title')).toMatchObject({ width: 154, height: 150, left: 23, top: 75 });
  });

  it('shown with no arguments has an empty title, an empty body and an OK button that hides it', () => {
    drawModal();
    act(() => Modal.show());
    expect(layer().props.pointerEvents).toBe('auto');
    const texts = screen.UNSAFE_getAllByType(Text);
    expect(texts.map((t) => t.props.children)).toEqual(['', 'OK']);
    advance(330);
    expect(opacity()).toBe(1);

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(layer().props.pointerEvents).toBe('none');
    advance(165);
    expect(opacity()).toBeCloseTo(1 - ANIMATION.EASE_OUT(0.5), 2);
    advance(165);
    expect(opacity()).toBe(0);
  });

  test.each([
    ['absent', [] as const],
    ['undefined', [undefined, undefined] as const],
    ['null', [null, null] as const],
  ])('treats %s builders as missing', (_name, builders) => {
    drawModal();
    act(() => Modal.show('Offline', ...builders));
    expect(screen.getByText('Offline')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
  });

  it('draws the builders, handing the button builder the visibility flag on every draw', () => {
    drawModal();
    const renderButtonFn = jest.fn((visible: boolean) => <Text>{`exit ${visible}`}</Text>);
    act(() => Modal.show('Offline', () => <Text>body</Text>, renderButtonFn));
    expect(screen.getByText('body')).toBeTruthy();
    expect(screen.getByText('exit true')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();

    act(() => Modal.hide());
    // The content stays drawn while it fades out, hidden from assistive technology.
    const drawn = { includeHiddenElements: true };
    expect(screen.getByText('Offline', drawn)).toBeTruthy();
    expect(screen.getByText('body', drawn)).toBeTruthy();
    expect(screen.getByText('exit false', drawn)).toBeTruthy();
    expect(renderButtonFn).toHaveBeenLastCalledWith(false);
    expect(renderButtonFn.mock.calls.map(([v]) => v)).toContain(true);
  });

  it('is a dialog named by its title while shown; hidden, it and its button are out of reach', () => {
    drawModal();
    const okButton = () => screen.getByLabelText('OK', { includeHiddenElements: true });
    expect(layer().props['aria-hidden']).toBe(true);
    expect(okButton().props.focusable).toBe(false);

    act(() => Modal.show('Offline'));
    expect(layer().props['aria-hidden']).toBe(false);
    expect(screen.getByTestId('dialog-card').props).toMatchObject({
      role: 'dialog',
      'aria-modal': true,
      'aria-label': 'Offline',
    });
    expect(okButton().props.focusable).toBe(true);

    act(() => Modal.hide());
    expect(layer().props['aria-hidden']).toBe(true);
    expect(okButton().props.focusable).toBe(false);
  });

  it('replaces the title and builders in place without a new fade', () => {
    drawModal();
    act(() => Modal.show('First', () => <Text>one</Text>));
    advance(165);
    const midway = opacity();
    act(() => Modal.show('Second'));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.queryByText('one')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
    expect(opacity()).toBeCloseTo(midway, 5);
    advance(165);
    expect(opacity()).toBe(1);
  });

  it('fades back in from the partial opacity when shown again within 330 ms of hiding', () => {
    drawModal();
    act(() => Modal.show('Title'));
    advance(330);
    act(() => Modal.hide());
    advance(165);
    const partial = opacity();
    expect(partial).toBeGreaterThan(0.1);
    expect(partial).toBeLessThan(0.9);

    act(() => Modal.show('Title'));
    expect(layer().props.pointerEvents).toBe('auto');
    expect(opacity()).toBeCloseTo(partial, 5);
    advance(165);
    expect(opacity()).toBeCloseTo(partial + (1 - partial) * ANIMATION.EASE_OUT(0.5), 2);
    advance(165);
    expect(opacity()).toBe(1);
  });

  it('lets touches through while hidden, swallows taps on the backdrop and hides it from readers', () => {
    drawModal();
    expect(layer().props.pointerEvents).toBe('none');
    expect(opacity()).toBe(0);

    act(() => Modal.show('Title'));
    const backdrop = screen.UNSAFE_root.find(
      (n) =>
        typeof n.type === 'string' && n.props.importantForAccessibility === 'no-hide-descendants',
    );
    expect(backdrop.props.accessible).toBe(false);
    fireEvent.press(backdrop);
    advance(330);
    expect(layer().props.pointerEvents).toBe('auto');
    expect(opacity()).toBe(1);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['OK']);
  });

  it('hiding while hidden starts no fade', () => {
    drawModal();
    act(() => Modal.hide());
    advance(100);
    expect(opacity()).toBe(0);
    expect(layer().props.pointerEvents).toBe('none');
  });

  it('ignores show and hide while no instance is registered, and does not replay them later', () => {
    expect(() => {
      Modal.show('Lost');
      Modal.hide();
    }).not.toThrow();
    drawModal();
    expect(screen.queryByText('Lost')).toBeNull();
    expect(layer().props.pointerEvents).toBe('none');
  });
});
