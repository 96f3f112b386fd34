import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * While home waits for a second critter, the system back button (Escape in the browser) ends
 * the picking, as the picking line's Cancel does, instead of leaving the app.
 */
export function useBackWhilePicking(picking: boolean, cancel: () => void): void {
  useEffect(() => {
    if (!picking) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      cancel();
      return true;
    });
    return () => subscription.remove();
  }, [picking, cancel]);
}
