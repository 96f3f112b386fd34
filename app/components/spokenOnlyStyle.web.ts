import type { TextStyle } from 'react-native';

// The usual visually hidden pattern: transparent text would still count for colour contrast.
export const SPOKEN_ONLY = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  borderWidth: 0,
} as unknown as TextStyle;
