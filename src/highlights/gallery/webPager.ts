import { Animated, PanResponder, type PanResponderInstance } from 'react-native';

/** A drag of this share of the page, or a quick flick, turns the page. */
const TURN_SHARE = 0.2;
const FLICK_SPEED = 0.3;
/** Past either end the strip follows the pointer at this fraction, then springs back. */
const BOUNCE = 0.25;
const MOVE_SLOP = 4;

/**
 * The browser pager's moving parts, outside React: the strip's offset and the drag that turns
 * pages. Each photo zooms itself (`PhotoZoom`) and keeps the drag while it is zoomed.
 */
export class WebPager {
  readonly offset: Animated.Value;
  readonly responder: PanResponderInstance;
  private width: number;
  private count: number;
  private onPage: (index: number) => void = () => {};

  constructor(
    private page: number,
    width: number,
    count: number,
  ) {
    this.width = width;
    this.count = count;
    this.offset = new Animated.Value(-page * width);
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_e, g) => this.moved(g.dx, g.dy),
      onPanResponderMove: (_e, g) => this.drag(g.dx),
      onPanResponderRelease: (_e, g) => this.release(g.dx, g.dy, g.vx),
      onPanResponderTerminate: () => this.goTo(this.page),
    });
  }

  get current(): number {
    return this.page;
  }

  /** The page size, the number of photos and who hears of page changes; the page stays. */
  configure(width: number, count: number, onPage: (index: number) => void): void {
    this.count = count;
    this.onPage = onPage;
    if (width !== this.width) {
      this.width = width;
      this.offset.setValue(-this.page * width);
    }
  }

  goTo(index: number): void {
    const target = Math.max(0, Math.min(this.count - 1, index));
    Animated.spring(this.offset, {
      toValue: -target * this.width,
      useNativeDriver: false,
      bounciness: 0,
      speed: 20,
    }).start();
    if (target !== this.page) {
      this.page = target;
      this.onPage(target);
    }
  }

  next(): void {
    this.goTo(this.page + 1);
  }

  previous(): void {
    this.goTo(this.page - 1);
  }

  private moved(dx: number, dy: number): boolean {
    return Math.abs(dx) > MOVE_SLOP || Math.abs(dy) > MOVE_SLOP;
  }

  /** The strip follows a drag of `dx` from where the current page sits. */
  drag(dx: number): void {
    const pastEnd = (this.page === 0 && dx > 0) || (this.page === this.count - 1 && dx < 0);
    this.offset.setValue(-this.page * this.width + (pastEnd ? dx * BOUNCE : dx));
  }

  /** A drag ended: a swipe that may turn the page. */
  release(dx: number, dy: number, vx: number): void {
    if (!this.moved(dx, dy)) return;
    const forward = dx < -this.width * TURN_SHARE || vx < -FLICK_SPEED;
    const back = dx > this.width * TURN_SHARE || vx > FLICK_SPEED;
    this.goTo(this.page + (forward ? 1 : back ? -1 : 0));
  }
}
