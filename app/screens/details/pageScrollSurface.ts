import type { ScrollViewProps } from 'react-native';

// Phones leave a page's scrolling to the drawer's gesture, which also moves the drawer, so the
// two never fight over one finger.
export const PAGE_SCROLL_SURFACE: Pick<ScrollViewProps, 'scrollEnabled' | 'style'> = {
  scrollEnabled: false,
};
