import type { GestureResponderEvent, GestureResponderHandlers } from 'react-native';

type Track = {
  touchActive: boolean;
  startPageX: number;
  startPageY: number;
  startTimeStamp: number;
  currentPageX: number;
  currentPageY: number;
  currentTimeStamp: number;
  previousPageX: number;
  previousPageY: number;
  previousTimeStamp: number;
};

const FRAME = 16;

/**
 * One finger driving a set of responder handlers the way the responder system does: capture and
 * bubble questions on touch-down and on every move until a handler claims the touch, then moves
 * and a release, with the touch history the pan recogniser reads its geometry from.
 */
export class Finger {
  private time = 1;
  private track: Track | null = null;
  private granted = false;

  constructor(private readonly handlers: GestureResponderHandlers) {}

  get claimed(): boolean {
    return this.granted;
  }

  down(x: number, y: number): this {
    this.granted = false;
    this.track = {
      touchActive: true,
      startPageX: x,
      startPageY: y,
      startTimeStamp: this.time,
      currentPageX: x,
      currentPageY: y,
      currentTimeStamp: this.time,
      previousPageX: x,
      previousPageY: y,
      previousTimeStamp: this.time,
    };
    const event = this.event();
    this.handlers.onStartShouldSetResponderCapture?.(event);
    if (this.handlers.onStartShouldSetResponder?.(event)) this.grant(event);
    return this;
  }

  move(x: number, y: number): this {
    const track = this.requireTrack();
    this.time += FRAME;
    track.previousPageX = track.currentPageX;
    track.previousPageY = track.currentPageY;
    track.previousTimeStamp = track.currentTimeStamp;
    track.currentPageX = x;
    track.currentPageY = y;
    track.currentTimeStamp = this.time;
    const event = this.event();
    if (!this.granted) {
      if (this.handlers.onMoveShouldSetResponderCapture?.(event)) this.grant(event);
      else if (this.handlers.onMoveShouldSetResponder?.(event)) this.grant(event);
    }
    if (this.granted) this.handlers.onResponderMove?.(event);
    return this;
  }

  up(): this {
    const track = this.requireTrack();
    this.time += FRAME;
    track.touchActive = false;
    const event = this.event(0);
    if (this.granted) this.handlers.onResponderRelease?.(event);
    this.granted = false;
    this.track = null;
    return this;
  }

  private grant(event: GestureResponderEvent) {
    this.granted = true;
    this.handlers.onResponderGrant?.(event);
  }

  private requireTrack(): Track {
    if (!this.track) throw new Error('the finger is not down');
    return this.track;
  }

  private event(activeTouches = 1): GestureResponderEvent {
    const track = this.requireTrack();
    const touch = {
      pageX: track.currentPageX,
      pageY: track.currentPageY,
      locationX: track.currentPageX,
      locationY: track.currentPageY,
      identifier: 0,
      timestamp: this.time,
    };
    return {
      nativeEvent: {
        ...touch,
        touches: activeTouches ? [touch] : [],
        changedTouches: [touch],
      },
      touchHistory: {
        touchBank: [{ ...track }],
        numberActiveTouches: activeTouches,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: this.time,
      },
    } as unknown as GestureResponderEvent;
  }
}
