export type BackPressHandler = () => boolean | null | undefined;

export type BackButtonHub = {
  addEventListener: (handler: BackPressHandler) => { remove: () => void };
  /** Offers a press to the handlers, newest first; true once one of them handled it. */
  press: () => boolean;
  hasHandlers: () => boolean;
};

export function createBackButtonHub(): BackButtonHub {
  const handlers: BackPressHandler[] = [];

  return {
    addEventListener(handler) {
      handlers.push(handler);
      let removed = false;
      return {
        remove() {
          if (removed) return;
          removed = true;
          handlers.splice(handlers.lastIndexOf(handler), 1);
        },
      };
    },
    press() {
      // A handler may remove itself while handling, so walk a copy.
      for (const handler of [...handlers].reverse()) {
        if (handler()) return true;
      }
      return false;
    },
    hasHandlers: () => handlers.length > 0,
  };
}

export type KeyEventSource = {
  addEventListener: (type: 'keydown', listener: (event: BrowserKeyEvent) => void) => void;
};

export type BrowserKeyEvent = { key?: string; preventDefault?: () => void };

/**
 * Lets the Escape key act as the system back button while a screen has a handler registered.
 * The browser's own back button needs nothing here: it moves between the screens' addresses,
 * which the navigation container's linking follows.
 */
export function bindEscapeKey(hub: BackButtonHub, target: KeyEventSource): void {
  target.addEventListener('keydown', (event) => {
    if (event.key !== 'Escape' || !hub.hasHandlers()) return;
    event.preventDefault?.();
    hub.press();
  });
}
