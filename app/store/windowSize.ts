import { Dimensions } from 'react-native';

import type { ScreenDimensions } from './types';

export function readWindowSize(): Required<ScreenDimensions> {
  const { width, height } = Dimensions.get('window');
  return { screenWidth: width, screenHeight: height };
}
