import { recordingStore } from '../../../../test/recordingNavigator';
import { ALL_CRITTERS } from '../../../data/roster';
import type { RootState } from '../../rootReducer';
import {
  HOME_ADDRESS,
  addressOfState,
  movesToAddress,
  navigate,
  navigateBack,
  openScreenAddress,
  resetCompare,
  selectCritterToCompare,
  updateSelectingCritterToCompare,
  viewCritterDetails,
} from '../index';
import type { ScreenAddress } from '../index';

const [first, second, third] = ALL_CRITTERS;
const critterAt = (critterId: string): ScreenAddress => ({ screen: 'critter', critterId });
const duelOf = (critterId: string, rivalId: string): ScreenAddress => ({
  screen: 'duel',
  critterId,
  rivalId,
});

function started() {
  const recording = recordingStore();
  navigate({ dispatch: recording.store.dispatch, state: 'home_main' });
  recording.clear();
  return recording;
}

// What a test compares of two stores: every slice, with the history as its screen states.
const snapshot = ({ stack, home, details, common }: RootState) => ({
  history: stack.history.map((entry) => [entry.state, entry.navStack?.payload ?? null]),
  currentScreen: stack.currentScreen,
  home,
  details,
  common,
});

describe('movesToAddress', () => {
  it.each<[string, ScreenAddress, ScreenAddress, boolean, unknown[]]>([
    ['nothing for the screen in front', critterAt('006'), critterAt('006'), false, []],
    [
      'home, then a critter',
      HOME_ADDRESS,
      critterAt('006'),
      false,
      [{ move: 'view', critterId: '006' }],
    ],
    [
      'a duel from home: the critter, the compare button, the rival',
      HOME_ADDRESS,
      duelOf('006', '007'),
      false,
      [
        { move: 'view', critterId: '006' },
        { move: 'picking', on: true },
        { move: 'pick', critterId: '007' },
      ],
    ],
    [
      'a duel that continues from the critter in front',
      critterAt('006'),
      duelOf('006', '007'),
      false,
      [
        { move: 'picking', on: true },
        { move: 'pick', critterId: '007' },
      ],
    ],
    [
      'another critter: back first',
      critterAt('006'),
      critterAt('025'),
      false,
      [{ move: 'back' }, { move: 'view', critterId: '025' }],
    ],
    [
      'home from a duel ends the comparison',
      duelOf('006', '007'),
      HOME_ADDRESS,
      false,
      [{ move: 'back' }, { move: 'resetCompare' }],
    ],
    [
      'a critter from home while picking stops the picking first',
      HOME_ADDRESS,
      critterAt('006'),
      true,
      [
        { move: 'picking', on: false },
        { move: 'view', critterId: '006' },
      ],
    ],
  ])('%s', (_name, current, target, picking, moves) => {
    expect(movesToAddress(current, target, picking)).toEqual(moves);
  });
});

describe('openScreenAddress', () => {
  it('leaves the store as the taps to the same screen do, for every address', () => {
    const byTaps = started();
    const { store, navDispatch } = byTaps;
    store.dispatch(viewCritterDetails(navDispatch, first));
    const atCritter = snapshot(store.getState());
    store.dispatch(updateSelectingCritterToCompare(navDispatch, true));
    store.dispatch(selectCritterToCompare(navDispatch, second));
    const atDuel = snapshot(store.getState());
    store.dispatch(navigateBack(navDispatch));
    store.dispatch(resetCompare());
    const atHome = snapshot(store.getState());

    const opened = started();
    const open = (address: ScreenAddress) => {
      opened.store.dispatch(openScreenAddress(opened.navDispatch, address));
      return snapshot(opened.store.getState());
    };
    expect(open(critterAt(first.id))).toEqual(atCritter);
    expect(open(duelOf(first.id, second.id))).toEqual(atDuel);
    expect(open(HOME_ADDRESS)).toEqual(atHome);
    expect(opened.log).toEqual(byTaps.log);
  });

  it('without a navigator dispatch only the store moves, ready for the next tap to ask it', () => {
    const { store, navDispatch } = started();
    store.dispatch(openScreenAddress(null, duelOf(first.id, third.id)));
    expect(addressOfState(store.getState())).toEqual(duelOf(first.id, third.id));
    expect(navDispatch).not.toHaveBeenCalled();

    store.dispatch(navigateBack(navDispatch));
    expect(navDispatch.mock.calls.map(([request]) => request.payload.name)).toEqual(['homeStack']);
  });

  it('asks for the details route with the critters it shows, which its address is made of', () => {
    const { store, navDispatch } = started();
    store.dispatch(openScreenAddress(navDispatch, duelOf(first.id, second.id)));
    expect(navDispatch.mock.calls.map(([request]) => request.payload)).toEqual([
      expect.objectContaining({ name: 'detailsStack', params: { critter: first.id } }),
      expect.objectContaining({ name: 'homeStack', params: undefined }),
      expect.objectContaining({
        name: 'detailsStack',
        params: { critter: first.id, rival: second.id },
      }),
    ]);
  });

  it('opens nothing for an id the roster does not hold', () => {
    const { store, log } = started();
    store.dispatch(openScreenAddress(null, critterAt('999')));
    expect(log).toEqual([]);
    expect(addressOfState(store.getState())).toEqual(HOME_ADDRESS);
  });
});
