import { Suspense, lazy, useEffect } from 'react';
import type { ComponentProps } from 'react';

import type { DetailsScreen } from '../screens/details/DetailsScreen';

// The details and duel screens are a chunk of their own, so the first screen's bundle
// carries only the home screen.
const loadDetails = () => import('../screens/details/DetailsScreen');

const LazyDetails = lazy(() =>
  loadDetails().then(({ DetailsScreen: screen }) => ({ default: screen })),
);

export function DetailsRoute(props: ComponentProps<typeof DetailsScreen>) {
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
      loadDetails().catch(() => undefined);
    });
  }, []);
}
