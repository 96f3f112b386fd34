import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { DETAILS_STATE, ELEMENT_STATE } from '../../store';
import type { RootState } from '../../store';

const CARD_SCREENS: readonly string[] = [
  ...Object.values(DETAILS_STATE),
  ...Object.values(ELEMENT_STATE),
];

/**
 * A tile or suggestion opens a critter only while home is in front. A second quick tap lands
 * while the details card is still sliding in; it would swap the critter under that card.
 */
export const canPickFromHome = (currentScreen: string): boolean =>
  !CARD_SCREENS.includes(currentScreen);

/** Reads the current screen at press time, so the caller re-renders on no navigation. */
export function usePickGuard(): () => boolean {
  const store = useStore<RootState>();
  return useCallback(() => canPickFromHome(store.getState().stack.currentScreen), [store]);
}
