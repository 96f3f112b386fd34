import { Dimensions } from 'react-native';

import type { ScreenDimensions } from './types';
import { WEB_COLUMN_MAX_WIDTH } from './webColumn';

// In a browser the app is a centred portrait column, so its width is the column's, not the window's.
export function readWindowSize(): Required<ScreenDimensions> {
  const { width, height } = Dimensions.get('window');
  return { screenWidth: Math.min(width, WEB_COLUMN_MAX_WIDTH), screenHeight: height };
}
