import type { TextSize, TextLook } from '../components/firstFrame';

/** A page drawn ahead of time: the app's markup and the style sheet that draws it. */
export type DrawnPage = {
  /** What goes inside the root element. */
  readonly markup: string;
  /** The text of the style sheet the kit wrote for the page, and the id it looks it up by. */
  readonly styleSheet: { readonly id: string; readonly text: string };
  /** The sizes the page's measured texts were drawn with, by key. */
  readonly textSizes: Readonly<Record<string, TextSize>>;
};

export type MeasureText = (look: TextLook) => TextSize | null;

/** What the export's page-drawing bundle leaves on the global object for the export script. */
export type PageRenderer = {
  drawPage: (path: string, measureText: MeasureText) => Promise<DrawnPage>;
  /** Each face's file in the export, by family, as the browser's bundle names them. */
  faces: Readonly<Record<string, string>>;
};

export const PAGE_RENDERER_GLOBAL = '__rivalChartPageRenderer';
