export type DrawerState = 'hidden' | 'visible';

const HIDDEN_RATIO = 0.639;
const VISIBLE_RATIO = 0.361;
/** A release must travel further than this to change the drawer's state. */
export const DRAWER_SWITCH_DISTANCE = 50;
/** The compare button's full height: padding 2 + 22, glyph 20, padding 24. */
export const COMPARE_BUTTON_HEIGHT = 68;

export type DrawerEnds = { readonly hidden: number; readonly visible: number };

export const drawerEnds = (screenHeight: number): DrawerEnds => ({
  hidden: HIDDEN_RATIO * screenHeight,
  visible: VISIBLE_RATIO * screenHeight,
});

export const compareButtonTop = (screenHeight: number): number =>
  screenHeight - COMPARE_BUTTON_HEIGHT;

export const isMostlyVerticalMovement = (dx: number, dy: number): boolean =>
  Math.abs(dy) > Math.abs(dx);

/** The state after a release depends only on the whole gesture's vertical travel. */
export const drawerStateAfterRelease = (current: DrawerState, dy: number): DrawerState => {
  if (dy > DRAWER_SWITCH_DISTANCE) return 'hidden';
  if (dy < -DRAWER_SWITCH_DISTANCE) return 'visible';
  return current;
};
