import { HOME_PATH, addressOfPath, pathOfAddress } from './screenPaths';

let placed = false;

// Set in the state of the browser's entry for the address the page was opened at, the entry
// right above the home entry placed beneath it. The navigation container keeps its own id in
// the same state; the mark stays beside it.
const OPENED_MARK = 'openedAtAddress';

type EntryState = Record<string, unknown>;

const isEntryState = (state: unknown): state is EntryState =>
  typeof state === 'object' && state !== null;

const isOpenedEntry = (state: unknown): boolean =>
  isEntryState(state) && state[OPENED_MARK] === true;

// The container writes paths ("/", "/#top"); an address of the page's own origin is one too.
function namesHome(url: string | URL | null | undefined): boolean {
  if (url === null || url === undefined) return false;
  const text = String(url);
  const { origin } = window.location;
  const path = text.startsWith(origin) ? text.slice(origin.length) : text;
  return path.split(/[?#]/, 1)[0] === HOME_PATH;
}

/**
 * The navigation container keeps a record of the entries it pushed, and home placed beneath
 * an opened address is not one of them: going back to home from that address, it has nothing
 * to go back to and writes home's address over the opened one, so the browser's Forward has
 * nothing to reopen. The opened entry is kept instead, and the browser goes back to the home
 * entry beneath it, as it does after taps.
 */
function keepOpenedEntry(): void {
  const { history } = window;
  const replace = history.replaceState.bind(history);
  history.replaceState = (data: unknown, unused: string, url?: string | URL | null) => {
    const opened = isOpenedEntry(history.state);
    if (opened && namesHome(url)) {
      history.back();
      return;
    }
    replace(opened && isEntryState(data) ? { ...data, [OPENED_MARK]: true } : data, unused, url);
  };
}

/**
 * A page opened at a screen's address gets home's address beneath it in the browser's history,
 * as if home had been there first (as the app's own history has it): the browser's back button
 * then goes home, as Back and Escape do, instead of leaving the app. Runs once, before the
 * navigation container reads the address. The address pushed is the screen's own, never the
 * path as typed: a crafted one could name another origin ("//host/…"), which the browser
 * refuses to push.
 */
export function placeHomeUnderOpenedAddress(): void {
  if (placed) return;
  placed = true;
  keepOpenedEntry();
  const { pathname, search, hash } = window.location;
  const address = addressOfPath(pathname);
  if (!address || address.screen === 'home' || window.history.state !== null) return;
  window.history.replaceState(null, '', HOME_PATH);
  window.history.pushState(
    { [OPENED_MARK]: true },
    '',
    `${pathOfAddress(address)}${search}${hash}`,
  );
}
