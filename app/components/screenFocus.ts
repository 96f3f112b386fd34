import type { RefObject } from 'react';

/**
 * Phones leave focus to the screen reader, which starts at the top of a new screen by
 * itself; a keyboard focus moved on arrival would open the on-screen keyboard on home.
 */
export function focusOnArrival(_target: RefObject<unknown>): void {}
