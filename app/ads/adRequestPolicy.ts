import { makeHolder, useHeld } from './holder';

/**
 * What the banner may ask the ad service for: nothing until consent is settled and the SDK
 * is up, then ads chosen for the user only if the user agreed to that.
 */
export type AdRequestPolicy = 'none' | 'personalised' | 'nonPersonalised';

// The app's one holder. It lives outside the store because it is the ad SDK's state, not the
// app's: no screen dispatches it and no reducer has a say in it.
export const adRequestPolicy = makeHolder<AdRequestPolicy>('none');

export const useAdRequestPolicy = (): AdRequestPolicy => useHeld(adRequestPolicy);
