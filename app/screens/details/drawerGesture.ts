import { Animated, PanResponder } from 'react-native';
import type { GestureResponderHandlers } from 'react-native';

import { ANIMATION, TRANSITION_DURATION } from '../../theme';
import {
  dragScrollsPage,
  drawerEnds,
  drawerStateAfterRelease,
  isMostlyVerticalMovement,
} from './drawerRules';
import type { DrawerEnds, DrawerState } from './drawerRules';
import type { PageScrolls } from './pageScrolls';

const HIDDEN_PROGRESS = 1;
const VISIBLE_PROGRESS = 0;

/**
 * The details drawer's gesture and its position, kept for as long as the details screen lives.
 * The drawer follows the finger and, when it lifts, snaps to the end the release rule picks.
 *
 * What moves is the drawer's place between its two ends, not a y: when the window changes
 * size, the ends move with it, and a drawer at rest or in the middle of a snap lands on the
 * end worked out for the new height.
 */
export class DrawerGesture {
  readonly panHandlers: GestureResponderHandlers;
  /** 0 at the visible end, 1 at the hidden end; a finger can take it beyond either. */
  private readonly progress = new Animated.Value(HIDDEN_PROGRESS);
  private ends: DrawerEnds;
  private drawerState: DrawerState = 'hidden';
  // The recogniser counts its travel from the moment it claims the touch; the release rule
  // wants the whole gesture's, so the travel before the claim is kept and added back.
  private travelBeforeClaim = 0;
  // Where the page shown stood when a drag that scrolls it began; null while the drag moves
  // the drawer.
  private pageStart: number | null = null;

  /** `pages`: the matchup pages, which a vertical drag scrolls instead where they can. */
  constructor(
    screenHeight: number,
    private readonly pages?: PageScrolls,
  ) {
    this.ends = drawerEnds(screenHeight);
    this.panHandlers = PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => {
        const claim = isMostlyVerticalMovement(gesture.dx, gesture.dy);
        if (claim) this.travelBeforeClaim = gesture.dy;
        return claim;
      },
      onPanResponderGrant: (_event, gesture) => {
        const page = this.pages?.state;
        if (page && dragScrollsPage(this.travelBeforeClaim, this.drawerState, page)) {
          this.pageStart = page.offset;
          this.pages?.scrollTo(page.offset - this.travelBeforeClaim);
          return;
        }
        this.pageStart = null;
        this.restListener?.(null);
        // A drag that starts during a snap takes the drawer from it at once, under the finger.
        this.progress.stopAnimation();
        this.progress.setValue(this.progressAt(gesture.y0));
      },
      onPanResponderMove: (_event, gesture) => {
        if (this.pageStart !== null) {
          this.pages?.scrollTo(this.pageStart - (this.travelBeforeClaim + gesture.dy));
        } else this.progress.setValue(this.progressAt(gesture.moveY));
      },
      onPanResponderRelease: (_event, gesture) => this.release(gesture.dy, gesture.vy),
      // Should another responder take the touch away, the drawer still comes to rest at an end.
      onPanResponderTerminate: (_event, gesture) => this.release(gesture.dy, 0),
    }).panHandlers;
  }

  private release(dy: number, vy: number) {
    if (this.pageStart === null) this.snap(this.travelBeforeClaim + dy);
    else this.pages?.fling(vy);
    this.pageStart = null;
  }

  /** The y of the drawer's top edge in the details screen's coordinates, for a screen height. */
  positionAt(screenHeight: number): Animated.AnimatedInterpolation<number> {
    const ends = drawerEnds(screenHeight);
    return this.progress.interpolate({
      inputRange: [VISIBLE_PROGRESS, HIDDEN_PROGRESS],
      outputRange: [ends.visible, ends.hidden],
      extrapolate: 'extend',
    });
  }

  get currentDrawerState(): DrawerState {
    return this.drawerState;
  }

  /** The ends that the finger is followed between, from the height of the moment. */
  setScreenHeight(screenHeight: number) {
    this.ends = drawerEnds(screenHeight);
  }

  /** Stops a snap where it stands, as the screen goes. */
  stop() {
    this.progress.stopAnimation();
  }

  private progressAt(y: number): number {
    const span = this.ends.hidden - this.ends.visible;
    return span === 0 ? HIDDEN_PROGRESS : (y - this.ends.visible) / span;
  }

  private stateListener: ((state: DrawerState) => void) | null = null;
  private restListener: ((resting: DrawerState | null) => void) | null = null;

  /** Told the end the drawer comes to rest at, and null as soon as it moves again. */
  onRestChange(listener: ((resting: DrawerState | null) => void) | null) {
    this.restListener = listener;
  }

  /** Told the drawer's state after every release or keyboard move. */
  onStateChange(listener: ((state: DrawerState) => void) | null) {
    this.stateListener = listener;
  }

  /** Raises or lowers the drawer from the keyboard or a tap, by the snap a long drag makes. */
  moveTo(state: DrawerState) {
    this.progress.stopAnimation();
    this.snap(state === 'visible' ? -Infinity : Infinity);
  }

  private snap(dy: number) {
    this.drawerState = drawerStateAfterRelease(this.drawerState, dy);
    this.stateListener?.(this.drawerState);
    this.restListener?.(null);
    const resting = this.drawerState;
    Animated.timing(this.progress, {
      toValue: resting === 'hidden' ? HIDDEN_PROGRESS : VISIBLE_PROGRESS,
      duration: TRANSITION_DURATION,
      easing: ANIMATION.BOUNCE,
      // The header maps this value onto sizes and offsets, which only the JS driver can move.
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) this.restListener?.(resting);
    });
  }
}
