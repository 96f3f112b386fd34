/** The window every page drawn ahead of time (at export) is drawn for: a common phone's. */
export const DRAWN_AHEAD_WINDOW = { width: 360, height: 640 } as const;

/**
 * Set on the document element of a page drawn ahead of time until its first frame is in, for
 * the page's own style rules (a page laid out for the drawn window alone hides its content in
 * any other until the app has drawn it again).
 */
export const FIRST_FRAME_ATTRIBUTE = 'data-first-frame';

export type TextSize = { readonly width: number; readonly height: number };

/** What a text is drawn with: enough to measure it. */
export type TextLook = {
  readonly text: string;
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly letterSpacing: number;
};

export const NOT_MEASURED: TextSize = { width: 0, height: 0 };
