// The phones draw every frame themselves: no page is ever drawn for them ahead of time.
import { NOT_MEASURED } from './firstFrameMarks';
import type { TextSize, TextLook } from './firstFrameMarks';

export type { TextSize, TextLook } from './firstFrameMarks';

export const pageDrawnAhead = (): boolean => false;

export const firstTextSize = (_look: TextLook): TextSize => NOT_MEASURED;

export function settleFirstFrame(): void {}
