import type { TextStyle } from 'react-native';

// A phone's screen reader still finds a fully transparent, one-unit text.
export const SPOKEN_ONLY: TextStyle = {
  position: 'absolute',
  width: 1,
  height: 1,
  opacity: 0,
  overflow: 'hidden',
};
