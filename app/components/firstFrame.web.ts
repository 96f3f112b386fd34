/**
 * A page drawn ahead of time, at export, and the client's first frame that hydrates it must be
 * the same, so where the export cannot know a value it picks one and the first frame takes it
 * too: the window is a common phone's, the faces count as loaded (the page declares and
 * preloads them), and a text measured for the page starts at that size. From the second frame
 * on the app reads and measures for itself.
 */
import { Dimensions } from 'react-native';

import { DRAWN_AHEAD_WINDOW, FIRST_FRAME_ATTRIBUTE, NOT_MEASURED } from './firstFrameMarks';
import type { TextSize, TextLook } from './firstFrameMarks';

export type { TextSize, TextLook } from './firstFrameMarks';

type MeasureText = (look: TextLook) => TextSize | null;

let drawnAhead = false;
let textSizes = new Map<string, TextSize>();
let measureText: MeasureText | null = null;
let releaseWindow: (() => void) | null = null;

export const textKey = ({ text, fontFamily, fontSize, letterSpacing }: TextLook): string =>
  JSON.stringify([fontFamily, fontSize, letterSpacing, text]);

export const pageDrawnAhead = (): boolean => drawnAhead;

/** The size a text starts at: the one its page was drawn with, else not measured yet. */
export function firstTextSize(look: TextLook): TextSize {
  const key = textKey(look);
  const known = textSizes.get(key);
  if (known) return known;
  const measured = measureText?.(look) ?? null;
  if (!measured) return NOT_MEASURED;
  textSizes.set(key, measured);
  return measured;
}

/**
 * Every module that reads the window during the first frame (the store's first state, the
 * navigator's first layout) reads the one the page was drawn for.
 */
function holdWindow(): void {
  const read = Dimensions.get;
  const held = { ...DRAWN_AHEAD_WINDOW, scale: 1, fontScale: 1 };
  Dimensions.get = () => held;
  releaseWindow = () => {
    Dimensions.get = read;
  };
}

/** In the browser, before the app's modules load: this start hydrates a page drawn ahead. */
export function hydratePageDrawnAhead(sizes: Readonly<Record<string, TextSize>>): void {
  drawnAhead = true;
  textSizes = new Map(Object.entries(sizes));
  holdWindow();
}

/** At export, before the app's modules load: pages are drawn ahead of time. */
export function drawPagesAhead(): void {
  drawnAhead = true;
  const window = { ...DRAWN_AHEAD_WINDOW, scale: 1, fontScale: 1 };
  Dimensions.set({ window, screen: window });
}

/** At export, before each page: its texts are measured by `measure`. */
export function measureTextsWith(measure: MeasureText): void {
  measureText = measure;
  textSizes = new Map();
}

/** At export, after each page: the sizes its texts were drawn with. */
export function measuredTexts(): Record<string, TextSize> {
  return Object.fromEntries(textSizes);
}

/**
 * Once the first frame is in: the window reads as itself again and everything that follows it
 * hears of the real one, and texts drawn later are measured as they are laid out.
 */
export function settleFirstFrame(): void {
  textSizes = new Map();
  document.documentElement.removeAttribute(FIRST_FRAME_ATTRIBUTE);
  if (!releaseWindow) return;
  releaseWindow();
  releaseWindow = null;
  const viewport: EventTarget = window.visualViewport ?? window;
  viewport.dispatchEvent(new Event('resize'));
}
