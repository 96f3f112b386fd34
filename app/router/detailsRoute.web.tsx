import { Suspense, lazy, useEffect, useState } from 'react';
import type { ComponentProps } from 'react';

import type * as CardScreens from '../screens/cards';

type Cards = typeof CardScreens;
type DetailsScreen = Cards['DetailsScreen'];
type ElementScreen = Cards['ElementScreen'];

// The details, duel and element screens are a chunk of their own, so the first screen's
// bundle carries only the home screen.
let loaded: Cards | null = null;

/** Fetches the chunk of the details side; the screens draw straight from it once it is in. */
export const loadDetailsScreen = (): Promise<Cards> =>
  import('../screens/cards').then((cards) => {
    loaded = cards;
    return cards;
  });

const LazyDetails = lazy(() =>
  loadDetailsScreen().then(({ DetailsScreen: screen }) => ({ default: screen })),
);

const LazyElement = lazy(() =>
  loadDetailsScreen().then(({ ElementScreen: screen }) => ({ default: screen })),
);

export function DetailsRoute(props: ComponentProps<DetailsScreen>) {
  // Chosen once per card: a card that started waiting for the chunk keeps its boundary, or it
  // would be drawn afresh when the chunk came in. A page drawn ahead of time with a critter on
  // it has the chunk in before it hydrates, so its card draws without a boundary, as drawn.
  const [Loaded] = useState(() => loaded?.DetailsScreen ?? null);
  if (Loaded) return <Loaded {...props} />;
  return (
    <Suspense fallback={null}>
      <LazyDetails {...props} />
    </Suspense>
  );
}

export function ElementRoute(props: ComponentProps<ElementScreen>) {
  const [Loaded] = useState(() => loaded?.ElementScreen ?? null);
  if (Loaded) return <Loaded {...props} />;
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
      loadDetailsScreen().catch(() => undefined);
    });
  }, []);
}
