import { useSyncExternalStore } from 'react';

/**
 * What the banner may ask the ad service for: nothing until consent is settled and the SDK
 * is up, then ads chosen for the user only if the user agreed to that.
 */
export type AdRequestPolicy = 'none' | 'personalised' | 'nonPersonalised';

export type AdRequestPolicyHolder = {
  get: () => AdRequestPolicy;
  set: (policy: AdRequestPolicy) => void;
  subscribe: (listener: () => void) => () => void;
};

export function makeAdRequestPolicyHolder(): AdRequestPolicyHolder {
  let policy: AdRequestPolicy = 'none';
  const listeners = new Set<() => void>();
  return {
    get: () => policy,
    set: (next) => {
      if (next === policy) return;
      policy = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

// The app's one holder. It lives outside the store because it is the ad SDK's state, not the
// app's: no screen dispatches it and no reducer has a say in it.
export const adRequestPolicy = makeAdRequestPolicyHolder();

export const useAdRequestPolicy = (): AdRequestPolicy =>
  useSyncExternalStore(adRequestPolicy.subscribe, adRequestPolicy.get);
