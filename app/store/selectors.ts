import type { RootState } from './store';
import type { ScreenDimensions } from './types';

/** The screen's width and height, from which every screen derives its geometry. */
export const selectScreenSize = ({ common }: RootState): Required<ScreenDimensions> => ({
  screenWidth: common.screenWidth,
  screenHeight: common.screenHeight,
});
