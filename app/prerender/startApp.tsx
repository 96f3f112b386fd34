// Stands in for the browser's startApp in the export that draws pages ahead of time
// (metro.config.js): instead of running, the app is left ready to be drawn at any address.
import 'expo';
import { ServerContainer } from '@react-navigation/native';
import type { ComponentType, ReactElement } from 'react';
import { prerender } from 'react-dom/static';
import { AppRegistry } from 'react-native';

import { measureTextsWith, measuredTexts } from '../components/firstFrame.web';
import { FONT_SOURCES } from '../components/fontSources.web';
import { APP_MANIFEST } from '../manifest';
import { loadDetailsScreen } from '../router/detailsRoute.web';
import { drawPageFor } from '../router/openedAddress.web';
import { PAGE_RENDERER_GLOBAL } from './pageRenderer';
import type { DrawnPage, MeasureText, PageRenderer } from './pageRenderer';

type StyleElement = ReactElement<{ id: string; dangerouslySetInnerHTML: { __html: string } }>;

// The browser's application registry also hands out the element it would run, and the style
// sheet the kit wrote while it was drawn.
type WebRegistry = typeof AppRegistry & {
  getApplication: (
    name: string,
    parameters: object,
  ) => { element: ReactElement; getStyleElement: () => StyleElement };
};

async function readAll(stream: ReadableStream<Uint8Array>): Promise<string> {
  const reader = stream.getReader();
  const decoder = new TextDecoder();
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return text + decoder.decode();
    text += decoder.decode(value, { stream: true });
  }
}

// One page at a time: the opened path and the measured texts are the page's own.
async function drawPage(path: string, measureText: MeasureText): Promise<DrawnPage> {
  drawPageFor(path);
  measureTextsWith(measureText);
  await loadDetailsScreen();
  const { element, getStyleElement } = (AppRegistry as WebRegistry).getApplication(
    APP_MANIFEST.name,
    {},
  );
  const { prelude } = await prerender(
    <ServerContainer location={{ pathname: path, search: '' }}>{element}</ServerContainer>,
  );
  const markup = await readAll(prelude);
  const style = getStyleElement();
  return {
    markup,
    styleSheet: { id: style.props.id, text: style.props.dangerouslySetInnerHTML.__html },
    textSizes: measuredTexts(),
  };
}

export function startApp(App: ComponentType): void {
  AppRegistry.registerComponent(APP_MANIFEST.name, () => App);
  // The web build resolves each font file to its address.
  const faces = Object.fromEntries(
    Object.entries(FONT_SOURCES).map(([family, source]) => [family, String(source)]),
  );
  const renderer: PageRenderer = { drawPage, faces };
  (globalThis as Record<string, unknown>)[PAGE_RENDERER_GLOBAL] = renderer;
}
