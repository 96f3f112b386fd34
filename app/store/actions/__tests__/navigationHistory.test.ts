import { CommonActions, StackRouter } from '@react-navigation/routers';
import type { ParamListBase, StackNavigationState } from '@react-navigation/routers';

import { recordingStore } from '../../../../test/recordingNavigator';
import { stackStateFor } from '../../../../test/renderWithProviders';
import { ALL_CRITTERS } from '../../../data/roster';
import { routeIdOf } from '../../../router/screenPaths';
import type { RouteParams, ScreenState, SubjectAction } from '../../types';
import { back, navigate } from '../navigationHistory';

const states = (history: readonly { state: string }[]) => history.map((e) => e.state);

function started() {
  const recording = recordingStore();
  navigate({ dispatch: recording.store.dispatch, state: 'home_main' });
  recording.clear();
  return recording;
}

describe('navigate', () => {
  it('starts at home without asking the navigator, giving the entry its home request', () => {
    const { store, log } = recordingStore();
    navigate({ dispatch: store.dispatch, state: 'home_main' });
    expect(log).toEqual(['stack_update', 'home_status']);
    const { stack, home } = store.getState();
    expect(stack.currentScreen).toBe('home_main');
    expect(stack.history).toEqual([
      {
        state: 'home_main',
        name: 'home',
        stack: 'homeStack',
        navState: { type: 'home_status', payload: 'home_main' },
        navStack: CommonActions.navigate('homeStack', undefined, { pop: true }),
      },
    ]);
    expect(home.status).toBe('home_main');
  });

  it.each<[string, ScreenState[], ScreenState, string[], ScreenState[]]>([
    [
      'crossing stacks',
      ['home_main'],
      'details_main',
      ['stack_update', 'error', 'NAV:detailsStack', 'details_status'],
      ['home_main', 'details_main'],
    ],
    [
      'within one stack',
      ['home_main', 'details_main'],
      'details_compare',
      ['stack_update', 'details_status'],
      ['home_main', 'details_main', 'details_compare'],
    ],
    [
      'to home, starting afresh',
      ['home_main', 'details_main'],
      'home_main',
      ['stack_update', 'error', 'NAV:homeStack', 'home_status'],
      ['home_main'],
    ],
    [
      'to the current state',
      ['home_main', 'details_main'],
      'details_main',
      [],
      ['home_main', 'details_main'],
    ],
  ])('%s', (_, visited, target, expectedLog, expectedHistory) => {
    const { store, navDispatch, log } = recordingStore({ stack: stackStateFor(...visited) });
    const before = store.getState();
    navigate({ dispatch: store.dispatch, navDispatch, state: target });
    expect(log).toEqual(expectedLog);
    expect(states(store.getState().stack.history)).toEqual(expectedHistory);
    if (expectedLog.length === 0) expect(store.getState()).toBe(before);
    else expect(store.getState().stack.currentScreen).toBe(target);
  });

  it('still records a stack change made without a navigator dispatch', () => {
    const { store, log } = started();
    navigate({ dispatch: store.dispatch, state: 'details_main' });
    expect(log).toEqual(['stack_update', 'details_status']);
    const [, entry] = store.getState().stack.history;
    expect(entry.navStack).toEqual(
      CommonActions.navigate('detailsStack', undefined, { pop: true }),
    );
  });

  it('does nothing for an empty target', () => {
    const { store, navDispatch, log } = started();
    navigate({ dispatch: store.dispatch, navDispatch, state: '' as ScreenState });
    expect(log).toEqual([]);
  });
});

describe('back', () => {
  it('returns to the entry before, asking for the route that entry stored', () => {
    const { store, navDispatch, log, records } = recordingStore({
      stack: stackStateFor('home_main', 'details_compare'),
    });
    back(store.dispatch, navDispatch);
    expect(log).toEqual(['stack_update', 'error', 'NAV:homeStack', 'home_status']);
    expect(records[1]).toEqual({ kind: 'action', action: { type: 'error', payload: '' } });
    expect(store.getState().stack).toEqual(stackStateFor('home_main'));
  });

  it('asks no navigator when the entry it lands on stored no request', () => {
    const { store, navDispatch, log } = recordingStore({
      stack: stackStateFor('home_main', 'details_main', 'details_compare', 'details_main'),
    });
    back(store.dispatch, navDispatch);
    expect(log).toEqual(['stack_update', 'details_status']);
    expect(store.getState().stack.currentScreen).toBe('details_compare');
  });

  it('with a single entry changes no slice and dispatches nothing', () => {
    const { store, navDispatch, log } = started();
    const before = store.getState();
    back(store.dispatch, navDispatch);
    expect(log).toEqual([]);
    expect(navDispatch).not.toHaveBeenCalled();
    expect(store.getState()).toBe(before);
    expect(states(before.stack.history)).toEqual(['home_main']);
  });

  it('shares one list with every stack record published before', () => {
    const { store, navDispatch } = started();
    const first = store.getState().stack;
    navigate({ dispatch: store.dispatch, navDispatch, state: 'details_main' });
    const second = store.getState().stack;
    expect(second).not.toBe(first);
    expect(second.history).toBe(first.history);
    expect(states(first.history)).toEqual(['home_main', 'details_main']);
    back(store.dispatch, navDispatch);
    expect(states(second.history)).toEqual(['home_main']);
    expect(second.currentScreen).toBe('details_main');
  });
});

describe('navigator requests', () => {
  it('return to a stacked card and otherwise push a new one', () => {
    const options = {
      routeNames: ['homeStack', 'detailsStack'],
      routeParamList: {},
      routeGetIdList: {},
    };
    const router = StackRouter({ initialRouteName: 'homeStack' });
    let nav: StackNavigationState<ParamListBase> = router.getInitialState(options);
    const { store, navDispatch } = started();
    const counts: number[] = [];
    navDispatch.mockImplementation((request) => {
      nav = router.getStateForAction(nav, request, options) as StackNavigationState<ParamListBase>;
      counts.push(nav.routes.length);
    });
    for (let round = 0; round < 2; round += 1) {
      navigate({ dispatch: store.dispatch, navDispatch, state: 'details_main' });
      back(store.dispatch, navDispatch);
    }
    navigate({ dispatch: store.dispatch, navDispatch, state: 'details_main' });
    navigate({ dispatch: store.dispatch, navDispatch, state: 'home_main' });
    expect(counts).toEqual([2, 1, 2, 1, 2, 1]);
    expect(nav.routes.map((r) => r.name)).toEqual(['homeStack']);
  });

  it('give each screen shown a card of its own, known by what it shows', () => {
    const cardId = ({ params }: { params?: object }) => routeIdOf(params);
    const options = {
      routeNames: ['homeStack', 'detailsStack', 'elementStack'],
      routeParamList: {},
      routeGetIdList: { detailsStack: cardId, elementStack: cardId },
    };
    const router = StackRouter({ initialRouteName: 'homeStack' });
    let nav: StackNavigationState<ParamListBase> = router.getInitialState(options);
    const { store, navDispatch } = started();
    navDispatch.mockImplementation((request) => {
      nav = router.getStateForAction(nav, request, options) as StackNavigationState<ParamListBase>;
    });
    const cards = () => nav.routes.map((route) => routeIdOf(route.params) ?? route.name);
    const open = (state: ScreenState, routeParams: RouteParams) =>
      navigate({ dispatch: store.dispatch, navDispatch, state, routeParams });

    open('details_main', { critter: '006' });
    open('element_main', { first: 'fire', second: 'flying' });
    open('element_main', { first: 'fire' });
    open('details_main', { critter: '004' });
    expect(cards()).toEqual(['homeStack', '006', 'fire/flying', 'fire', '004']);
    back(store.dispatch, navDispatch);
    back(store.dispatch, navDispatch);
    expect(cards()).toEqual(['homeStack', '006', 'fire/flying']);
    // The critter's tile on its own elements' page returns to its card, and the history with it.
    open('details_main', { critter: '006' });
    expect(cards()).toEqual(['homeStack', '006']);
    expect(states(store.getState().stack.history)).toEqual(['home_main', 'details_main']);
  });
});

describe('screens that show something', () => {
  const critter = (id: string) => ALL_CRITTERS[Number(id) - 1];
  const viewing = (id: string): SubjectAction => ({
    type: 'details_update_viewed_critter',
    payload: critter(id),
  });
  const open = (
    { store, navDispatch }: ReturnType<typeof started>,
    state: ScreenState,
    routeParams: RouteParams,
    subject?: SubjectAction,
  ) => navigate({ dispatch: store.dispatch, navDispatch, state, routeParams, subject });

  it('makes an entry with a card of its own for the same screen showing something else', () => {
    const recording = started();
    open(recording, 'element_main', { first: 'fire', second: 'flying' });
    recording.clear();
    open(recording, 'element_main', { first: 'fire' });
    expect(recording.log).toEqual(['stack_update', 'error', 'NAV:elementStack', 'element_status']);
    const last = recording.store.getState().stack.history.at(-1);
    expect(last?.params).toEqual({ first: 'fire' });
    expect(last?.navStack?.payload.params).toEqual({ first: 'fire' });
    recording.clear();
    open(recording, 'element_main', { first: 'fire' });
    expect(recording.log).toEqual([]);
  });

  it('returns to a screen further down, dropping the entries above it', () => {
    const recording = started();
    open(recording, 'details_main', { critter: '006' });
    open(recording, 'element_main', { first: 'fire', second: 'flying' });
    open(recording, 'element_main', { first: 'fire' });
    recording.clear();
    open(recording, 'element_main', { first: 'fire', second: 'flying' });
    expect(recording.log).toEqual(['stack_update', 'error', 'NAV:elementStack', 'element_status']);
    const [request] = recording.navDispatch.mock.calls.at(-1) ?? [];
    expect(request?.payload.params).toEqual({ first: 'fire', second: 'flying' });
    expect(states(recording.store.getState().stack.history)).toEqual([
      'home_main',
      'details_main',
      'element_main',
    ]);
  });

  it('puts back what the screen it returns to shows, before anything else', () => {
    const recording = started();
    const { store, navDispatch, records } = recording;
    open(recording, 'details_main', { critter: '006' }, viewing('006'));
    open(recording, 'element_main', { first: 'fire' });
    open(recording, 'details_main', { critter: '004' }, viewing('004'));
    store.dispatch(viewing('004'));
    back(store.dispatch, navDispatch);
    recording.clear();
    back(store.dispatch, navDispatch);
    expect(recording.log).toEqual([
      'details_update_viewed_critter',
      'stack_update',
      'error',
      'NAV:detailsStack',
      'details_status',
    ]);
    expect(records[0]).toEqual({ kind: 'action', action: viewing('006') });
    expect(store.getState().details.viewedCritter).toBe(critter('006'));
  });
});
