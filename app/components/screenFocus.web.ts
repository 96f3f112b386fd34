import type { RefObject } from 'react';

// A card comes into view over a few frames (a home card is hidden until the details card
// above it starts to leave), and focus only lands on a shown element.
const FRAMES_TO_TRY = 40;

// Focus follows a move between screens only when the keyboard made it: a pointer user's
// focus ring would otherwise appear out of nowhere, and a search field would reopen its list.
let keyboardInUse = false;
if (typeof document !== 'undefined') {
  document.addEventListener('keydown', () => (keyboardInUse = true), true);
  document.addEventListener('pointerdown', () => (keyboardInUse = false), true);
}

/** Moves the keyboard focus to a screen's first control once the screen has come into view. */
export function focusOnArrival(target: RefObject<unknown>): void {
  if (!keyboardInUse) return;
  let frames = 0;
  const attempt = () => {
    const element = target.current as HTMLElement | null;
    if (!element || typeof element.focus !== 'function') return;
    element.focus({ preventScroll: true });
    frames += 1;
    if (document.activeElement !== element && frames < FRAMES_TO_TRY) {
      requestAnimationFrame(attempt);
    }
  };
  requestAnimationFrame(attempt);
}
