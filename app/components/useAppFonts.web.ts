import { useEffect, useState } from 'react';

import { loadFaces } from './faceLoader.web';
import { pageDrawnAhead } from './firstFrame';
import { FONT_SOURCES } from './fontSources';

// Started as this module loads, so the faces arrive while the rest of the bundle is still
// being evaluated rather than after the first render asks for them. A page drawn ahead of
// time declares and preloads the faces itself, and its text is drawn in them already.
const facesLoaded: Promise<void> =
  typeof document === 'undefined' || pageDrawnAhead()
    ? Promise.resolve()
    : loadFaces(FONT_SOURCES, document.fonts, (family, source) => new FontFace(family, source));
// A failure is the hook's to report; until a screen asks, it is not an unhandled rejection.
facesLoaded.catch(() => undefined);

/** [loaded, error] of the app's faces, which the first screen waits for. */
export function useAppFonts(): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>(() => [pageDrawnAhead(), null]);
  useEffect(() => {
    let mounted = true;
    facesLoaded.then(
      () => mounted && setState((now) => (now[0] ? now : [true, null])),
      (error: unknown) =>
        mounted && setState([false, error instanceof Error ? error : new Error(String(error))]),
    );
    return () => {
      mounted = false;
    };
  }, []);
  return state;
}
