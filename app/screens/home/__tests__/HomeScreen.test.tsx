import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, FlatList } from 'react-native';

import { recordingStore } from '../../../../test/recordingNavigator';
import { renderWithProviders, stackStateFor } from '../../../../test/renderWithProviders';
import { capitalize } from '../../../components';
import { ALL_CRITTERS, CRITTER_LIST_TRIE } from '../../../data';
import {
  COMMON_INITIAL_STATE,
  HOME_INITIAL_STATE,
  HOME_TYPE,
  updateScreenDimensions,
} from '../../../store';
import type { ScreenState } from '../../../store/types';
import * as labels from '../critterLabels';
import { HomeScreen } from '../HomeScreen';

// The critter whose rival is picked, by its number: the names are the roster's own.
const VIEWED = ALL_CRITTERS[39];

function renderHome({ picking = false, states = ['home_main'] as ScreenState[] } = {}) {
  const recorder = recordingStore({
    common: { ...COMMON_INITIAL_STATE, screenWidth: 360, screenHeight: 640 },
    stack: stackStateFor(...states),
    home: { ...HOME_INITIAL_STATE, selectingCritterToCompare: picking },
    details: { status: '', viewedCritter: picking ? VIEWED : null, critterToCompare: null },
  });
  renderWithProviders(<HomeScreen navigation={{ dispatch: recorder.navDispatch }} />, {
    store: recorder.store,
  });
  return recorder;
}

const layout = (height: number) =>
  fireEvent(screen.getByTestId('home-screen'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 312, height } },
  });
const field = () => screen.getByLabelText('Search critters');
const gridIds = () =>
  screen
    .queryAllByRole('button')
    .map((button) => String(button.props.accessibilityLabel))
    .filter((text) => /^\d{3} /.test(text));
const ids = (critters: readonly { id: string }[]) => critters.map((critter) => critter.id);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function settle() {
  // The icon font loads after mounting.
  await act(async () => {});
}

describe('HomeScreen', () => {
  it('shows the welcome header', async () => {
    renderHome();
    await settle();
    expect(screen.getByText('WELCOME TO THE')).toBeTruthy();
    expect(screen.getByText('CRITTER')).toBeTruthy();
  });

  it('stores its first measured height plus 56 once and ignores later layouts', async () => {
    const { store, log } = renderHome();
    await settle();
    // Hidden under a details card opened at its address, the card is not laid out yet.
    layout(0);
    layout(500);
    layout(300);
    expect(store.getState().common).toMatchObject({ screenWidth: 360, screenHeight: 556 });
    expect(log).toEqual(['update_screen_dimensions']);
  });

  it('measures again, once, after the window changes size', async () => {
    const { store } = renderHome();
    await settle();
    layout(500);
    act(() => {
      store.dispatch(updateScreenDimensions({ screenWidth: 300, screenHeight: 400 }));
    });
    layout(330);
    layout(200);
    expect(store.getState().common).toMatchObject({ screenWidth: 300, screenHeight: 386 });
  });

  it('narrows the grid to every match of one letter in trie order, with paging off', async () => {
    const { store } = renderHome();
    await settle();
    const letter = ALL_CRITTERS[0].name[0];
    const matches = CRITTER_LIST_TRIE.searchWordsByPrefix(letter);
    fireEvent.changeText(field(), letter.toUpperCase());
    fireEvent(field(), 'blur');
    const home = store.getState().home;
    expect(home.showAllCritters).toBe(false);
    expect(ids(home.crittersToDisplay)).toEqual(ids(matches));
    expect(home.crittersToDisplay[0]).toBe(ALL_CRITTERS[Number(matches[0].id) - 1]);
  });

  it('empties the grid for a text without matches', async () => {
    const { store } = renderHome();
    await settle();
    fireEvent.changeText(field(), 'zzzz');
    fireEvent(field(), 'blur');
    expect(store.getState().home).toMatchObject({ crittersToDisplay: [], showAllCritters: false });
    expect(gridIds()).toEqual([]);
  });

  it.each([
    [
      'the clear button',
      () => fireEvent.press(screen.getByRole('button', { name: 'Clear search' })),
    ],
    [
      'leaving an emptied field',
      () => {
        fireEvent.changeText(field(), '');
        fireEvent(field(), 'blur');
      },
    ],
  ])('restores the first 40 with paging on after %s, dropping later pages', async (_, restore) => {
    const { store } = renderHome();
    await settle();
    act(() => {
      store.dispatch({ type: HOME_TYPE.HOME_FETCH_MORE_CRITTER });
    });
    fireEvent.changeText(field(), ALL_CRITTERS[0].name);
    fireEvent(field(), 'blur');
    restore();
    const home = store.getState().home;
    expect(home.showAllCritters).toBe(true);
    expect(ids(home.crittersToDisplay)).toEqual(ids(ALL_CRITTERS.slice(0, 40)));
  });

  it('redraws none of the shown tiles when the next page arrives', async () => {
    const { store } = renderHome();
    await settle();
    const drawn = jest.spyOn(labels, 'critterAccessibilityLabel');
    act(() => {
      store.dispatch({ type: HOME_TYPE.HOME_FETCH_MORE_CRITTER });
    });
    const redrawn = drawn.mock.calls.map(([id]) => id);
    drawn.mockRestore();
    expect(redrawn.filter((id) => Number(id) <= 40)).toEqual([]);
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(20);
  });
});

describe('HomeScreen while a rival is picked', () => {
  type BackPress = () => boolean | null | undefined;
  let backHandlers: BackPress[];
  beforeEach(() => {
    backHandlers = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      backHandlers.push(handler);
      return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  const line = () => screen.queryByText(/^Pick a rival for /);

  it('says whose rival is picked, under the search box', async () => {
    renderHome({ picking: true });
    await settle();
    expect(line()).toBeTruthy();
    expect(screen.getByText(capitalize(VIEWED.name))).toBeTruthy();
  });

  it.each([
    ['Cancel', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    ['the system back button', () => act(() => void backHandlers.at(-1)?.())],
  ])('ends the picking and returns to the critter by %s', async (_, leave) => {
    const { store, log } = renderHome({ picking: true });
    await settle();
    expect(backHandlers).toHaveLength(1);
    leave();
    expect(store.getState().home.selectingCritterToCompare).toBe(false);
    expect(store.getState().stack.currentScreen).toBe('details_main');
    expect(store.getState().details.viewedCritter).toBe(VIEWED);
    expect(log).toContain('NAV:detailsStack');
    expect(line()).toBeNull();
    expect(backHandlers).toHaveLength(0);
  });

  it.each<[string, { picking: boolean; states: ScreenState[] }]>([
    ['nothing is being picked', { picking: false, states: ['home_main'] }],
    ['the duel is in front', { picking: true, states: ['home_main', 'details_compare'] }],
  ])('takes no room and no back press while %s', async (_, options) => {
    renderHome(options);
    await settle();
    expect(line()).toBeNull();
    expect(backHandlers).toHaveLength(0);
  });
});

describe('HomeScreen after a search without a match', () => {
  it.each([
    ['a name', ' zzz ', `No critter's name starts with "zzz"`],
    ['a number', '#900', `No critter's number starts with "#900"`],
  ])('says so for %s, and shows the whole roster again on request', async (_, typed, said) => {
    const { store } = renderHome();
    await settle();
    fireEvent.changeText(field(), typed);
    fireEvent(field(), 'submitEditing');
    fireEvent(field(), 'blur');
    expect(screen.getByText(said)).toBeTruthy();
    fireEvent.press(screen.getByText('Show all critters'));
    expect(screen.queryByText(said)).toBeNull();
    expect(field().props.value).toBe('');
    expect(store.getState().home.showAllCritters).toBe(true);
    expect(ids(store.getState().home.crittersToDisplay)).toEqual(ids(ALL_CRITTERS.slice(0, 40)));
  });

  it('shows nothing of the kind for a search with matches', async () => {
    renderHome();
    await settle();
    fireEvent.changeText(field(), ALL_CRITTERS[0].name);
    fireEvent(field(), 'blur');
    expect(screen.queryByText(/^No critter's/)).toBeNull();
  });
});
