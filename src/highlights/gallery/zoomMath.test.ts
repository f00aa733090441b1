/*
 * Checks the pure arithmetic behind the photo's gestures with plain numbers, without touches or
 * animation. Positions and offsets are measured from the box's centre, so an offset of zero means
 * centred. A fitted picture size sets how far a zoomed view may pan, and the resting view and the
 * double-tap target respect those same bounds. Tap timing is checked last, on touches with made-up
 * times.
 */
import {
  clampPan,
  doubleTapTarget,
  fittedSize,
  FULL_VIEW,
  isDoubleTap,
  isTap,
  pinchScale,
  settle,
  zoomAbout,
  type Tap,
  type ZoomView,
} from './zoomMath';

const box = { width: 400, height: 800 };
// A landscape picture in a portrait box: 400 x 200, with black above and below.
const wide = fittedSize(box, { width: 1600, height: 800 });

describe('zoom arithmetic', () => {
  // The scale is the starting scale times the ratio of the finger distances, kept between 0.5 and
  // 8: 4 x 300 / 100 would be 12 and stops at 8. A starting distance of 0 gives no ratio, so the
  // scale stays as it was.
  it.each<[string, number, number, number, number]>([
    ['fingers spread to twice the distance', 1, 100, 200, 2],
    ['a zoomed photo pinched in', 4, 200, 100, 2],
    ['a spread past the cap', 4, 100, 300, 8],
    ['a pinch far below full view', 1, 300, 10, 0.5],
    ['fingers that started on one spot', 2, 0, 50, 2],
  ])('pinch scale: %s', (_case, start, from, to, expected) => {
    expect(pinchScale(start, from, to)).toBe(expected);
  });

  // The smaller of the two side ratios wins: 300 x 1200 fits at 800 / 1200, which gives 200 x 800.
  // Without a usable size the box itself stands in, so panning still has bounds.
  it.each<
    [string, { width: number; height: number } | undefined, { width: number; height: number }]
  >([
    ['a landscape picture', { width: 1600, height: 800 }, { width: 400, height: 200 }],
    ['a portrait picture', { width: 300, height: 1200 }, { width: 200, height: 800 }],
    ['an unknown size', undefined, box],
    ['a size of nothing', { width: 0, height: 0 }, box],
  ])('fitted size of %s', (_case, picture, expected) => {
    expect(fittedSize(box, picture)).toEqual(expected);
  });

  // On either axis the limit is half of what the scaled content overhangs the box, or 0 when it is
  // smaller: at 2x, (800 - 400) / 2 = 200 sideways.
  it.each<[string, ZoomView, typeof box, ZoomView]>([
    ['full view stays centred', { scale: 1, x: 50, y: -50 }, box, FULL_VIEW],
    [
      '2x in the box: up to half the box',
      { scale: 2, x: 500, y: -500 },
      box,
      { scale: 2, x: 200, y: -400 },
    ],
    [
      'inside the bounds it is left alone',
      { scale: 2, x: 120, y: 30 },
      box,
      { scale: 2, x: 120, y: 30 },
    ],
    // 3x makes the wide picture 1200 x 600: it overhangs sideways only, so it stays level.
    [
      'a wide picture pans sideways only',
      { scale: 3, x: -900, y: 250 },
      wide,
      { scale: 3, x: -400, y: 0 },
    ],
  ])('pan bounds: %s', (_case, view, content, expected) => {
    expect(clampPan(view, box, content)).toEqual(expected);
  });

  it.each<[string, ZoomView, ZoomView]>([
    ['pinched below full view springs back', { scale: 0.6, x: 10, y: 10 }, FULL_VIEW],
    [
      'zoomed past the edge comes back in bounds',
      { scale: 2, x: 300, y: 0 },
      { scale: 2, x: 200, y: 0 },
    ],
    ['zoomed in bounds stays', { scale: 3, x: 100, y: -100 }, { scale: 3, x: 100, y: -100 }],
  ])('rest: %s', (_case, view, expected) => {
    expect(settle(view, box, box)).toEqual(expected);
  });

  // The spot under the fingers is (100 - 40) / 2 = 30 across and 25 down in the photo's own units.
  // At 3x under (120, 40) that puts the offset at (30, -35); no bounds are applied at this step.
  it('keeps the spot under the fingers there while pinching, and follows the fingers', () => {
    const start = { scale: 2, x: 40, y: 0 };
    const focal = { x: 100, y: 50 };
    // The photo's point under the fingers, before and after.
    const under = (view: ZoomView, at: { x: number; y: number }) => ({
      x: (at.x - view.x) / view.scale,
      y: (at.y - view.y) / view.scale,
    });
    const moved = { x: 120, y: 40 };
    const after = zoomAbout(start, focal, moved, 3);
    expect(after.scale).toBe(3);
    expect(under(after, moved)).toEqual(under(start, focal));
  });

  // From full view the offset is the spot minus 2.5 times itself, then clamped: 100 - 250 = -150.
  // When already zoomed, the tapped spot makes no difference.
  it.each<[string, ZoomView, { x: number; y: number }, typeof box, ZoomView]>([
    [
      'at full view zooms 2.5x towards the spot',
      FULL_VIEW,
      { x: 100, y: -100 },
      box,
      { scale: 2.5, x: -150, y: 150 },
    ],
    // The wide picture zoomed 2.5x is 1000 x 500: still shorter than the box, so it stays level.
    [
      'above a wide picture keeps it level',
      FULL_VIEW,
      { x: -100, y: -300 },
      wide,
      { scale: 2.5, x: 150, y: 0 },
    ],
    [
      'when zoomed goes back to full view',
      { scale: 4, x: 30, y: 30 },
      { x: 0, y: 0 },
      box,
      FULL_VIEW,
    ],
  ])('double tap %s', (_case, view, at, content, expected) => {
    expect(doubleTapTarget(view, at, box, content)).toEqual(expected);
  });

  const tap = (x: number, y: number, time: number): Tap => ({ x, y, time });
  // The first touch ends 5 away after 120 ms, so a little finger wobble still counts as a tap.
  it.each<[string, Tap, Tap, boolean]>([
    ['a quick still touch', tap(0, 0, 0), tap(3, 4, 120), true],
    ['a touch that slid', tap(0, 0, 0), tap(30, 0, 120), false],
    ['a long press', tap(0, 0, 0), tap(0, 0, 600), false],
  ])('tap: %s', (_case, down, up, expected) => {
    expect(isTap(down, up)).toBe(expected);
  });

  // The gap runs from one tap's time to the next: 250 ms passes and 400 ms does not. The second
  // tap may land some way off, here about 22, but not 140. No previous tap is a normal input, as
  // after a double tap has been used up.
  it.each<[string, Tap | undefined, Tap, boolean]>([
    ['a second tap soon and near', tap(10, 10, 1000), tap(20, 30, 1250), true],
    ['a second tap too late', tap(10, 10, 1000), tap(10, 10, 1400), false],
    ['a second tap elsewhere', tap(10, 10, 1000), tap(150, 10, 1100), false],
    ['a first tap', undefined, tap(10, 10, 1000), false],
  ])('double tap: %s', (_case, previous, next, expected) => {
    expect(isDoubleTap(previous, next)).toBe(expected);
  });
});
