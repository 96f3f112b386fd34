/**
 * @jest-environment jsdom
 */
import { trackHistory } from '../history';

const traversed = () =>
  new Promise<void>((resolve) =>
    window.addEventListener('popstate', () => resolve(), { once: true }),
  );

// What the browser fires when a person's back lands on an entry of the page's: jsdom cannot
// be told to traverse from outside the page, and the tracker only counts the event.
const personPressesBack = () => window.dispatchEvent(new PopStateEvent('popstate'));

const claimBack = () => window.monkeyHistory?.claimBack();

// Installed first, as the exerciser's init script is, before the app's code.
beforeAll(() => trackHistory());

it('allows a browser back only while it lands on an entry of the app’s own', async () => {
  expect(claimBack()).toBe(false);

  // The app moves to a screen at an address of its own.
  window.history.pushState({ screen: 1 }, '', '/critter/004');
  expect(claimBack()).toBe(true);
  expect(claimBack()).toBe(false);
  personPressesBack();
  expect(claimBack()).toBe(false);

  // The app goes back by itself: until the browser has applied that, the address and the
  // state are still the screen's, yet one more back would leave the page.
  window.history.pushState({ screen: 2 }, '', '/critter/005');
  window.history.back();
  expect(window.location.pathname).toBe('/critter/005');
  expect(window.history.state).not.toBeNull();
  expect(claimBack()).toBe(false);
  await traversed();
  expect(claimBack()).toBe(false);

  window.history.pushState({ screen: 3 }, '', '/critter/006');
  expect(claimBack()).toBe(true);
});
