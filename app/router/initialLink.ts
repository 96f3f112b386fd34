import { Linking } from 'react-native';

/**
 * The link a phone opened the app with, handed over once the navigator is up. The app draws
 * home at once rather than waiting for the platform to answer; the link then moves on from
 * there as a link that arrives while the app runs does.
 */
export function followInitialLink(open: (url: string) => void): void {
  Linking.getInitialURL().then(
    (url) => {
      if (url) open(url);
    },
    () => undefined,
  );
}
