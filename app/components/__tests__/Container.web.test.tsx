import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Container } from '../Container';

// The browser build picks the .web variant; load it here so the browser's reading of
// "no flex" is the one under test.
jest.mock('../noFlex', () => jest.requireActual('../noFlex.web'));

const rootStyle = () => StyleSheet.flatten((screen.toJSON() as ReactTestRendererJSON).props.style);

describe('Container in the browser', () => {
  it('sizes a box without flex by its content instead of a zero basis', () => {
    render(<Container />);
    expect(rootStyle()).toMatchObject({ flexGrow: 0, flexShrink: 0, flexBasis: 'auto' });
    expect(rootStyle()).not.toHaveProperty('flex');
  });

  it.each([
    ['the flex argument', { flex: 2 }, 2],
    ['a flex in style', { style: { flex: 1 } }, 1],
  ])('lets %s decide alone', (_name, props, flex) => {
    render(<Container {...props} />);
    const style = rootStyle();
    expect(style.flex).toBe(flex);
    expect(style).not.toHaveProperty('flexGrow');
    expect(style).not.toHaveProperty('flexBasis');
  });
});
