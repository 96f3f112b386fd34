import { StackRouter } from '@react-navigation/routers';
import type { ParamListBase, StackNavigationState } from '@react-navigation/routers';
import * as fc from 'fast-check';

import { recordingStore } from '../../../../test/recordingNavigator';
import { stackStateFor } from '../../../../test/renderWithProviders';
import { crittersOfElementSet } from '../../../data/elementSets';
import { ALL_CRITTERS } from '../../../data/roster';
import { CRITTER_LIST_TRIE } from '../../../data/trie';
import type { Critter } from '../../../data/types';
import { addressOfRoute, routeIdOf } from '../../../router/screenPaths';
import type { RootState } from '../../rootReducer';
import {
  DETAILS_STATE,
  HOME_TYPE,
  actionCreators,
  addressOfEntry,
  addressOfState,
  clearErrors,
  fetchMoreCritter,
  navigate,
  navigateBack,
  resetCompare,
  selectCritterToCompare,
  updateCritterList,
  updateScreenDimensions,
  updateSelectingCritterToCompare,
  viewCritterDetails,
  viewElementDetails,
} from '../index';

// Not a roster record: the creators must store what they are given, without a lookup.
const viewed: Critter = { id: '001', name: 'lookalike', types: ['fire'] };
const picked: Critter = { id: '002', name: 'otherlike', types: ['water', 'ground'] };

function started(preloaded?: Parameters<typeof recordingStore>[0]) {
  const recording = recordingStore(preloaded);
  navigate({ dispatch: recording.store.dispatch, state: 'home_main' });
  recording.clear();
  return recording;
}

describe('action creators', () => {
  it('publish the tables beside the bindable set', () => {
    expect(DETAILS_STATE.DETAILS_COMPARE).toBe('details_compare');
    expect(HOME_TYPE.HOME_FETCH_MORE_CRITTER).toBe('home_fetch_more_critter');
    expect(Object.keys(actionCreators).sort()).toEqual(
      [
        'clearErrors',
        'fetchMoreCritter',
        'navigateBack',
        'resetCompare',
        'selectCritterToCompare',
        'updateCritterList',
        'updateScreenDimensions',
        'updateSelectingCritterToCompare',
        'viewCritterDetails',
        'viewElementDetails',
      ].sort(),
    );
  });

  it.each([
    [resetCompare(), { type: 'reset_compare' }],
    [clearErrors(), { type: 'error', payload: '' }],
    [
      updateScreenDimensions({ screenHeight: 580 }),
      { type: 'update_screen_dimensions', payload: { screenHeight: 580 } },
    ],
  ])('build the plain record %j', (record, expected) => {
    expect(record).toEqual(expected);
  });

  it.each([
    [
      'updateCritterList',
      updateCritterList({ updatedCritterList: [viewed], showAllCritters: false }),
      [
        {
          type: 'home_update_critter_list',
          payload: { updatedCritterList: [viewed], showAllCritters: false },
        },
      ],
    ],
    ['fetchMoreCritter', fetchMoreCritter(), [{ type: 'home_fetch_more_critter' }]],
  ])('%s dispatches one record from a deferred action', (_, thunk, expected) => {
    const { store, records } = started();
    const before = store.getState().stack;
    expect(store.dispatch(thunk)).toBeUndefined();
    expect(records).toEqual(expected.map((action) => ({ kind: 'action', action })));
    expect(store.getState().stack).toBe(before);
  });

  it('record the picking flag without moving when it is turned off', () => {
    const { store, navDispatch, log } = recordingStore({
      stack: stackStateFor('home_main', 'details_main'),
    });
    store.dispatch(updateSelectingCritterToCompare(navDispatch, false));
    expect(log).toEqual(['home_update_is_selecting_critter_to_compare']);
    expect(store.getState().stack.currentScreen).toBe('details_main');
  });

  it('record the picking flag and move nowhere when already at home', () => {
    const { store, navDispatch, log } = started();
    store.dispatch(updateSelectingCritterToCompare(navDispatch, true));
    expect(log).toEqual(['home_update_is_selecting_critter_to_compare']);
    expect(store.getState().home.selectingCritterToCompare).toBe(true);
  });

  it('dispatch nothing going back from the home entry', () => {
    const { store, navDispatch, log } = started();
    store.dispatch(navigateBack(navDispatch));
    expect(log).toEqual([]);
  });
});

describe('the moves a user makes, in order', () => {
  type Check = (state: RootState) => void;
  const journey: [
    string,
    (r: ReturnType<typeof recordingStore>) => void,
    string[],
    string[],
    Check,
  ][] = [
    [
      'start',
      ({ store }) => navigate({ dispatch: store.dispatch, state: 'home_main' }),
      ['stack_update', 'home_status'],
      ['home_main'],
      (s) => expect(s.home.status).toBe('home_main'),
    ],
    [
      'open a critter',
      ({ store, navDispatch }) => store.dispatch(viewCritterDetails(navDispatch, viewed)),
      [
        'details_update_viewed_critter',
        'stack_update',
        'error',
        'NAV:detailsStack',
        'details_status',
      ],
      ['home_main', 'details_main'],
      (s) => {
        expect(s.details.viewedCritter).toBe(viewed);
        expect(s.details.status).toBe('details_main');
      },
    ],
    [
      'start a comparison',
      ({ store, navDispatch }) =>
        store.dispatch(updateSelectingCritterToCompare(navDispatch, true)),
      [
        'home_update_is_selecting_critter_to_compare',
        'stack_update',
        'error',
        'NAV:homeStack',
        'home_status',
      ],
      ['home_main'],
      (s) => expect(s.home.selectingCritterToCompare).toBe(true),
    ],
    [
      'pick the second critter',
      ({ store, navDispatch }) => store.dispatch(selectCritterToCompare(navDispatch, picked)),
      [
        'details_update_critter_to_compare',
        'stack_update',
        'error',
        'NAV:detailsStack',
        'details_status',
      ],
      ['home_main', 'details_compare'],
      (s) => {
        expect(s.details.critterToCompare).toBe(picked);
        expect(s.details.viewedCritter).toBe(viewed);
        expect(s.stack.currentScreen).toBe('details_compare');
      },
    ],
    [
      'leave the comparison',
      ({ store, navDispatch }) => {
        store.dispatch(navigateBack(navDispatch));
        store.dispatch(resetCompare());
      },
      ['stack_update', 'error', 'NAV:homeStack', 'home_status', 'reset_compare'],
      ['home_main'],
      (s) => {
        expect(s.details.viewedCritter).toBeNull();
        expect(s.details.critterToCompare).toBeNull();
        expect(s.home.selectingCritterToCompare).toBe(false);
      },
    ],
    [
      'press back again while the card leaves',
      ({ store, navDispatch }) => store.dispatch(navigateBack(navDispatch)),
      [],
      ['home_main'],
      (s) => expect(s.stack.currentScreen).toBe('home_main'),
    ],
  ];

  it('dispatch records and navigator requests in the order of each move', () => {
    const recording = recordingStore();
    for (const [move, act, expectedLog, expectedHistory, check] of journey) {
      recording.clear();
      act(recording);
      const state = recording.store.getState();
      expect({ move, log: recording.log }).toEqual({ move, log: expectedLog });
      expect(state.stack.history.map((e) => e.state)).toEqual(expectedHistory);
      expect(state.stack.currentScreen).toBe(expectedHistory.at(-1));
      check(state);
    }
  });
});

describe('any sequence of user moves', () => {
  type Move =
    | { kind: 'tapCritter'; index: number }
    | { kind: 'compareButton' }
    | { kind: 'back'; reset: boolean }
    | { kind: 'fetchMore' }
    | { kind: 'search'; prefix: string }
    | { kind: 'firstPage' }
    | { kind: 'resetCompare' }
    | { kind: 'measure'; height: number };

  const move: fc.Arbitrary<Move> = fc.oneof(
    fc.record({ kind: fc.constant('tapCritter' as const), index: fc.nat({ max: 808 }) }),
    fc.constant({ kind: 'compareButton' as const }),
    fc.record({ kind: fc.constant('back' as const), reset: fc.boolean() }),
    fc.constant({ kind: 'fetchMore' as const }),
    fc.record({ kind: fc.constant('search' as const), prefix: fc.string({ maxLength: 3 }) }),
    fc.constant({ kind: 'firstPage' as const }),
    fc.constant({ kind: 'resetCompare' as const }),
    fc.record({ kind: fc.constant('measure' as const), height: fc.integer({ min: 1, max: 2000 }) }),
  );

  // Moves are made as the screens make them: tiles are tapped at home, the compare button
  // is on the details main screen, and back can be pressed anywhere.
  function perform({ store, navDispatch }: ReturnType<typeof recordingStore>, m: Move): void {
    const { stack, home } = store.getState();
    const atHome = stack.currentScreen === 'home_main';
    switch (m.kind) {
      case 'tapCritter':
        if (!atHome) return;
        store.dispatch(
          home.selectingCritterToCompare
            ? selectCritterToCompare(navDispatch, ALL_CRITTERS[m.index])
            : viewCritterDetails(navDispatch, ALL_CRITTERS[m.index]),
        );
        return;
      case 'compareButton':
        if (stack.currentScreen === 'details_main')
          store.dispatch(updateSelectingCritterToCompare(navDispatch, true));
        return;
      case 'back':
        store.dispatch(navigateBack(navDispatch));
        if (m.reset) store.dispatch(resetCompare());
        return;
      case 'fetchMore':
        store.dispatch(fetchMoreCritter());
        return;
      case 'search': {
        const found = CRITTER_LIST_TRIE.searchWordsByPrefix(m.prefix.toLowerCase());
        const updatedCritterList = found.map((s) => ALL_CRITTERS[Number(s.id) - 1]);
        store.dispatch(updateCritterList({ updatedCritterList, showAllCritters: false }));
        return;
      }
      case 'firstPage':
        store.dispatch(
          updateCritterList({
            updatedCritterList: ALL_CRITTERS.slice(0, 40),
            showAllCritters: true,
          }),
        );
        return;
      case 'resetCompare':
        store.dispatch(resetCompare());
        return;
      case 'measure':
        store.dispatch(updateScreenDimensions({ screenHeight: m.height }));
    }
  }

  it('never throw and keep the history, the shown route and the home list sound', () => {
    fc.assert(
      fc.property(fc.array(move, { maxLength: 40 }), (moves) => {
        const recording = started();
        let shownRoute = 'homeStack';
        recording.navDispatch.mockImplementation((request) => {
          shownRoute = request.payload.name;
        });
        for (const m of moves) {
          perform(recording, m);
          const { stack, home } = recording.store.getState();
          expect(shownRoute).toBe(stack.history.at(-1)?.stack);
          expect(stack.history.length).toBeGreaterThanOrEqual(1);
          expect(stack.history.length).toBeLessThanOrEqual(2);
          expect(stack.history[0].state).toBe('home_main');
          expect(stack.history[0].navStack).toBeDefined();
          expect(stack.currentScreen).toBe(stack.history.at(-1)?.state);
          if (home.showAllCritters) {
            home.crittersToDisplay.forEach((c, i) => expect(c).toBe(ALL_CRITTERS[i]));
          }
        }
      }),
      { numRuns: 200 },
    );
  });
});

describe('any sequence of moves through element pages', () => {
  type Move =
    | { kind: 'tapCritter'; index: number }
    | { kind: 'badges' }
    | { kind: 'pairBadge'; which: 0 | 1 }
    | { kind: 'pageTile'; index: number }
    | { kind: 'compareButton' }
    | { kind: 'back' };

  // Weighted towards the moves that go deeper, so that sequences reach a few screens down.
  const move: fc.Arbitrary<Move> = fc.oneof(
    {
      weight: 2,
      arbitrary: fc.record({
        kind: fc.constant('tapCritter' as const),
        index: fc.nat({ max: 808 }),
      }),
    },
    { weight: 3, arbitrary: fc.constant({ kind: 'badges' as const }) },
    {
      weight: 3,
      arbitrary: fc.record({
        kind: fc.constant('pairBadge' as const),
        which: fc.constantFrom(0 as const, 1 as const),
      }),
    },
    {
      weight: 3,
      arbitrary: fc.record({ kind: fc.constant('pageTile' as const), index: fc.nat({ max: 40 }) }),
    },
    { weight: 1, arbitrary: fc.constant({ kind: 'compareButton' as const }) },
    { weight: 3, arbitrary: fc.constant({ kind: 'back' as const }) },
  );

  // As the screens make them: tiles at home, badges and the compare button on a critter's
  // screen, a pair's badges and the critters' tiles on an element page, back anywhere (the
  // duel's back ends the comparison).
  function perform({ store, navDispatch }: ReturnType<typeof recordingStore>, m: Move): void {
    const { stack, home, details, element } = store.getState();
    const onPage = stack.currentScreen === 'element_main' ? element.viewedElements : null;
    switch (m.kind) {
      case 'tapCritter':
        if (stack.currentScreen !== 'home_main') return;
        store.dispatch(
          (home.selectingCritterToCompare ? selectCritterToCompare : viewCritterDetails)(
            navDispatch,
            ALL_CRITTERS[m.index],
          ),
        );
        return;
      case 'badges':
        if (stack.currentScreen === 'details_main' && details.viewedCritter) {
          store.dispatch(viewElementDetails(navDispatch, details.viewedCritter.types));
        }
        return;
      case 'pairBadge': {
        const one = onPage?.length === 2 ? onPage[m.which] : undefined;
        if (one) store.dispatch(viewElementDetails(navDispatch, [one.toLowerCase()]));
        return;
      }
      case 'pageTile': {
        const critters = onPage ? crittersOfElementSet(onPage) : [];
        const critter = critters[m.index % Math.max(critters.length, 1)];
        if (critter) store.dispatch(viewCritterDetails(navDispatch, critter));
        return;
      }
      case 'compareButton':
        if (stack.currentScreen === 'details_main')
          store.dispatch(updateSelectingCritterToCompare(navDispatch, true));
        return;
      case 'back':
        store.dispatch(navigateBack(navDispatch));
        if (stack.currentScreen === 'details_compare') store.dispatch(resetCompare());
    }
  }

  it('keep one card a screen, the history beside them and the store on the screen in front', () => {
    const options = {
      routeNames: ['homeStack', 'detailsStack', 'elementStack'],
      routeParamList: {},
      routeGetIdList: {
        detailsStack: ({ params }: { params?: object }) => routeIdOf(params),
        elementStack: ({ params }: { params?: object }) => routeIdOf(params),
      },
    };
    const router = StackRouter({ initialRouteName: 'homeStack' });
    fc.assert(
      fc.property(fc.array(move, { maxLength: 40 }), (moves) => {
        let nav: StackNavigationState<ParamListBase> = router.getInitialState(options);
        const recording = started();
        recording.navDispatch.mockImplementation((request) => {
          nav = router.getStateForAction(nav, request, options) as typeof nav;
        });
        for (const m of moves) {
          perform(recording, m);
          const state = recording.store.getState();
          const { history } = state.stack;
          expect(nav.routes.map((route) => route.name)).toEqual(history.map((e) => e.stack));
          expect(history.map(addressOfEntry)).toEqual(
            nav.routes.map((route) => addressOfRoute(route)),
          );
          expect(addressOfState(state)).toEqual(addressOfRoute(nav.routes.at(-1)));
        }
      }),
      { numRuns: 200 },
    );
  });
});
