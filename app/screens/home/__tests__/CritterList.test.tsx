import { fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { recordingStore } from '../../../../test/recordingNavigator';
import { renderWithProviders, stackStateFor } from '../../../../test/renderWithProviders';
import { CRITTER_SPRITES } from '../../../components';
import { ALL_CRITTERS } from '../../../data';
import type { Critter } from '../../../data';
import { COMMON_INITIAL_STATE } from '../../../store';
import { ELEMENT_COLORS } from '../../../theme';
import { critterAccessibilityLabel } from '../critterLabels';
import { CritterList } from '../CritterList';

type Options = { critters?: readonly Critter[]; showAll?: boolean; selecting?: boolean };

function renderGrid({
  critters = ALL_CRITTERS.slice(0, 5),
  showAll = false,
  selecting = false,
}: Options = {}) {
  const recorder = recordingStore({
    common: { ...COMMON_INITIAL_STATE, screenWidth: 360 },
    stack: stackStateFor('home_main'),
  });
  renderWithProviders(
    <CritterList
      critterList={critters}
      showAllCritters={showAll}
      isSelectingCritterToCompare={selecting}
      navigation={{ dispatch: recorder.navDispatch }}
    />,
    { store: recorder.store },
  );
  return recorder;
}

const tiles = () => screen.queryAllByRole('button');
const fillers = () => screen.queryAllByTestId('grid-filler', { includeHiddenElements: true });
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
// The reports a scroll to the list's end makes, the platform measuring the list and its content
// first: what lies below the visible part is then under half a screen.
const scrollToEnd = (rowCount: number) => {
  const visibleLength = 400;
  const contentLength = rowCount * 80;
  const grid = screen.getByTestId('critter-grid');
  fireEvent(grid, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 312, height: visibleLength } },
  });
  fireEvent(grid, 'contentSizeChange', 312, contentLength);
  fireEvent.scroll(grid, {
    nativeEvent: {
      contentOffset: { x: 0, y: contentLength - visibleLength },
      contentSize: { width: 312, height: contentLength },
      layoutMeasurement: { width: 312, height: visibleLength },
    },
  });
};
const label = (critter: Critter) => critterAccessibilityLabel(critter.id, critter.name);

describe('CritterList tiles', () => {
  it('draws five records as two rows: four tiles, then one tile and three hidden fillers', () => {
    const critters = ALL_CRITTERS.slice(0, 5);
    renderGrid({ critters });
    expect(tiles().map((tile) => tile.props.accessibilityLabel)).toEqual(critters.map(label));
    expect(fillers()).toHaveLength(3);
    expect(screen.queryAllByTestId('grid-filler')).toHaveLength(0);
    expect(fillers().map((filler) => styleOf(filler).backgroundColor)).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('gives every fourth tile no right margin and the others 8, all 72 high at 360 wide', () => {
    renderGrid();
    const frames = [...tiles(), ...fillers()].map(styleOf);
    expect(frames.map((frame) => frame.marginRight)).toEqual([8, 8, 8, 0, 8, 8, 8, 0]);
    expect(frames.map((frame) => frame.height)).toEqual(Array(8).fill(72));
  });

  it('paints each tile in its primary element and shows its icon', () => {
    const critter = ALL_CRITTERS[0];
    renderGrid({ critters: [critter] });
    const tile = screen.getByRole('button', { name: label(critter) });
    const palette = ELEMENT_COLORS[critter.types[0].toUpperCase() as keyof typeof ELEMENT_COLORS];
    expect(styleOf(tile).backgroundColor).toBe(palette.BACKGROUND);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(CRITTER_SPRITES[critter.id]);
  });

  it('draws no tiles and no fillers for an empty list', () => {
    renderGrid({ critters: [] });
    expect(tiles()).toHaveLength(0);
    expect(fillers()).toHaveLength(0);
  });
});

describe('CritterList paging', () => {
  // A long list draws only the rows near the top at first, so a jump to its end (a fast fling)
  // shows the end before its last rows are drawn: the list must ask all the same.
  it.each([
    ['its last rows are drawn', 40],
    ['its last rows are still to be drawn', ALL_CRITTERS.length],
  ])('asks for the next page when scrolled to its end while %s', (_, count) => {
    const { store, log } = renderGrid({ critters: ALL_CRITTERS.slice(0, count), showAll: true });
    scrollToEnd(Math.ceil(count / 4));
    expect(log).toEqual(['home_fetch_more_critter']);
    expect(store.getState().home.crittersToDisplay).toHaveLength(80);
  });

  it('asks for nothing while it shows search results', () => {
    const { store, log } = renderGrid({ showAll: false });
    const before = store.getState().home;
    scrollToEnd(2);
    expect(log).toEqual([]);
    expect(store.getState().home).toBe(before);
  });
});

describe('CritterList taps', () => {
  it.each([
    [false, 'viewedCritter', 'details_main'],
    [true, 'critterToCompare', 'details_compare'],
  ] as const)('with picking %p stores the tile as %s and moves to %s', (selecting, slot, state) => {
    const critter = ALL_CRITTERS[2];
    const { store, navDispatch } = renderGrid({ selecting });
    fireEvent.press(screen.getByRole('button', { name: label(critter) }));
    expect(store.getState().details[slot]).toBe(critter);
    expect(store.getState().stack.currentScreen).toBe(state);
    expect(navDispatch).toHaveBeenCalledTimes(1);
  });

  it.each([false, true])('does nothing for a filler tap (picking %p)', (selecting) => {
    const { log } = renderGrid({ selecting });
    fireEvent.press(fillers()[0]);
    expect(log).toEqual([]);
  });

  it('opens one details screen for fast repeated taps', () => {
    const { store, navDispatch } = renderGrid();
    fireEvent.press(screen.getByRole('button', { name: label(ALL_CRITTERS[0]) }));
    fireEvent.press(screen.getByRole('button', { name: label(ALL_CRITTERS[0]) }));
    fireEvent.press(screen.getByRole('button', { name: label(ALL_CRITTERS[1]) }));
    expect(navDispatch).toHaveBeenCalledTimes(1);
    expect(store.getState().details.viewedCritter).toBe(ALL_CRITTERS[0]);
  });
});
