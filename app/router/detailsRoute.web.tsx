import { Suspense, lazy, useEffect, useState } from 'react';
import type { ComponentProps } from 'react';

import type { DetailsScreen } from '../screens/details/DetailsScreen';

type Screen = typeof DetailsScreen;

// The details and duel screens are a chunk of their own, so the first screen's bundle
// carries only the home screen.
let loaded: Screen | null = null;

/** Fetches the details chunk; the screens draw straight from it once it is in. */
export const loadDetailsScreen = (): Promise<Screen> =>
  import('../screens/details/DetailsScreen').then(({ DetailsScreen: screen }) => {
    loaded = screen;
    return screen;
  });

const LazyDetails = lazy(() => loadDetailsScreen().then((screen) => ({ default: screen })));

export function DetailsRoute(props: ComponentProps<Screen>) {
  // Chosen once per card: a card that started waiting for the chunk keeps its boundary, or it
  // would be drawn afresh when the chunk came in. A page drawn ahead of time with a critter on
  // it has the chunk in before it hydrates, so its card draws without a boundary, as drawn.
  const [Loaded] = useState(() => loaded);
  if (Loaded) return <Loaded {...props} />;
  return (
    <Suspense fallback={null}>
      <LazyDetails {...props} />
    </Suspense>
  );
}

/**
 * Fetches the details chunk once the first screen is drawn and the page is idle, so that the
 * first tap slides in a drawn card rather than waiting for the network.
 */
export function usePreloadedDetails(): void {
  useEffect(() => {
    const whenIdle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 200));
    whenIdle(() => {
      loadDetailsScreen().catch(() => undefined);
    });
  }, []);
}
