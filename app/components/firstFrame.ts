// The phones draw every frame themselves: no page is ever drawn for them ahead of time.
import { NOT_MEASURED } from './firstFrameMarks';
import type { TextSize, TextSpec } from './firstFrameMarks';

export type { TextSize, TextSpec } from './firstFrameMarks';

export const pageDrawnAhead = (): boolean => false;

export const firstTextSize = (_spec: TextSpec): TextSize => NOT_MEASURED;

export function settleFirstFrame(): void {}
