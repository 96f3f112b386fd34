import { recordingStore } from '../../../../test/recordingNavigator';
import { elementName } from '../../../data/elementName';
import { crittersOfElementSet, elementSetOfCritter } from '../../../data/elementSets';
import type { ElementSet } from '../../../data/elementSets';
import { ALL_CRITTERS } from '../../../data/roster';
import type { ElementName } from '../../../data/types';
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
  viewElementDetails,
} from '../index';
import type { ScreenAddress } from '../index';

const [first, second, third] = ALL_CRITTERS;
const critterAt = (critterId: string): ScreenAddress => ({ screen: 'critter', critterId });
const pageOf = (...elements: ElementSet): ScreenAddress => ({ screen: 'element', elements });

// A critter of two elements; its pair's first element alone; a critter of that element alone,
// whose tile is on that element's page; and a critter of neither.
const paired = ALL_CRITTERS.find(
  (critter) =>
    critter.types.length === 2 &&
    crittersOfElementSet([elementSetOfCritter(critter)[0]]).length > 0,
) as (typeof ALL_CRITTERS)[number];
const [pairFirst, pairSecond] = elementSetOfCritter(paired) as readonly [ElementName, ElementName];
const ofFirstAlone = crittersOfElementSet([pairFirst])[0];
const elsewhere = ALL_CRITTERS.find((critter) =>
  critter.types.every((type) => ![pairFirst, pairSecond].includes(elementName(type))),
) as (typeof ALL_CRITTERS)[number];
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
const snapshot = ({ stack, home, details, element, common }: RootState) => ({
  history: stack.history.map((entry) => [entry.state, entry.navStack?.payload ?? null]),
  currentScreen: stack.currentScreen,
  home,
  details,
  element,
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

  // Rows: what is in front, the screens beneath it, the address, the moves.
  it.each<[string, ScreenAddress, ScreenAddress[], ScreenAddress, unknown[]]>([
    [
      "a critter's own elements, as its badges open them",
      critterAt(paired.id),
      [HOME_ADDRESS],
      pageOf(pairFirst, pairSecond),
      [{ move: 'viewElements', elements: [pairFirst, pairSecond] }],
    ],
    [
      "one element of the pair in front, as the pair's badge opens it",
      pageOf(pairFirst, pairSecond),
      [HOME_ADDRESS, critterAt(paired.id)],
      pageOf(pairFirst),
      [{ move: 'viewElements', elements: [pairFirst] }],
    ],
    [
      "a critter of exactly the page's elements, as its tile opens it",
      pageOf(pairFirst),
      [HOME_ADDRESS, critterAt(paired.id), pageOf(pairFirst, pairSecond)],
      critterAt(ofFirstAlone.id),
      [{ move: 'view', critterId: ofFirstAlone.id }],
    ],
    [
      'back to a screen further down',
      critterAt(ofFirstAlone.id),
      [HOME_ADDRESS, critterAt(paired.id), pageOf(pairFirst, pairSecond), pageOf(pairFirst)],
      pageOf(pairFirst, pairSecond),
      [{ move: 'back' }, { move: 'back' }],
    ],
    [
      'home, all the way down',
      pageOf(pairFirst),
      [HOME_ADDRESS, critterAt(paired.id), pageOf(pairFirst, pairSecond)],
      HOME_ADDRESS,
      [{ move: 'back' }, { move: 'back' }, { move: 'back' }],
    ],
    [
      'a critter that is not on the page: home first',
      pageOf(pairFirst),
      [HOME_ADDRESS, critterAt(paired.id), pageOf(pairFirst, pairSecond)],
      critterAt(elsewhere.id),
      [
        { move: 'back' },
        { move: 'back' },
        { move: 'back' },
        { move: 'view', critterId: elsewhere.id },
      ],
    ],
    [
      "elements that are not the critter's: home first",
      critterAt(elsewhere.id),
      [HOME_ADDRESS],
      pageOf(pairFirst, pairSecond),
      [{ move: 'back' }, { move: 'viewElements', elements: [pairFirst, pairSecond] }],
    ],
    [
      'an element page from home',
      HOME_ADDRESS,
      [],
      pageOf(pairSecond),
      [{ move: 'viewElements', elements: [pairSecond] }],
    ],
  ])('%s', (_name, current, beneath, target, moves) => {
    expect(movesToAddress(current, target, false, beneath)).toEqual(moves);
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

  it('follows element pages and the critters on them as the taps and Back presses do', () => {
    const byTaps = started();
    const { store, navDispatch } = byTaps;
    const tapped: ReturnType<typeof snapshot>[] = [];
    const tap = (action: Parameters<typeof store.dispatch>[0]) => {
      store.dispatch(action);
      tapped.push(snapshot(store.getState()));
    };
    tap(viewCritterDetails(navDispatch, paired));
    tap(viewElementDetails(navDispatch, paired.types));
    tap(viewElementDetails(navDispatch, [pairFirst.toLowerCase()]));
    tap(viewCritterDetails(navDispatch, ofFirstAlone));
    tap(navigateBack(navDispatch));
    tap(navigateBack(navDispatch));
    tap(navigateBack(navDispatch));

    const opened = started();
    const steps = [
      critterAt(paired.id),
      pageOf(pairFirst, pairSecond),
      pageOf(pairFirst),
      critterAt(ofFirstAlone.id),
      pageOf(pairFirst),
      pageOf(pairFirst, pairSecond),
      critterAt(paired.id),
    ];
    steps.forEach((address, step) => {
      opened.store.dispatch(openScreenAddress(opened.navDispatch, address));
      expect(snapshot(opened.store.getState())).toEqual(tapped[step]);
    });
    expect(opened.log).toEqual(byTaps.log);
    // Coming back to the first critter put it in front again.
    expect(store.getState().details.viewedCritter).toBe(paired);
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
