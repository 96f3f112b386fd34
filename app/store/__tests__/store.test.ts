import { Dimensions } from 'react-native';

import { updateScreenDimensions } from '../actions';
import { navigate } from '../actions/navigationHistory';
import { selectScreenSize } from '../selectors';
import { makeStore } from '../store';

describe('makeStore', () => {
  it('holds the four slices at their start values once the first navigation is made', () => {
    const store = makeStore();
    navigate({ dispatch: store.dispatch, state: 'home_main' });
    const { width, height } = Dimensions.get('window');
    const { common, stack, home, details } = store.getState();
    expect(common).toEqual({ error: '', screenWidth: width, screenHeight: height });
    expect(stack.currentScreen).toBe('home_main');
    expect(stack.history.map((e) => e.state)).toEqual(['home_main']);
    expect(home).toMatchObject({
      status: 'home_main',
      showAllCritters: true,
      selectingCritterToCompare: false,
    });
    expect(home.crittersToDisplay.map((c) => c.id).slice(0, 2)).toEqual(['001', '002']);
    expect(home.crittersToDisplay.at(-1)?.id).toBe('040');
    expect(details).toEqual({ status: '', viewedCritter: null, critterToCompare: null });
  });

  it('runs a deferred action at once with its dispatch and returns its result', () => {
    const store = makeStore();
    const before = store.getState();
    const seen: unknown[] = [];
    const result = store.dispatch((dispatch, getState) => {
      seen.push(typeof dispatch, getState());
      return 'done';
    });
    expect(result).toBe('done');
    expect(seen).toEqual(['function', before]);
    expect(store.getState()).toBe(before);
  });

  it('gives each store a fresh history', () => {
    const first = makeStore();
    navigate({ dispatch: first.dispatch, state: 'home_main' });
    navigate({ dispatch: first.dispatch, state: 'details_main' });
    const second = makeStore();
    navigate({ dispatch: second.dispatch, state: 'home_main' });
    expect(second.getState().stack.history.map((e) => e.state)).toEqual(['home_main']);
    expect(first.getState().stack.history.map((e) => e.state)).toEqual([
      'home_main',
      'details_main',
    ]);
  });
});

describe('selectScreenSize', () => {
  it('reads the screen size the store holds, a measured height included', () => {
    const store = makeStore();
    const { width } = Dimensions.get('window');
    store.dispatch(updateScreenDimensions({ screenHeight: 612 }));
    expect(selectScreenSize(store.getState())).toEqual({ screenWidth: width, screenHeight: 612 });
  });
});
