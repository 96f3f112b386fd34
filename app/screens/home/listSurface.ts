import type { ViewStyle } from 'react-native';

/** The phone draws the open suggestion list's shadow over the grid from its elevation. */
export const RAISED_LIST: ViewStyle = { elevation: 4 };
