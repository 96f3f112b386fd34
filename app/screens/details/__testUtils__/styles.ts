import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

export type FlatStyle = ViewStyle & TextStyle;

export const styleOf = (node: ReactTestInstance): FlatStyle =>
  (StyleSheet.flatten(node.props.style) ?? {}) as FlatStyle;

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';

/** Host elements, in drawing order, whose flattened style passes `test`. */
export const hostsWithStyle = (test: (style: FlatStyle) => boolean): ReactTestInstance[] =>
  screen.UNSAFE_root.findAll((node) => isHost(node) && test(styleOf(node)), { deep: true })
    // Composite wrappers and their host share props; keep each host once.
    .filter((node, index, all) => all.indexOf(node) === index);

/** The nearest host element above `node` whose style passes `test`. */
export const hostAncestor = (
  node: ReactTestInstance,
  test: (style: FlatStyle) => boolean,
): ReactTestInstance => {
  for (let current = node.parent; current; current = current.parent) {
    if (isHost(current) && test(styleOf(current))) return current;
  }
  throw new Error('no such ancestor');
};

/** The translation of a host element's transform. */
export const translationOf = (node: ReactTestInstance) => {
  const transforms = (styleOf(node).transform ?? []) as unknown as Record<string, number>[];
  const pick = (key: string) => transforms.find((t) => key in t)?.[key] ?? 0;
  return { x: pick('translateX'), y: pick('translateY') };
};

export const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
