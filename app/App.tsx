import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';

import { startAdsAfterFirstFrame } from './ads';
import { settleFirstFrame } from './components/firstFrame';
import { useAppFonts } from './components/useAppFonts';
import { openingState } from './router/openedAddress';
import { RouterComponent } from './router/RouterComponent';
import { makeStore } from './store';

// Keeps the splash screen up until the fonts are in, so no text is drawn in a stand-in face.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function App() {
  // The one store of the app, built on the first draw and kept for its whole life.
  const [store] = useState(() => makeStore(openingState()));
  const [fontsLoaded, fontError] = useAppFonts();
  // A font that fails to load falls back to the system face rather than a splash forever.
  const ready = fontsLoaded || fontError !== null;

  useEffect(() => {
    if (ready) SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);

  // After every screen's own first effects, so that whatever follows the window hears of it.
  useEffect(settleFirstFrame, []);

  // Consent and the ad SDK wait for the first screen, which never waits for them.
  useEffect(() => (ready ? startAdsAfterFirstFrame() : undefined), [ready]);

  if (!ready) return null;
  return (
    <Provider store={store}>
      <RouterComponent />
    </Provider>
  );
}
