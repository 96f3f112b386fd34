export type BackPressHandler = () => boolean | null | undefined;

export type BackButtonHub = {
  addEventListener: (handler: BackPressHandler) => { remove: () => void };
  /** Offers a press to the handlers, newest first; true once one of them handled it. */
  press: () => boolean;
  hasHandlers: () => boolean;
  /** Calls `listener` whenever a handler is added or removed. */
  onHandlersChange: (listener: () => void) => void;
};

export function createBackButtonHub(): BackButtonHub {
  const handlers: BackPressHandler[] = [];
  const listeners: (() => void)[] = [];
  const notify = () => listeners.forEach((listener) => listener());

  return {
    addEventListener(handler) {
      handlers.push(handler);
      notify();
      let removed = false;
      return {
        remove() {
          if (removed) return;
          removed = true;
          handlers.splice(handlers.lastIndexOf(handler), 1);
          notify();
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
    onHandlersChange(listener) {
      listeners.push(listener);
    },
  };
}

export type BrowserHistory = {
  pushState: (data: unknown, unused: string) => void;
  back: () => void;
};

export type BrowserWindow = {
  history: BrowserHistory;
  addEventListener: (type: 'keydown' | 'popstate', listener: (event: BrowserEvent) => void) => void;
};

export type BrowserEvent = { key?: string; preventDefault?: () => void };

const GUARD_STATE = { rivalChartBackGuard: true };

/**
 * Lets the browser's back button and the Escape key act as the system back button. While
 * any handler is registered an extra history entry sits on top of the page's own; the
 * browser's back button pops it, which is reported as one back press. When the last handler
 * goes, the entry is taken off again so the page's history is as it was.
 */
export function bindBrowserBack(hub: BackButtonHub, browser: BrowserWindow): void {
  let guardOnTop = false;
  let popsToIgnore = 0;

  const sync = () => {
    if (popsToIgnore > 0) return;
    if (hub.hasHandlers() && !guardOnTop) {
      browser.history.pushState(GUARD_STATE, '');
      guardOnTop = true;
    } else if (!hub.hasHandlers() && guardOnTop) {
      guardOnTop = false;
      popsToIgnore += 1;
      browser.history.back();
    }
  };

  hub.onHandlersChange(sync);

  browser.addEventListener('popstate', () => {
    if (popsToIgnore > 0) {
      popsToIgnore -= 1;
    } else if (guardOnTop) {
      guardOnTop = false;
      hub.press();
    }
    sync();
  });

  browser.addEventListener('keydown', (event) => {
    if (event.key !== 'Escape' || !hub.hasHandlers()) return;
    event.preventDefault?.();
    hub.press();
  });
}
