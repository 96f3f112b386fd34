import { BackHandler } from 'react-native';

import { bindEscapeKey, createBackButtonHub } from './backButtonHub';

/**
 * The web's BackHandler is a stub that logs an error on every use. Screens register their
 * system back handlers the same way on every platform, so on the web this fills the stub in
 * and feeds it from the browser's back button and the Escape key.
 */
export function installBackButton(): void {
  const hub = createBackButtonHub();
  BackHandler.addEventListener = (_eventName, handler) => hub.addEventListener(handler);
  bindEscapeKey(hub, window);
  // A sideways swipe that runs past the page's edge is the browser's own back gesture: it
  // would pop the app's history entry in the middle of a pager swipe, or leave the page.
  window.document.documentElement.style.overscrollBehaviorX = 'none';
}
