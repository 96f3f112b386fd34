import { Animated } from 'react-native';

import { ANIMATION, TRANSITION_DURATION } from '../../theme';
import { pagerTargetAfterDrag } from './pagerRules';
import type { Page } from './pagerRules';

/** What the controller needs of the horizontal scroll view. */
export type PagerScroller = {
  scrollTo: (options: { x: number; animated: boolean }) => void;
  scrollToEnd: (options: { animated: boolean }) => void;
};

/**
 * The matchup pager's visual state: the page shown and the indicator's animated number, kept
 * for as long as the details screen lives. A drag moves the strip freely; only when the
 * finger lifts does the pager settle on a page.
 */
export class PagerController {
  readonly pageIndicator = new Animated.Value(1);
  private page: Page = 1;
  private width: number;
  private scroller: PagerScroller | null = null;
  private pageListener: ((page: Page) => void) | null = null;

  /** Told the page shown after every turn. */
  onPageChange(listener: ((page: Page) => void) | null) {
    this.pageListener = listener;
  }

  constructor(screenWidth: number) {
    this.width = screenWidth;
  }

  get currentPage(): Page {
    return this.page;
  }

  /** The offset at which the strip rests on the page shown. */
  get restingOffset(): number {
    return this.page === 1 ? 0 : this.width;
  }

  get screenWidth(): number {
    return this.width;
  }

  /** Pages as wide as the new width; the strip moves with them to rest on the page shown. */
  setScreenWidth(screenWidth: number) {
    if (screenWidth === this.width) return;
    this.width = screenWidth;
    this.scroller?.scrollTo({ x: this.restingOffset, animated: false });
  }

  readonly attach = (scroller: PagerScroller | null) => {
    this.scroller = scroller;
  };

  /** Follows a drag that the platform's own scrolling does not carry. */
  dragTo(offset: number) {
    this.scroller?.scrollTo({ x: offset, animated: false });
  }

  /** Turns to a page from the keyboard, by the snap a long enough drag makes. */
  showPage(page: Page) {
    this.endDrag(page === 2 ? this.width : 0);
  }

  endDrag(offset: number) {
    const target = pagerTargetAfterDrag(this.page, offset, this.width);
    if (target.scrollTo === 'end') this.scroller?.scrollToEnd({ animated: true });
    else this.scroller?.scrollTo({ x: 0, animated: true });
    if (target.page === this.page) return;
    this.page = target.page;
    this.pageListener?.(target.page);
    Animated.timing(this.pageIndicator, {
      toValue: target.page,
      duration: TRANSITION_DURATION,
      easing: ANIMATION.BOUNCE,
      // The marks' widths are layout, which the native driver cannot animate.
      useNativeDriver: false,
    }).start();
  }
}
