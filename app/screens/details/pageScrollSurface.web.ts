import type { ScrollViewProps } from 'react-native';

// The browser scrolls a page by the wheel and the keys; a finger or a mouse drag goes to the
// drawer's gesture, which scrolls the page or moves the drawer, never both.
export const PAGE_SCROLL_SURFACE: Pick<ScrollViewProps, 'scrollEnabled' | 'style'> = {
  scrollEnabled: true,
  style: { touchAction: 'none' } as ScrollViewProps['style'],
};
