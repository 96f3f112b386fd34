import { useSyncExternalStore } from 'react';

/** One value of the ad SDK's state that screens follow, outside the store. */
export type Holder<T> = {
  get: () => T;
  set: (next: T) => void;
  subscribe: (listener: () => void) => () => void;
};

export function makeHolder<T>(initial: T): Holder<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set: (next) => {
      if (Object.is(next, value)) return;
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export const useHeld = <T>(holder: Holder<T>): T =>
  useSyncExternalStore(holder.subscribe, holder.get);
