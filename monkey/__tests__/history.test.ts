/**
 * @jest-environment jsdom
 */
import { bindBrowserBack, createBackButtonHub } from '../../app/router/backButtonHub';
import { trackHistory } from '../history';

const traversed = () =>
  new Promise<void>((resolve) =>
    window.addEventListener('popstate', () => resolve(), { once: true }),
  );

// What the browser fires when a person's back lands on the app's entry: jsdom cannot be told
// to traverse from outside the page, and the tracker only counts the event.
const personPressesBack = () => window.dispatchEvent(new PopStateEvent('popstate'));

const claimBack = () => window.monkeyHistory?.claimBack();

it('allows a browser back only while it lands on an entry of the app’s own', async () => {
  // Installed first, as the exerciser's init script is, then the app's own back button.
  trackHistory();
  const hub = createBackButtonHub();
  bindBrowserBack(hub, window);
  const screenHandler = jest.fn(() => true);

  expect(claimBack()).toBe(false);

  const subscription = hub.addEventListener(screenHandler);
  expect(claimBack()).toBe(true);
  expect(claimBack()).toBe(false);
  personPressesBack();
  expect(screenHandler).toHaveBeenCalledTimes(1);

  // The screen leaves and the app takes its entry off: until the browser has applied that,
  // the entry is still the current one, yet one more back would leave the page.
  subscription.remove();
  expect(window.history.state).not.toBeNull();
  expect(claimBack()).toBe(false);
  await traversed();
  expect(claimBack()).toBe(false);

  hub.addEventListener(screenHandler);
  expect(claimBack()).toBe(true);
});
