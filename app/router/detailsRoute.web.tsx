import { Suspense, lazy, useEffect } from 'react';
import type { ComponentProps } from 'react';

import type { DetailsScreen, ElementScreen } from '../screens/cards';

// The details, duel and element screens are a chunk of their own, so the first screen's
// bundle carries only the home screen.
const loadDetails = () => import('../screens/cards');

const LazyDetails = lazy(() =>
  loadDetails().then(({ DetailsScreen: screen }) => ({ default: screen })),
);

const LazyElement = lazy(() =>
  loadDetails().then(({ ElementScreen: screen }) => ({ default: screen })),
);

export function DetailsRoute(props: ComponentProps<typeof DetailsScreen>) {
  return (
    <Suspense fallback={null}>
      <LazyDetails {...props} />
    </Suspense>
  );
}

export function ElementRoute(props: ComponentProps<typeof ElementScreen>) {
  return (
    <Suspense fallback={null}>
      <LazyElement {...props} />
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
      loadDetails().catch(() => undefined);
    });
  }, []);
}
