import type { BrowserKeyEvent } from '../backButtonHub';
import { bindEscapeKey, createBackButtonHub } from '../backButtonHub';

function fakeWindow() {
  const listeners: ((event: BrowserKeyEvent) => void)[] = [];
  return {
    target: {
      addEventListener: (_type: 'keydown', listener: (event: BrowserKeyEvent) => void) => {
        listeners.push(listener);
      },
    },
    key: (key: string) => {
      const event = { key, preventDefault: jest.fn() };
      listeners.forEach((listener) => listener(event));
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

describe('bindEscapeKey', () => {
  function setup() {
    const hub = createBackButtonHub();
    const fake = fakeWindow();
    bindEscapeKey(hub, fake.target);
    return { hub, ...fake };
  }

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
