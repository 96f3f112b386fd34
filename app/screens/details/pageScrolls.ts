import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { PageScrollState } from './drawerRules';
import type { Page } from './pagerRules';

/** What the pages' scrolling boxes need to offer. */
export type PageScroller = { scrollTo: (options: { y: number; animated: boolean }) => void };

type Measures = { offset: number; viewport: number; content: number; box: PageScroller | null };

// A flick's speed, in units a millisecond, carries the page on for this long after the finger.
const FLING_MS = 250;
const FLING_SPEED = 0.3;

const measures = (): Measures => ({ offset: 0, viewport: 0, content: 0, box: null });

/** What a page's scrolling box is given to report to the pages' scrolling. */
export type PageScrollHandlers = {
  attach: (box: PageScroller | null) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
};

/**
 * The two matchup pages' vertical scrolling, kept for as long as the details screen lives. The
 * drawer's gesture asks it where the page shown stands and scrolls it; the pages report their
 * sizes and offsets to it.
 */
export class PageScrolls {
  private readonly pages: Record<Page, Measures> = { 1: measures(), 2: measures() };
  private shown: Page = 1;
  /** Each page's handlers, made once so that its box keeps the same ones. */
  readonly handlers: Record<Page, PageScrollHandlers> = {
    1: this.handlersOf(1),
    2: this.handlersOf(2),
  };

  private handlersOf(page: Page): PageScrollHandlers {
    const measured = () => this.pages[page];
    return {
      attach: (box) => {
        measured().box = box;
      },
      onScroll: (event) => {
        const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
        Object.assign(measured(), {
          offset: contentOffset.y,
          content: contentSize.height,
          viewport: layoutMeasurement.height,
        });
      },
      onLayout: (event) => {
        measured().viewport = event.nativeEvent.layout.height;
      },
      onContentSizeChange: (_width, height) => {
        measured().content = height;
      },
    };
  }

  showing(page: Page) {
    this.shown = page;
  }

  /** The page shown: its offset and how far down it can scroll. */
  get state(): PageScrollState {
    const { offset, viewport, content } = this.pages[this.shown];
    const maxOffset = Math.max(0, content - viewport);
    return { offset: Math.min(offset, maxOffset), maxOffset };
  }

  /** Scrolls the page shown to `offset`, held within its content. */
  scrollTo(offset: number, animated = false) {
    const page = this.pages[this.shown];
    const y = Math.min(Math.max(0, offset), this.state.maxOffset);
    page.offset = y;
    page.box?.scrollTo({ y, animated });
  }

  /** Lets a flick carry the page on from where the finger left it. */
  fling(velocity: number) {
    if (Math.abs(velocity) < FLING_SPEED) return;
    this.scrollTo(this.state.offset - velocity * FLING_MS, true);
  }
}
