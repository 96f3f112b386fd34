// Expo's own start for the browser: the loader of the details chunk among others.
import 'expo';
import type { ComponentType, ReactElement } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { AppRegistry } from 'react-native';

import { pageDrawnAhead } from './components/firstFrame.web';
import { APP_MANIFEST } from './manifest';
import { ROOT_ID } from './prerender/pageMarks';
import { installBackButton } from './router/backButton';
import { loadDetailsScreen } from './router/detailsRoute.web';
import { addressOfPath } from './router/screenPaths';

// The browser's application registry also hands out the element it would run.
type WebRegistry = typeof AppRegistry & {
  getApplication: (name: string, parameters: object) => { element: ReactElement };
};

/** What keeps a page drawn ahead of time from hydrating cleanly, told loudly. */
function reportHydration(error: unknown): void {
  console.error('The page drawn ahead of time did not hydrate cleanly:', error);
}

/**
 * Draws the app into the page, or, when the page was drawn ahead of time for this address,
 * hydrates what it holds. A critter's page needs the details chunk for its first frame: a
 * boundary still waiting for its code when the first update arrives would be drawn afresh.
 */
export function startApp(App: ComponentType): void {
  installBackButton();
  AppRegistry.registerComponent(APP_MANIFEST.name, () => App);
  const { element } = (AppRegistry as WebRegistry).getApplication(APP_MANIFEST.name, {});
  const root = document.getElementById(ROOT_ID);
  if (!root) throw new Error(`The page has no element #${ROOT_ID} to draw the app in.`);
  const drawAfresh = () => createRoot(root).render(element);
  if (!pageDrawnAhead()) {
    drawAfresh();
    return;
  }
  const needsDetails = addressOfPath(window.location.pathname)?.screen === 'critter';
  (needsDetails ? loadDetailsScreen() : Promise.resolve()).then(
    () => hydrateRoot(root, element, { onRecoverableError: reportHydration }),
    drawAfresh,
  );
}
