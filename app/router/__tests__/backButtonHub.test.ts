import type { BrowserEvent, BrowserWindow } from '../backButtonHub';
import { bindBrowserBack, createBackButtonHub } from '../backButtonHub';

// A browser history reduced to what the binding touches: a stack of entries whose `back`
// reports the pop later, as browsers do.
function fakeBrowser() {
  const entries: unknown[] = ['page'];
  const listeners: Record<string, ((event: BrowserEvent) => void)[]> = {};
  let pendingPops = 0;
  const browser: BrowserWindow = {
    history: {
      pushState: (data) => entries.push(data),
      back: () => {
        pendingPops += 1;
      },
    },
    addEventListener: (type, listener) => {
      (listeners[type] ??= []).push(listener);
    },
  };
  const firePop = () => {
    entries.pop();
    (listeners.popstate ?? []).forEach((listener) => listener({}));
  };
  return {
    browser,
    entries,
    /** The user presses the browser's back button. */
    pressBrowserBack: firePop,
    /** Delivers the pops that `history.back()` asked for. */
    settle: () => {
      while (pendingPops > 0) {
        pendingPops -= 1;
        firePop();
      }
    },
    key: (key: string) => {
      const event = { key, preventDefault: jest.fn() };
      (listeners.keydown ?? []).forEach((listener) => listener(event));
      return event;
    },
  };
}

describe('createBackButtonHub', () => {
  it('offers a press to the newest handler first and stops at the first that handles it', () => {
    const hub = createBackButtonHub();
    const calls: string[] = [];
    hub.addEventListener(() => (calls.push('old'), true));
    hub.addEventListener(() => (calls.push('new'), false));
    expect(hub.press()).toBe(true);
    expect(calls).toEqual(['new', 'old']);
  });

  it('reports an unhandled press, and removing a handler twice removes it once', () => {
    const hub = createBackButtonHub();
    const kept = jest.fn(() => true);
    hub.addEventListener(kept);
    const sub = hub.addEventListener(kept);
    sub.remove();
    sub.remove();
    expect(hub.hasHandlers()).toBe(true);
    expect(hub.press()).toBe(true);
    expect(kept).toHaveBeenCalledTimes(1);

    const empty = createBackButtonHub();
    expect(empty.press()).toBe(false);
  });
});

describe('bindBrowserBack', () => {
  function setup() {
    const hub = createBackButtonHub();
    const fake = fakeBrowser();
    bindBrowserBack(hub, fake.browser);
    return { hub, ...fake };
  }

  it('keeps one extra history entry exactly while a handler is registered', () => {
    const { hub, entries, settle } = setup();
    const first = hub.addEventListener(() => true);
    const second = hub.addEventListener(() => true);
    expect(entries).toHaveLength(2);
    first.remove();
    expect(entries).toHaveLength(2);
    second.remove();
    settle();
    expect(entries).toEqual(['page']);
  });

  it('turns the browser back button into one back press, and guards again while the handler stays', () => {
    const { hub, entries, pressBrowserBack, settle } = setup();
    const handler = jest.fn(() => true);
    const sub = hub.addEventListener(handler);
    pressBrowserBack();
    expect(handler).toHaveBeenCalledTimes(1);
    // The details card is still leaving: a second press must not leave the page either.
    expect(entries).toHaveLength(2);
    pressBrowserBack();
    expect(handler).toHaveBeenCalledTimes(2);
    sub.remove();
    settle();
    expect(entries).toEqual(['page']);
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('does not count its own clean-up as a press, and re-guards a handler added meanwhile', () => {
    const { hub, entries, settle } = setup();
    hub.addEventListener(() => true).remove();
    const handler = jest.fn(() => true);
    hub.addEventListener(handler);
    settle();
    expect(handler).not.toHaveBeenCalled();
    expect(entries).toHaveLength(2);
  });

  it.each([
    ['Escape', true, 1],
    ['Enter', true, 0],
    ['Escape', false, 0],
  ])('key %s (handler registered: %s) makes %i back presses', (key, registered, presses) => {
    const { hub, key: pressKey } = setup();
    const handler = jest.fn(() => true);
    if (registered) hub.addEventListener(handler);
    const event = pressKey(key);
    expect(handler).toHaveBeenCalledTimes(presses);
    expect(event.preventDefault).toHaveBeenCalledTimes(presses);
  });
});
