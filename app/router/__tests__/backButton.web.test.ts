/**
 * @jest-environment jsdom
 */
import { BackHandler } from 'react-native';

import { installBackButton } from '../backButton.web';

// Under jest `react-native` is the phone build, whose BackHandler stands in for the web
// stub here: what matters is that screens' registrations reach the browser's keys and history.
describe('installBackButton', () => {
  beforeAll(() => installBackButton());

  it('routes Escape and the browser back button to the registered handler while it is registered', () => {
    const handler = jest.fn(() => true);
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    expect(window.history.state).toEqual({ rivalChartBackGuard: true });

    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    expect(handler).toHaveBeenCalledTimes(2);

    subscription.remove();
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it("keeps the browser's swipe-back gesture from taking sideways swipes", () => {
    expect(document.documentElement.style.overscrollBehaviorX).toBe('none');
  });
});
