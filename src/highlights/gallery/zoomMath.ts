/** The arithmetic of the phone viewer's pinch, pan and double tap, free of React and views. */

export type Point = { readonly x: number; readonly y: number };
export type Size = { readonly width: number; readonly height: number };
/** Where the photo sits: scaled about the box's centre, then moved by `x`, `y`. */
export type ZoomView = { readonly scale: number; readonly x: number; readonly y: number };
export type Tap = Point & { readonly time: number };

export const FULL_VIEW: ZoomView = { scale: 1, x: 0, y: 0 };
/** How far a double tap zooms in; pinching goes as far as the visitor likes, up to the cap. */
export const DOUBLE_TAP_SCALE = 2.5;
export const MAX_SCALE = 8;
/** A pinch may shrink the photo this far while the fingers are down; it springs back to 1x. */
export const MIN_PINCH_SCALE = 0.5;
/** Two taps make a double tap when the second comes this soon and this near to the first. */
export const DOUBLE_TAP_MS = 300;
export const DOUBLE_TAP_DISTANCE = 40;
/** A touch that moves further than this, or stays down longer, is not a tap. */
export const TAP_SLOP = 10;
export const TAP_MS = 250;

export function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

export function midpoint(a: Point, b: Point): Point {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}

/** The scale while pinching: the scale at the start times how far the fingers spread, capped. */
export function pinchScale(startScale: number, startDistance: number, nowDistance: number): number {
  if (!(startDistance > 0)) return startScale;
  const scale = (startScale * nowDistance) / startDistance;
  return Math.min(MAX_SCALE, Math.max(MIN_PINCH_SCALE, scale));
}

/** The size of a picture drawn whole inside the box ("contain"); the box itself when unknown. */
export function fittedSize(box: Size, picture: Size | undefined): Size {
  if (!picture || !(picture.width > 0) || !(picture.height > 0)) return box;
  const ratio = Math.min(box.width / picture.width, box.height / picture.height);
  return { width: picture.width * ratio, height: picture.height * ratio };
}

/**
 * Keeps a zoomed picture's edges outside the box: it may move only as far as it overhangs; a
 * side that still fits stays centred.
 */
export function clampPan(view: ZoomView, box: Size, content: Size): ZoomView {
  const limitX = Math.max(0, (content.width * view.scale - box.width) / 2);
  const limitY = Math.max(0, (content.height * view.scale - box.height) / 2);
  const clamp = (value: number, limit: number) => Math.min(limit, Math.max(-limit, value)) || 0;
  return { scale: view.scale, x: clamp(view.x, limitX), y: clamp(view.y, limitY) };
}

/**
 * The view after scaling `start` to `scale` about a focal point that moved from `focalStart` to
 * `focalNow` (both measured from the box's centre): the spot under the fingers stays under them.
 */
export function zoomAbout(
  start: ZoomView,
  focalStart: Point,
  focalNow: Point,
  scale: number,
): ZoomView {
  const ratio = scale / start.scale;
  return {
    scale,
    x: focalNow.x - (focalStart.x - start.x) * ratio,
    y: focalNow.y - (focalStart.y - start.y) * ratio,
  };
}

/** Where the photo comes to rest when the fingers lift: back to 1x if pinched below, in bounds. */
export function settle(view: ZoomView, box: Size, content: Size): ZoomView {
  if (!(view.scale > 1)) return FULL_VIEW;
  return clampPan({ ...view, scale: Math.min(MAX_SCALE, view.scale) }, box, content);
}

/** A double tap at full view zooms towards the tapped spot; when zoomed it goes back to full view. */
export function doubleTapTarget(view: ZoomView, at: Point, box: Size, content: Size): ZoomView {
  if (view.scale > 1) return FULL_VIEW;
  return clampPan(zoomAbout(FULL_VIEW, at, at, DOUBLE_TAP_SCALE), box, content);
}

export function isTap(down: Tap, up: Tap): boolean {
  return up.time - down.time <= TAP_MS && distance(down, up) <= TAP_SLOP;
}

export function isDoubleTap(previous: Tap | undefined, next: Tap): boolean {
  return (
    previous !== undefined &&
    next.time - previous.time <= DOUBLE_TAP_MS &&
    distance(previous, next) <= DOUBLE_TAP_DISTANCE
  );
}
