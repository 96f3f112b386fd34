import { Animated, PanResponder } from 'react-native';
import type { GestureResponderHandlers } from 'react-native';

import { ANIMATION, TRANSITION_DURATION } from '../../theme';
import {
  drawerEnds,
  drawerRestingPosition,
  drawerStateAfterRelease,
  isMostlyVerticalMovement,
} from './drawerRules';
import type { DrawerState } from './drawerRules';

/**
 * The details drawer's gesture and its position, kept for as long as the details screen lives.
 * The drawer follows the finger and, when it lifts, snaps to the end the release rule picks.
 */
export class DrawerGesture {
  /** The y of the drawer's top edge in the details screen's coordinates. */
  readonly position: Animated.Value;
  readonly panHandlers: GestureResponderHandlers;
  private drawerState: DrawerState = 'hidden';
  private screenHeight: number;
  // The recogniser counts its travel from the moment it claims the touch; the release rule
  // wants the whole gesture's, so the travel before the claim is kept and added back.
  private travelBeforeClaim = 0;

  constructor(screenHeight: number) {
    this.screenHeight = screenHeight;
    this.position = new Animated.Value(drawerEnds(screenHeight).hidden);
    this.panHandlers = PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => {
        const claim = isMostlyVerticalMovement(gesture.dx, gesture.dy);
        if (claim) this.travelBeforeClaim = gesture.dy;
        return claim;
      },
      onPanResponderGrant: (_event, gesture) => {
        // A drag that starts during a snap takes the drawer from it at once, under the finger.
        this.position.stopAnimation();
        this.position.setValue(gesture.y0);
      },
      onPanResponderMove: (_event, gesture) => {
        this.position.setValue(gesture.moveY);
      },
      onPanResponderRelease: (_event, gesture) => this.snap(this.travelBeforeClaim + gesture.dy),
      // Should another responder take the touch away, the drawer still comes to rest at an end.
      onPanResponderTerminate: (_event, gesture) => this.snap(this.travelBeforeClaim + gesture.dy),
    }).panHandlers;
  }

  get currentDrawerState(): DrawerState {
    return this.drawerState;
  }

  /** Ends are worked out from the height at the moment of each release. */
  setScreenHeight(screenHeight: number) {
    this.screenHeight = screenHeight;
  }

  private stateListener: ((state: DrawerState) => void) | null = null;

  /** Told the drawer's state after every release or keyboard move. */
  onStateChange(listener: ((state: DrawerState) => void) | null) {
    this.stateListener = listener;
  }

  /** Raises or lowers the drawer from the keyboard, by the snap a long enough drag makes. */
  moveTo(state: DrawerState) {
    this.position.stopAnimation();
    this.snap(state === 'visible' ? -Infinity : Infinity);
  }

  private snap(dy: number) {
    this.drawerState = drawerStateAfterRelease(this.drawerState, dy);
    this.stateListener?.(this.drawerState);
    Animated.timing(this.position, {
      toValue: drawerRestingPosition(this.drawerState, this.screenHeight),
      duration: TRANSITION_DURATION,
      easing: ANIMATION.BOUNCE,
      // The header maps this value onto sizes and offsets, which only the JS driver can move.
      useNativeDriver: false,
    }).start();
  }
}
