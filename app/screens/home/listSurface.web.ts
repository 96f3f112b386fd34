import type { ViewStyle } from 'react-native';

// Browsers ignore elevation, which left the open list flush with the tiles it covers; a shadow
// of about the same depth raises it over the grid.
const ELEVATION_4_SHADOW = '0px 2px 4px rgba(0, 0, 0, 0.24)';

export const RAISED_LIST: ViewStyle = { boxShadow: ELEVATION_4_SHADOW };
