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

/** The pager's top below the drawer's top edge: the sheet's padding, the marks and a gap. */
export const PAGER_TOP = 48;

/**
 * How tall a matchup page's scrolling box is with the drawer at either end: from the pager's
 * top down to the compare button, so that what scrolls into the box is in view.
 */
export const pageHeights = (screenHeight: number): { raised: number; lowered: number } => {
  const ends = drawerEnds(screenHeight);
  const bottom = compareButtonTop(screenHeight) - PAGER_TOP;
  return { raised: Math.max(0, bottom - ends.visible), lowered: Math.max(0, bottom - ends.hidden) };
};

/**
 * The box's height: raised, it ends on the compare button; while the drawer moves it stays as
 * tall, its lower part under the button, so that nothing is laid out again on every frame; at
 * rest lowered it is cut to end on the button again, and keeps nothing off the screen.
 */
export const pageHeight = (screenHeight: number, restingLowered: boolean): number =>
  pageHeights(screenHeight)[restingLowered ? 'lowered' : 'raised'];

/** Where a page stands in its scrolling box. */
export type PageScrollState = { readonly offset: number; readonly maxOffset: number };

/**
 * Whether a vertical drag on the drawer scrolls the page shown rather than moving the drawer.
 * The drawer moves while the page is at its top; a raised drawer scrolls its page up as far as
 * it goes, and a lowered one rises first.
 */
export const dragScrollsPage = (
  dy: number,
  drawerState: DrawerState,
  { offset, maxOffset }: PageScrollState,
): boolean => (dy > 0 ? offset > 0 : drawerState === 'visible' && offset < maxOffset);
