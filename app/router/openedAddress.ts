import type { PreloadedState } from '../store';

/** Phones start on home and follow the link they were opened with from there. */
export const openingState = (): PreloadedState | undefined => undefined;
