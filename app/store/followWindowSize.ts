import { Dimensions } from 'react-native';

import { updateScreenDimensions } from './actions';
import type { AppDispatch } from './store';
import { readWindowSize } from './windowSize';

/**
 * Keeps the store's screen size in step with the window: a browser window resized, a phone
 * put into split-screen or a foldable opened. Returns the way to stop.
 */
export function followWindowSize(dispatch: AppDispatch): () => void {
  const subscription = Dimensions.addEventListener('change', () =>
    dispatch(updateScreenDimensions(readWindowSize())),
  );
  return () => subscription.remove();
}
