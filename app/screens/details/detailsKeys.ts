import type { DrawerState } from './drawerRules';
import type { Page } from './pagerRules';

/** The drawer state a key asks for on the drawer's control, or null for another key. */
export function drawerStateForKey(key: string, current: DrawerState): DrawerState | null {
  if (key === 'ArrowUp') return 'visible';
  if (key === 'ArrowDown') return 'hidden';
  if (key === 'Enter' || key === ' ') return current === 'visible' ? 'hidden' : 'visible';
  return null;
}

/** The page a key turns to anywhere on the details screen, or null for another key. */
export function pageForKey(key: string): Page | null {
  if (key === 'ArrowLeft') return 1;
  if (key === 'ArrowRight') return 2;
  return null;
}

/** On a page mark, Enter and Space turn to the mark's own page. */
export const isActivationKey = (key: string): boolean => key === 'Enter' || key === ' ';
