import type { ViewStyle } from 'react-native';

// In CSS `flex: 0` means a basis of 0%, which collapses a row of text to nothing; the phone
// layout engine reads it as "size by content". Spell that meaning out for the browser.
export const NO_FLEX: ViewStyle = { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' };
