import { HOME_PATH, addressOfPath } from './screenPaths';

let placed = false;

/**
 * A page opened at a critter's or a duel's address gets home's address beneath it in the
 * browser's history, as if home had been there first (as the app's own history has it): the
 * browser's back button then goes home, as Back and Escape do, instead of leaving the app.
 * Runs once, before the navigation container reads the address.
 */
export function placeHomeUnderOpenedAddress(): void {
  // A page drawn ahead of time, at export, has no history yet.
  if (placed || typeof window === 'undefined') return;
  placed = true;
  const { pathname, search, hash } = window.location;
  const address = addressOfPath(pathname);
  if (!address || address.screen === 'home' || window.history.state !== null) return;
  window.history.replaceState(null, '', HOME_PATH);
  window.history.pushState(null, '', `${pathname}${search}${hash}`);
}
