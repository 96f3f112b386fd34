import type { NavDispatch } from '../../store';

/** What the home screens use of their route's navigation handle. */
export type HomeNavigation = { dispatch: NavDispatch };
