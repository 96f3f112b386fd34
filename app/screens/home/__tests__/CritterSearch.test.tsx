import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { recordingStore } from '../../../../test/recordingNavigator';
import { renderWithProviders, stackStateFor } from '../../../../test/renderWithProviders';
import { ALL_CRITTERS, CRITTER_LIST_TRIE, Trie } from '../../../data';
import * as labels from '../critterLabels';
import { CritterSearch } from '../CritterSearch';
import { makeSuggestionProvider } from '../suggestions';
import type { SearchBlur, SuggestionProvider } from '../suggestions';

// "br" has seven matches, "bra" three; "cal" and "calp" five each.
const WORDS = [
  'bramblet',
  'brambloom',
  'brash',
  'bristlepaw',
  'brookfin',
  'brine',
  'brolly',
  'calpa',
  'calpi',
  'calpo',
  'calpu',
  'calpy',
];

function fixtureProvider(): SuggestionProvider {
  const trie = new Trie();
  WORDS.forEach((word, i) => trie.addWord(word, String(i + 1).padStart(3, '0')));
  return makeSuggestionProvider(trie, ALL_CRITTERS);
}

function renderSearch({
  selecting = false,
  provider = fixtureProvider(),
}: { selecting?: boolean; provider?: SuggestionProvider } = {}) {
  const recorder = recordingStore({ stack: stackStateFor('home_main') });
  const onBlur = jest.fn<void, [SearchBlur]>();
  renderWithProviders(
    <CritterSearch
      isSelectingCritterToCompare={selecting}
      navigation={{ dispatch: recorder.navDispatch }}
      suggestionsFromInput={provider}
      onBlur={onBlur}
    />,
    { store: recorder.store },
  );
  return { ...recorder, onBlur };
}

const field = () => screen.getByLabelText('Search critters');
const type = (text: string) => fireEvent.changeText(field(), text);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const listStyle = () =>
  StyleSheet.flatten(
    screen.getByTestId('suggestion-list', { includeHiddenElements: true }).props.style,
  );
const rowNames = () =>
  screen.queryAllByRole('option').map((row) => row.props.accessibilityLabel as string);
const SUGGESTION_ROWS = (labels: string[]) => labels.filter((label) => /^\d{3} /.test(label));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function settle() {
  // The icon font loads after mounting.
  await act(async () => {});
}

describe('CritterSearch list', () => {
  it('shows nothing under the bar at start, also after focusing', async () => {
    renderSearch();
    await settle();
    fireEvent(field(), 'focus');
    advance(330);
    expect(listStyle()).toMatchObject({ height: 0, opacity: 0 });
  });

  it('opens to five rows for seven matches and hands all seven over when left', async () => {
    const { onBlur } = renderSearch();
    await settle();
    type('br');
    advance(330);
    expect(listStyle()).toMatchObject({ height: 220, opacity: 1 });
    expect(SUGGESTION_ROWS(rowNames())).toEqual([
      '001 Bramblet',
      '002 Brambloom',
      '003 Brash',
      '004 Bristlepaw',
      '006 Brine',
    ]);

    fireEvent(field(), 'blur');
    expect(onBlur).toHaveBeenLastCalledWith({
      searchInput: 'br',
      suggestions: [1, 2, 3, 4, 6, 5, 7].map((n) => ({ id: `00${n}`, value: WORDS[n - 1] })),
    });
    advance(330);
    expect(listStyle()).toMatchObject({ height: 0, opacity: 0 });
  });

  it('never draws a negative height while the bounce passes 0 on closing', async () => {
    const { onBlur } = renderSearch();
    await settle();
    type('br');
    advance(330);
    fireEvent(field(), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    // Two thirds of the way in, the bounce stands about 5 % beyond its target.
    advance(220);
    expect(listStyle().height).toBe(0);
    advance(110);
    expect(listStyle()).toMatchObject({ height: 0, opacity: 0 });
  });

  it('keeps its height for another five rows and moves to 132 for three', async () => {
    renderSearch();
    await settle();
    type('cal');
    advance(330);
    type('calp');
    advance(165);
    expect(listStyle().height).toBe(220);
    type('br');
    advance(330);
    type('bra');
    advance(165);
    expect(listStyle().height).toBeGreaterThan(132);
    advance(165);
    expect(listStyle()).toMatchObject({ height: 132, opacity: 1 });
  });

  it('is drawn raised above the grid on the phone', async () => {
    renderSearch();
    await settle();
    type('br');
    expect(listStyle().elevation).toBe(4);
  });

  it('shows one "Not found" text row, 44 high, that does nothing when tapped', async () => {
    const { log } = renderSearch();
    await settle();
    type('zz');
    advance(330);
    expect(listStyle()).toMatchObject({ height: 44, opacity: 1 });
    const notFound = screen.getByText('Not found');
    expect(screen.queryByRole('button', { name: 'Not found' })).toBeNull();
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(notFound);
    expect(log).toEqual([]);
  });

  it('closes when the last character is deleted and reopens on "Not found" after refocusing', async () => {
    renderSearch();
    await settle();
    type('b');
    advance(330);
    type('');
    advance(330);
    expect(listStyle()).toMatchObject({ height: 0, opacity: 0 });
    fireEvent(field(), 'blur');
    fireEvent(field(), 'focus');
    advance(330);
    expect(listStyle()).toMatchObject({ height: 44, opacity: 1 });
    expect(screen.getByText('Not found')).toBeTruthy();
  });

  it('hides the list and hands the matches over when the search button is tapped', async () => {
    const { onBlur } = renderSearch();
    await settle();
    type('bra');
    advance(330);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    advance(330);
    expect(listStyle()).toMatchObject({ height: 0, opacity: 0 });
    expect(onBlur).toHaveBeenLastCalledWith({
      searchInput: 'bra',
      suggestions: [
        { id: '001', value: 'bramblet' },
        { id: '002', value: 'brambloom' },
        { id: '003', value: 'brash' },
      ],
    });
  });

  it('empties the field on clear, hands over nothing and keeps its rows for the next opening', async () => {
    const { onBlur } = renderSearch();
    await settle();
    type('bra');
    advance(330);
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(onBlur).toHaveBeenLastCalledWith({ suggestions: [], searchInput: '' });
    expect(field().props.value).toBe('');
    advance(330);
    expect(listStyle()).toMatchObject({ height: 0, opacity: 0 });
    fireEvent(field(), 'blur');
    fireEvent(field(), 'focus');
    advance(330);
    expect(listStyle().height).toBe(132);
  });
});

describe('CritterSearch list while closed', () => {
  const listBox = () => screen.getByTestId('suggestion-list', { includeHiddenElements: true });
  const hiddenRows = () =>
    screen
      .queryAllByRole('option', { includeHiddenElements: true })
      .filter((row) => /^\d{3} /.test(String(row.props.accessibilityLabel)));
  const expectRows = (shown: boolean) => {
    expect(SUGGESTION_ROWS(rowNames())).toHaveLength(shown ? 5 : 0);
    expect(hiddenRows()).toHaveLength(5);
    // Options of the field's list: the field keeps the focus, open or closed.
    hiddenRows().forEach((row) => expect(row.props.focusable).toBe(false));
    expect(listBox().props).toMatchObject({
      'aria-hidden': !shown,
      pointerEvents: shown ? 'auto' : 'none',
    });
  };

  it('starts hidden from assistive technology and from touches', async () => {
    renderSearch();
    await settle();
    expect(listBox().props).toMatchObject({ 'aria-hidden': true, pointerEvents: 'none' });
  });

  it('offers its rows from the start of opening until it has finished closing', async () => {
    renderSearch();
    await settle();
    type('br');
    expectRows(true);
    advance(330);
    fireEvent(field(), 'blur');
    advance(165);
    expectRows(true);
    advance(165);
    expectRows(false);
    fireEvent(field(), 'focus');
    expectRows(true);
  });

  it('offers the rows of a first letter in the render that draws them, drawing each once', async () => {
    renderSearch();
    await settle();
    const drawn = jest.spyOn(labels, 'critterAccessibilityLabel');
    type('br');
    const ids = drawn.mock.calls.map(([id]) => id);
    drawn.mockRestore();
    expectRows(true);
    expect(ids).toEqual(SUGGESTION_ROWS(rowNames()).map((label) => label.slice(0, 3)));
  });

  it('stays offered when it reopens before a closing has finished', async () => {
    renderSearch();
    await settle();
    type('br');
    advance(330);
    type('');
    advance(165);
    type('br');
    advance(330);
    expectRows(true);
  });

  it('announces "Not found" as text, with no touch wrapper that could take focus', async () => {
    renderSearch();
    await settle();
    type('zz');
    const notFound = screen.getByLabelText('Not found');
    expect(notFound.props).toMatchObject({ accessible: true, accessibilityRole: 'text' });
    const wrappers: string[] = [];
    for (
      let node: typeof notFound | null = notFound;
      node && node !== listBox();
      node = node.parent
    ) {
      const touchable = node.props.onClick || node.props.onResponderRelease || node.props.focusable;
      if (touchable && typeof node.type === 'string') wrappers.push(node.type);
    }
    expect(wrappers).toEqual([]);
  });
});

describe('CritterSearch taps', () => {
  it.each([
    [false, 'viewedCritter', 'details_update_viewed_critter', 'details_main'],
    [true, 'critterToCompare', 'details_update_critter_to_compare', 'details_compare'],
  ] as const)(
    'with picking %p stores the roster record as %s and moves on',
    async (selecting, field_, actionType, screenState) => {
      const { store, log } = renderSearch({ selecting });
      await settle();
      type('bri');
      fireEvent.press(screen.getByRole('option', { name: '004 Bristlepaw' }));
      expect(store.getState().details[field_]).toBe(ALL_CRITTERS[3]);
      expect(store.getState().stack.currentScreen).toBe(screenState);
      expect(log).toEqual([
        actionType,
        'stack_update',
        'error',
        'NAV:detailsStack',
        'details_status',
      ]);
    },
  );

  it('ignores a second quick tap while the details card is coming in', async () => {
    const { store, navDispatch } = renderSearch();
    await settle();
    type('br');
    fireEvent.press(screen.getByRole('option', { name: '001 Bramblet' }));
    fireEvent.press(screen.getByRole('option', { name: '002 Brambloom' }));
    expect(store.getState().details.viewedCritter).toBe(ALL_CRITTERS[0]);
    expect(navDispatch).toHaveBeenCalledTimes(1);
  });
});

describe('CritterSearch with the roster names', () => {
  it.each([
    ['emoji', '🐉🔥'],
    ['500 characters', 'b'.repeat(500)],
    ['pasted text with line breaks', `${ALL_CRITTERS[0].name}\n${ALL_CRITTERS[1].name}\r\n`],
  ])('answers %s with "Not found"', async (_, text) => {
    renderSearch({ provider: makeSuggestionProvider(CRITTER_LIST_TRIE, ALL_CRITTERS) });
    await settle();
    type(text);
    advance(330);
    expect(SUGGESTION_ROWS(rowNames())).toEqual([]);
    expect(screen.getByText('Not found')).toBeTruthy();
    expect(listStyle().height).toBe(44);
  });

  it('finds the same critters for upper and lower case', async () => {
    renderSearch({ provider: makeSuggestionProvider(CRITTER_LIST_TRIE, ALL_CRITTERS) });
    await settle();
    const prefix = ALL_CRITTERS[0].name.slice(0, 2);
    type(prefix);
    const lower = SUGGESTION_ROWS(rowNames());
    type(prefix.toUpperCase());
    expect(SUGGESTION_ROWS(rowNames())).toEqual(lower);
    expect(lower[0]).toMatch(/^001 /);
  });

  it.each([' 25 ', '#25', '025'])(
    'offers the critter numbered %j first, then those whose numbers follow on',
    async (text) => {
      renderSearch({ provider: makeSuggestionProvider(CRITTER_LIST_TRIE, ALL_CRITTERS) });
      await settle();
      type(text);
      const rows = SUGGESTION_ROWS(rowNames()).map((label) => label.slice(0, 3));
      expect(rows).toEqual(text === '025' ? ['025'] : ['025', '250', '251', '252', '253']);
    },
  );
});

describe('CritterSearch keys', () => {
  const press = (key: string) => {
    const event = { nativeEvent: { key }, preventDefault: jest.fn() };
    fireEvent(field(), 'keyPress', event);
    return event;
  };
  const highlighted = () =>
    screen
      .queryAllByRole('option')
      .filter((row) => row.props['aria-selected'] || row.props.accessibilityState?.selected)
      .map((row) => row.props.accessibilityLabel);

  it('moves the highlight with the arrows, round the ends, and Enter opens the highlighted row', async () => {
    const { store, log } = renderSearch();
    await settle();
    type('bra');
    press('Enter');
    expect(log).toEqual([]);
    expect(highlighted()).toEqual([]);

    expect(press('ArrowDown').preventDefault).toHaveBeenCalled();
    expect(highlighted()).toEqual(['001 Bramblet']);
    press('ArrowUp');
    expect(highlighted()).toEqual(['003 Brash']);
    press('ArrowUp');
    expect(highlighted()).toEqual(['002 Brambloom']);
    press('Enter');
    expect(store.getState().details.viewedCritter).toBe(ALL_CRITTERS[1]);
  });

  it('starts again from no highlight when the text changes or the field is left', async () => {
    renderSearch();
    await settle();
    type('br');
    press('ArrowDown');
    press('ArrowDown');
    type('bra');
    expect(highlighted()).toEqual([]);
    press('ArrowDown');
    fireEvent(field(), 'blur');
    fireEvent(field(), 'focus');
    expect(highlighted()).toEqual([]);
  });

  it('offers no row to the arrows while only "Not found" shows', async () => {
    renderSearch();
    await settle();
    type('zz');
    press('ArrowDown');
    expect(highlighted()).toEqual([]);
  });
});
