import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import type { Critter } from '../../data';
import { selectCritterToCompare, viewCritterDetails } from '../../store';
import type { AppDispatch, NavDispatch } from '../../store';
import { usePickGuard } from './pickGuard';

/**
 * What a tap on a grid tile or a suggestion row does with its critter: open it, or, while a
 * second critter is being picked, compare with it. Stable while the mode stays, so memoised
 * rows and tiles redraw only when what a tap does changes.
 */
export function usePickCritter(
  navDispatch: NavDispatch,
  isSelectingCritterToCompare: boolean,
): (critter: Critter) => void {
  const dispatch = useDispatch<AppDispatch>();
  const canPick = usePickGuard();
  return useCallback(
    (critter: Critter) => {
      if (!canPick()) {
        return;
      }
      const pick = isSelectingCritterToCompare ? selectCritterToCompare : viewCritterDetails;
      dispatch(pick(navDispatch, critter));
    },
    [canPick, dispatch, isSelectingCritterToCompare, navDispatch],
  );
}
