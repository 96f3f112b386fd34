import { critterFromId } from '../data/roster';
import { DETAILS_INITIAL_STATE } from '../store';
import type { PreloadedState } from '../store';
import type { ScreenAddress } from '../store/actions/screenAddress';
import { addressOfPath } from './screenPaths';

let drawnPath: string | null = null;

/** At export: the page drawn ahead of time now is the one of this path. */
export function drawPageFor(path: string): void {
  drawnPath = path;
}

/** The address the app opened at, or null for a path that names no screen. */
export const openedAddress = (): ScreenAddress | null =>
  addressOfPath(drawnPath ?? window.location.pathname);

/**
 * A critter opened at its address is in the store from the first frame, so its card draws it
 * at once, as a page drawn ahead of time has it; the first navigation then opens it again, as
 * the user's taps would.
 */
export function openingState(): PreloadedState | undefined {
  const address = openedAddress();
  const critter = address?.screen === 'critter' ? critterFromId(address.critterId) : undefined;
  return critter ? { details: { ...DETAILS_INITIAL_STATE, viewedCritter: critter } } : undefined;
}
