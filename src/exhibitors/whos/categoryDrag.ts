import { Animated, PanResponder, type PanResponderInstance } from 'react-native';

/** A drag of this share of the page, or a quick flick, turns the page. */
const TURN_SHARE = 0.2;
const FLICK_SPEED = 0.3;
/** Past either end the pages follow the pointer at this fraction, then spring back. */
const BOUNCE = 0.25;
/** A move becomes a page drag once it is this long and mostly sideways. */
const DRAG_SLOP = 8;
/** A click this soon after a drag ends belongs to the drag. */
const CLICK_AFTER_DRAG_MS = 400;

/** The page a drag of `dx` (speed `vx`) settles on, from `page` of `count` pages `width` wide. */
export function settlePage(page: number, count: number, width: number, dx: number, vx: number) {
  const forward = dx < -width * TURN_SHARE || vx < -FLICK_SPEED;
  const back = dx > width * TURN_SHARE || vx > FLICK_SPEED;
  const target = page + (forward ? 1 : back ? -1 : 0);
  return Math.min(count - 1, Math.max(0, target));
}

/**
 * The browser pager's moving parts, outside React: the strip's offset and the sideways drag that
 * turns pages. Vertical moves are left alone, so the lists inside scroll as usual.
 */
export class CategoryDrag {
  readonly offset = new Animated.Value(0);
  readonly responder: PanResponderInstance;
  private width = 0;
  private page = 0;
  private count = 0;
  private onSelected: (index: number) => void = () => {};
  private draggedAt = -Infinity;

  constructor(private readonly now: () => number = Date.now) {
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_e, g) =>
        Math.abs(g.dx) > DRAG_SLOP && Math.abs(g.dx) > Math.abs(g.dy) * 1.5,
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_e, g) => this.drag(g.dx),
      onPanResponderGrant: () => (this.draggedAt = Infinity),
      onPanResponderRelease: (_e, g) => this.release(g.dx, g.vx),
      onPanResponderTerminate: () => {
        this.draggedAt = this.now();
        this.springTo(this.page);
      },
    });
  }

  /**
   * Whether a click is the end of a drag: the pages move with the pointer, so the button pressed
   * at the start of a drag is under it again at the end, and the browser would click it.
   */
  isDragClick(): boolean {
    return this.now() - this.draggedAt < CLICK_AFTER_DRAG_MS;
  }

  /** The current page, size and listener; a new width puts the strip in place at once. */
  configure(page: number, count: number, width: number, onSelected: (index: number) => void) {
    const resized = width !== this.width;
    const turned = page !== this.page;
    this.width = width;
    this.page = page;
    this.count = count;
    this.onSelected = onSelected;
    if (resized) this.offset.setValue(-page * width);
    else if (turned) this.springTo(page);
  }

  private springTo(page: number): void {
    Animated.spring(this.offset, {
      toValue: -page * this.width,
      useNativeDriver: false,
      bounciness: 0,
      speed: 20,
    }).start();
  }

  private drag(dx: number): void {
    const pastEnd = (this.page === 0 && dx > 0) || (this.page === this.count - 1 && dx < 0);
    this.offset.setValue(-this.page * this.width + (pastEnd ? dx * BOUNCE : dx));
  }

  private release(dx: number, vx: number): void {
    this.draggedAt = this.now();
    const target = settlePage(this.page, this.count, this.width, dx, vx);
    this.springTo(target);
    if (target !== this.page) {
      this.page = target;
      this.onSelected(target);
    }
  }
}
