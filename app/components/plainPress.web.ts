import type { KeyboardEvent, MouseEvent, PointerEvent } from 'react';

import { PRESS_SURFACE, PRESSED } from './pressFeedback.web';

/**
 * Press feedback for a plain button element, felt as the kit's touchable gives it: a pointer
 * held on the control dims it after a short delay (a quick tap shows no dimming), Enter or
 * Space dims it at once, and the release fades it back. A scroll that carries the pointer away
 * ends the press. The native button itself turns Enter, Space and a tap into a click; only the
 * look is handled here.
 */

// The touchable's wait before a pointer shows as pressed, so that a touch that starts a
// scroll does not flash the tile under the finger.
export const POINTER_PRESS_DELAY_MS = 50;

/** The keys that press a button: Enter, and Space on a button. */
export const isPressKey = (key: string): boolean =>
  key === 'Enter' || key === ' ' || key === 'Spacebar';

type Press = { element: HTMLElement; timer: ReturnType<typeof setTimeout> | null; end: () => void };

// One press at a time, as one finger or one key is one press.
let current: Press | null = null;

function dim(element: HTMLElement) {
  element.style.opacity = String(PRESSED.opacity);
  element.style.transitionDuration = PRESSED.transitionDuration ?? '0ms';
}

function undim(element: HTMLElement) {
  element.style.opacity = '';
  element.style.transitionDuration = PRESS_SURFACE.transitionDuration;
}

function begin(element: HTMLElement, delayMs: number, endsOn: (finish: () => void) => () => void) {
  current?.end();
  let dimmed = false;
  const show = () => {
    dimmed = true;
    dim(element);
  };
  let stopListening: () => void = () => undefined;
  const press: Press = {
    element,
    timer: null,
    end: () => {
      if (current !== press) return;
      current = null;
      if (press.timer !== null) clearTimeout(press.timer);
      stopListening();
      if (dimmed) undim(element);
    },
  };
  current = press;
  if (delayMs > 0) press.timer = setTimeout(show, delayMs);
  else show();
  stopListening = endsOn(press.end);
}

/** Listens on the document until the press ends; gives what stops listening. */
function listen(targets: [EventTarget, string, (event: Event) => void][]): () => void {
  for (const [target, type, handler] of targets) target.addEventListener(type, handler, true);
  return () => {
    for (const [target, type, handler] of targets) target.removeEventListener(type, handler, true);
  };
}

const isPrimaryPointer = (event: PointerEvent) =>
  event.isPrimary && (event.pointerType !== 'mouse' || event.button === 0) && !event.ctrlKey;

export function pressByPointer(event: PointerEvent<HTMLElement>) {
  if (!isPrimaryPointer(event)) return;
  const element = event.currentTarget;
  const { pointerId } = event;
  begin(element, POINTER_PRESS_DELAY_MS, (finish) => {
    const ifThisPointer = (ended: Event) => {
      if ((ended as globalThis.PointerEvent).pointerId === pointerId) finish();
    };
    return listen([
      [document, 'pointerup', ifThisPointer],
      [document, 'pointercancel', ifThisPointer],
      [
        document,
        'scroll',
        (scrolled) => {
          const scroller = scrolled.target;
          if (scroller instanceof Node && scroller !== element && scroller.contains(element)) {
            finish();
          }
        },
      ],
      [window, 'blur', (blurred) => blurred.target === window && finish()],
    ]);
  });
}

/** Dims the control while Enter or Space is held on it; true when the key was one of them. */
export function pressByKey(event: KeyboardEvent<HTMLElement>): boolean {
  if (!isPressKey(event.key)) return false;
  if (current?.element !== event.currentTarget) {
    begin(event.currentTarget, 0, (finish) =>
      listen([
        [document, 'keyup', (up) => isPressKey((up as globalThis.KeyboardEvent).key) && finish()],
      ]),
    );
  }
  return true;
}

/**
 * A click handler that presses as the kit's pressable does: the click goes no further up, and
 * one with Alt held, which the browser gives its own meaning, presses nothing.
 */
export const pressOnClick =
  (onPress: () => void) =>
  (event: MouseEvent<HTMLElement>): void => {
    event.stopPropagation();
    if (!event.altKey) onPress();
  };
