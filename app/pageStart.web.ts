/**
 * Runs before any other module of the app loads, since several read the window as they load:
 * a page drawn ahead of time for the address the browser opened is hydrated, and until its
 * first frame is in, the app sees the window and the text sizes the page was drawn with.
 */
import { hydratePageDrawnAhead } from './components/firstFrame.web';
import {
  DRAWN_FOR_ATTRIBUTE,
  ROOT_ID,
  TEXT_SIZES_ID,
  drawnForPath,
  parseTextSizes,
} from './prerender/pageMarks';

const root = document.getElementById(ROOT_ID);
if (drawnForPath(root?.getAttribute(DRAWN_FOR_ATTRIBUTE), window.location.pathname)) {
  hydratePageDrawnAhead(parseTextSizes(document.getElementById(TEXT_SIZES_ID)?.textContent));
}
