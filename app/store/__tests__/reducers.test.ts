import { ALL_CRITTERS } from '../../data/roster';
import type { Critter } from '../../data/types';
import { rootReducer } from '../rootReducer';
import type { RootState } from '../rootReducer';
import type { AppAction } from '../types';

const fixture: Critter = { id: '042', name: 'testling', types: ['ice'] };
const other: Critter = { id: '043', name: 'otherling', types: ['rock', 'dark'] };

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
}

function initial(): RootState {
  return rootReducer(undefined, { type: '@@test/init' } as unknown as AppAction);
}

function run(actions: AppAction[], start: RootState = initial()): RootState {
  return actions.reduce((state, action) => rootReducer(deepFreeze(state), action), start);
}

const fetchMore: AppAction = { type: 'home_fetch_more_critter' };

describe('slice reducers', () => {
  it('start from each slice initial state', () => {
    const state = initial();
    expect(Object.keys(state)).toEqual(['common', 'stack', 'home', 'details', 'element']);
    expect(state.common).toEqual({
      error: '',
      screenWidth: expect.any(Number),
      screenHeight: expect.any(Number),
    });
    expect(state.stack).toEqual({ history: [], currentScreen: '' });
    expect(state.home.status).toBe('');
    expect(state.home.showAllCritters).toBe(true);
    expect(state.home.selectingCritterToCompare).toBe(false);
    expect(state.home.crittersToDisplay.map((c) => c.id)).toEqual(
      Array.from({ length: 40 }, (_, i) => String(i + 1).padStart(3, '0')),
    );
    state.home.crittersToDisplay.forEach((c, i) => expect(c).toBe(ALL_CRITTERS[i]));
    expect(state.details).toEqual({ status: '', viewedCritter: null, critterToCompare: null });
    expect(state.element).toEqual({ status: '', viewedElements: null });
  });

  // Each row: the action, the slice it touches, and what that slice must hold afterwards.
  it.each<[string, AppAction, keyof RootState, object]>([
    ['error', { type: 'error', payload: 'boom' }, 'common', { error: 'boom' }],
    [
      'both dimensions',
      { type: 'update_screen_dimensions', payload: { screenWidth: 320, screenHeight: 600 } },
      'common',
      { screenWidth: 320, screenHeight: 600 },
    ],
    ['home status', { type: 'home_status', payload: 'home_main' }, 'home', { status: 'home_main' }],
    [
      'picking flag',
      { type: 'home_update_is_selecting_critter_to_compare', payload: true },
      'home',
      { selectingCritterToCompare: true },
    ],
    [
      'search results',
      {
        type: 'home_update_critter_list',
        payload: { updatedCritterList: [fixture], showAllCritters: false },
      },
      'home',
      { crittersToDisplay: [fixture], showAllCritters: false },
    ],
    [
      'details status',
      { type: 'details_status', payload: 'details_compare' },
      'details',
      { status: 'details_compare' },
    ],
    [
      'viewed critter',
      { type: 'details_update_viewed_critter', payload: fixture },
      'details',
      { viewedCritter: fixture },
    ],
    [
      'critter to compare',
      { type: 'details_update_critter_to_compare', payload: other },
      'details',
      { critterToCompare: other },
    ],
  ])(
    '%s: changes only the named fields of one slice, in a new record',
    (_, action, slice, fields) => {
      const before = deepFreeze(initial());
      const after = rootReducer(before, action);
      expect(after[slice]).not.toBe(before[slice]);
      expect(after[slice]).toEqual({ ...before[slice], ...fields });
      for (const key of Object.keys(before) as (keyof RootState)[]) {
        if (key !== slice) expect(after[key]).toBe(before[key]);
      }
    },
  );

  it('keeps the window width when only the height is updated', () => {
    const start = run([
      { type: 'update_screen_dimensions', payload: { screenWidth: 360, screenHeight: 700 } },
    ]);
    const after = run(
      [{ type: 'update_screen_dimensions', payload: { screenHeight: 612 } }],
      start,
    );
    expect(after.common).toEqual({ error: '', screenWidth: 360, screenHeight: 612 });
  });

  it('makes the stack payload itself the slice', () => {
    const payload = { history: [], currentScreen: 'home_main' as const };
    expect(run([{ type: 'stack_update', payload }]).stack).toBe(payload);
  });

  it('resets a comparison in home and details only, even when nothing was being picked', () => {
    const picked = run([
      { type: 'details_update_viewed_critter', payload: fixture },
      { type: 'details_update_critter_to_compare', payload: other },
      { type: 'home_update_is_selecting_critter_to_compare', payload: true },
    ]);
    const reset = run([{ type: 'reset_compare' }], picked);
    expect(reset.home).toEqual({ ...picked.home, selectingCritterToCompare: false });
    expect(reset.details).toEqual({
      ...picked.details,
      viewedCritter: null,
      critterToCompare: null,
    });
    expect(reset.common).toBe(picked.common);
    expect(reset.stack).toBe(picked.stack);

    const idle = initial();
    const again = run([{ type: 'reset_compare' }], idle);
    expect(again.home).not.toBe(idle.home);
    expect(again.home.selectingCritterToCompare).toBe(false);
  });

  it('changes nothing for an action type it does not know', () => {
    const state = deepFreeze(initial());
    expect(rootReducer(state, { type: 'home_unknown' } as unknown as AppAction)).toBe(state);
  });
});

describe('paging the home list', () => {
  it.each([
    [19, 800],
    [20, 809],
    [25, 809],
  ])('after %i pages past the first, holds the first %i roster records', (pages, length) => {
    const state = run(Array.from({ length: pages }, () => fetchMore));
    expect(state.home.crittersToDisplay).toHaveLength(length);
    state.home.crittersToDisplay.forEach((c, i) => expect(c).toBe(ALL_CRITTERS[i]));
  });

  it('appends the 9 last records as the final page and then returns the slice unchanged', () => {
    const full19 = run(Array.from({ length: 19 }, () => fetchMore));
    const full20 = run([fetchMore], full19);
    expect(full20.home.crittersToDisplay.slice(800).map((c) => c.id)).toEqual(
      Array.from({ length: 9 }, (_, i) => String(801 + i)),
    );
    expect(run([fetchMore], full20).home).toBe(full20.home);
  });

  it('leaves search results alone, however short', () => {
    const searched = run([
      {
        type: 'home_update_critter_list',
        payload: { updatedCritterList: [ALL_CRITTERS[4]], showAllCritters: false },
      },
    ]);
    expect(run([fetchMore], searched).home).toBe(searched.home);
  });
});
