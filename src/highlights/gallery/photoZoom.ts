import {
  Animated,
  PanResponder,
  Platform,
  type GestureResponderEvent,
  type PanResponderInstance,
} from 'react-native';

import {
  clampPan,
  distance,
  doubleTapTarget,
  FULL_VIEW,
  fittedSize,
  isDoubleTap,
  isTap,
  MAX_SCALE,
  midpoint,
  pinchScale,
  settle,
  zoomAbout,
  type Point,
  type Size,
  type Tap,
  type ZoomView,
} from './zoomMath';

/** A finger on the screen, in the window's coordinates (as in `nativeEvent.touches`). */
export type Finger = {
  readonly identifier: string | number;
  readonly pageX: number;
  readonly pageY: number;
};

type Gesture =
  | { readonly kind: 'none' }
  | { readonly kind: 'pan'; readonly start: ZoomView; readonly from: Point }
  | {
      readonly kind: 'pinch';
      readonly start: ZoomView;
      readonly distance: number;
      readonly focal: Point;
    };

const NO_GESTURE: Gesture = { kind: 'none' };

function fingersOf(event: GestureResponderEvent, ended: boolean): Finger[] {
  const { touches, changedTouches } = event.nativeEvent;
  if (!ended) return touches;
  // Platforms differ on whether an end event still lists the lifted fingers.
  const lifted = new Set(changedTouches.map((touch) => touch.identifier));
  return touches.filter((touch) => !lifted.has(touch.identifier));
}

/**
 * One photo's zoom, outside React: the animated scale and offset, and the responder that turns
 * pinches, pans and double taps into them. It tells the pager (`onHold`) while it needs the
 * fingers for itself: whenever it is zoomed or two fingers are down, so that paging waits.
 *
 * At full view it takes a single finger only to watch for a double tap and lets the pager's
 * scroll view take the swipe over (it does not block the native responder, and gives way when
 * asked); zoomed or pinching it blocks and keeps the gesture.
 */
export class PhotoZoom {
  readonly scale = new Animated.Value(1);
  readonly x = new Animated.Value(0);
  readonly y = new Animated.Value(0);
  readonly responder: PanResponderInstance;
  /** What is on screen, or where the photo is heading when it is settling. */
  private view: ZoomView = FULL_VIEW;
  private gesture: Gesture = NO_GESTURE;
  /** The most fingers down at once since the gesture started; a pinch holds the pager till the end. */
  private mostFingers = 0;
  /** The touch that may still turn out to be a tap, and the last tap, both from the box's centre. */
  private down: Tap | undefined;
  private lastTap: Tap | undefined;
  /** The box's top left corner in window coordinates, taken when a gesture starts. */
  private origin: Point = { x: 0, y: 0 };
  private picture: Size | undefined;
  private held = false;
  private onHold: (held: boolean) => void = () => {};

  constructor(
    private box: Size,
    private readonly now: () => number = () => Date.now(),
  ) {
    const wants = (event: GestureResponderEvent) =>
      this.zoomed || event.nativeEvent.touches.length >= 2;
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onStartShouldSetPanResponderCapture: wants,
      onMoveShouldSetPanResponder: wants,
      onMoveShouldSetPanResponderCapture: wants,
      onShouldBlockNativeResponder: wants,
      // Asked also when a second finger lands, before `fingers` has counted it.
      onPanResponderTerminationRequest: (event) =>
        !this.zoomed && this.mostFingers < 2 && event.nativeEvent.touches.length < 2,
      onPanResponderGrant: (event) => {
        const { pageX, pageY, locationX, locationY } = event.nativeEvent;
        this.begin({ x: pageX - locationX, y: pageY - locationY });
      },
      onPanResponderStart: (event) => this.fingers(fingersOf(event, false)),
      onPanResponderMove: (event) => this.fingers(fingersOf(event, false)),
      onPanResponderEnd: (event) => this.fingers(fingersOf(event, true)),
      onPanResponderRelease: (event) => this.release(event.nativeEvent.changedTouches[0]),
      onPanResponderTerminate: () => this.release(undefined),
    });
  }

  get zoomed(): boolean {
    return this.view.scale > 1;
  }

  get current(): ZoomView {
    return this.view;
  }

  /** The box's size and who hears when the photo needs the fingers; a zoomed view stays in bounds. */
  configure(box: Size, onHold: (held: boolean) => void): void {
    this.onHold = onHold;
    if (box.width !== this.box.width || box.height !== this.box.height) {
      this.box = box;
      this.show(settle(this.view, this.box, this.content));
    }
  }

  /** The picture's own size, once it has loaded: panning stops at its edges, not the box's. */
  setPicture(size: Size | undefined): void {
    this.picture = size;
  }

  /** Back to full view at once (the visitor paged away). */
  reset(): void {
    this.gesture = NO_GESTURE;
    this.mostFingers = 0;
    this.down = undefined;
    this.lastTap = undefined;
    this.stop();
    this.show(FULL_VIEW);
  }

  /**
   * One step of a browser's zoom about `at` (measured from the box's centre): ctrl+wheel, which
   * is also how browsers report a trackpad pinch. The limits are the pinch's; below 1x is full view.
   */
  zoomAt(at: Point, factor: number): void {
    if (!(factor > 0)) return;
    this.stop();
    const scale = Math.min(MAX_SCALE, this.view.scale * factor);
    this.show(
      scale <= 1
        ? FULL_VIEW
        : clampPan(zoomAbout(this.view, at, at, scale), this.box, this.content),
    );
  }

  /** A gesture starts on the box, whose top left corner is at `origin` in the window. */
  begin(origin: Point): void {
    this.origin = origin;
    this.gesture = NO_GESTURE;
    this.mostFingers = 0;
    this.down = undefined;
    // A finger that lands while the photo settles takes it from where it was heading.
    this.stop();
    this.show(this.view);
  }

  /** The fingers now down, after one landed, moved or lifted. */
  fingers(fingers: readonly Finger[]): void {
    const points = fingers.map((finger) => this.local(finger));
    const first = this.mostFingers === 0;
    this.mostFingers = Math.max(this.mostFingers, points.length);
    if (points.length >= 2) {
      this.down = undefined;
      this.pinch(points[0], points[1]);
    } else if (points.length === 1) {
      if (first) this.down = { ...points[0], time: this.now() };
      this.pan(points[0]);
    }
  }

  /** The last finger lifted (`up`), or the gesture was taken away (no `up`). */
  release(up: Finger | undefined): void {
    const tap = up && this.down ? { ...this.local(up), time: this.now() } : undefined;
    const tapped = tap !== undefined && this.down !== undefined && isTap(this.down, tap);
    this.gesture = NO_GESTURE;
    this.mostFingers = 0;
    this.down = undefined;
    if (tap && tapped && isDoubleTap(this.lastTap, tap)) {
      this.lastTap = undefined;
      this.animateTo(doubleTapTarget(this.view, tap, this.box, this.content));
      return;
    }
    this.lastTap = tapped ? tap : undefined;
    this.animateTo(settle(this.view, this.box, this.content));
  }

  private pinch(a: Point, b: Point): void {
    const gesture = this.gesture;
    if (gesture.kind !== 'pinch') {
      this.gesture = {
        kind: 'pinch',
        start: this.view,
        distance: distance(a, b),
        focal: midpoint(a, b),
      };
      this.hold(true);
      return;
    }
    const scale = pinchScale(gesture.start.scale, gesture.distance, distance(a, b));
    const moved = zoomAbout(gesture.start, gesture.focal, midpoint(a, b), scale);
    this.show(clampPan(moved, this.box, this.content));
  }

  /** One finger: a zoomed photo follows it within its bounds; at full view the pager has it. */
  private pan(at: Point): void {
    const gesture = this.gesture;
    if (gesture.kind !== 'pan') {
      // A new finger, or the one left after a pinch: the pan starts from here.
      this.gesture = this.zoomed ? { kind: 'pan', start: this.view, from: at } : NO_GESTURE;
      return;
    }
    const moved = {
      scale: gesture.start.scale,
      x: gesture.start.x + at.x - gesture.from.x,
      y: gesture.start.y + at.y - gesture.from.y,
    };
    this.show(clampPan(moved, this.box, this.content));
  }

  private get content(): Size {
    return fittedSize(this.box, this.picture);
  }

  /** A finger's position measured from the box's centre. */
  private local(finger: Finger): Point {
    return {
      x: finger.pageX - this.origin.x - this.box.width / 2,
      y: finger.pageY - this.origin.y - this.box.height / 2,
    };
  }

  private show(view: ZoomView): void {
    this.view = view;
    this.scale.setValue(view.scale);
    this.x.setValue(view.x);
    this.y.setValue(view.y);
    this.hold(this.zoomed || this.mostFingers >= 2);
  }

  private animateTo(view: ZoomView): void {
    this.view = view;
    const spring = (value: Animated.Value, toValue: number) =>
      Animated.spring(value, {
        toValue,
        // Browsers have no native driver (React Native's Animated warns and runs it in JS).
        useNativeDriver: Platform.OS !== 'web',
        bounciness: 0,
        speed: 18,
        overshootClamping: true,
      });
    Animated.parallel([
      spring(this.scale, view.scale),
      spring(this.x, view.x),
      spring(this.y, view.y),
    ]).start();
    this.hold(this.zoomed);
  }

  private stop(): void {
    this.scale.stopAnimation();
    this.x.stopAnimation();
    this.y.stopAnimation();
  }

  private hold(held: boolean): void {
    if (held === this.held) return;
    this.held = held;
    this.onHold(held);
  }
}
