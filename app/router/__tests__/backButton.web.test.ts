/**
 * @jest-environment jsdom
 */
import { BackHandler } from 'react-native';

import { installBackButton } from '../backButton.web';

// Under jest `react-native` is the phone build, whose BackHandler stands in for the web
// stub here: what matters is that screens' registrations reach the browser's Escape key.
describe('installBackButton', () => {
  beforeAll(() => installBackButton());

  it('routes Escape to the registered handler while it is registered, and leaves the history alone', () => {
    const handler = jest.fn(() => true);
    const entries = window.history.length;
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(handler).toHaveBeenCalledTimes(1);
    expect(window.history.length).toBe(entries);

    subscription.remove();
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it("keeps the browser's swipe-back gesture from taking sideways swipes", () => {
    expect(document.documentElement.style.overscrollBehaviorX).toBe('none');
  });
});
