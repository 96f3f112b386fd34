import type { ViewStyle } from 'react-native';

/** A box that neither grows nor shrinks: sized by its content or its width and height. */
export const NO_FLEX: ViewStyle = { flex: 0 };
