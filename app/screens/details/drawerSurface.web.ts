import type { TextStyle } from 'react-native';

// A mouse drag over the drawer's texts would start a text selection, and the browser's
// selection change ends the drawer's gesture at once.
const NO_TEXT_SELECTION: TextStyle = { userSelect: 'none' };

export const DRAWER_SURFACE = NO_TEXT_SELECTION;
