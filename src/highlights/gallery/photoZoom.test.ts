import type { GestureResponderEvent } from 'react-native';

import { PhotoZoom } from './photoZoom';
import { FULL_VIEW } from './zoomMath';

// The box fills the screen under a 100 pt bar: its centre is at (200, 500) on screen.
const ORIGIN = { x: 0, y: 100 };
const BOX = { width: 400, height: 800 };

/** Plays touches through the responder's handlers in the order the responder system calls them. */
function photo() {
  let time = 0;
  let stamp = 0;
  const zoom = new PhotoZoom(BOX, () => time);
  const holds: boolean[] = [];
  zoom.configure(BOX, (held) => holds.push(held));
  const handlers = zoom.responder.panHandlers;
  const down = new Map<number, { x: number; y: number }>();

  const touch = (id: number) => {
    const { x, y } = down.get(id)!;
    return {
      identifier: String(id),
      pageX: x,
      pageY: y,
      locationX: x - ORIGIN.x,
      locationY: y - ORIGIN.y,
    };
  };
  // End events list the lifted finger too, as iOS does; the photo must leave it out.
  const event = (changed: number) =>
    ({
      nativeEvent: {
        ...touch(changed),
        touches: [...down.keys()].map(touch),
        changedTouches: [touch(changed)],
      },
      touchHistory: {
        numberActiveTouches: 0,
        indexOfSingleActiveTouch: -1,
        mostRecentTimeStamp: ++stamp,
        touchBank: [],
      },
    }) as unknown as GestureResponderEvent;

  const hand = {
    zoom,
    holds,
    at(ms: number) {
      time = ms;
      return hand;
    },
    /** A finger lands; for the first one, whether the photo blocks the native scroll view. */
    press(id: number, x: number, y: number): boolean | undefined {
      const first = down.size === 0;
      down.set(id, { x, y });
      const blocks = first ? handlers.onResponderGrant?.(event(id)) : undefined;
      handlers.onResponderStart?.(event(id));
      return blocks === undefined ? undefined : Boolean(blocks);
    },
    move(id: number, x: number, y: number) {
      down.set(id, { x, y });
      handlers.onResponderMove?.(event(id));
    },
    lift(id: number) {
      const e = event(id);
      down.delete(id);
      handlers.onResponderEnd?.(e);
      if (down.size === 0) handlers.onResponderRelease?.(e);
    },
    /** The pager's scroll view took the gesture over. */
    takenAway() {
      const e = event([...down.keys()][0]);
      down.clear();
      handlers.onResponderTerminate?.(e);
    },
    tap(x: number, y: number) {
      hand.press(1, x, y);
      hand.lift(1);
    },
    /** A finger lands, and the pager asks for the gesture before the photo hears of it. */
    lands(id: number, x: number, y: number) {
      down.set(id, { x, y });
    },
    givesWay: () => handlers.onResponderTerminationRequest?.(event([...down.keys()][0])),
    capturesMove: () => handlers.onMoveShouldSetResponderCapture?.(event([...down.keys()][0])),
  };
  return hand;
}

describe('photo zoom gestures', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('at full view only watches one finger and lets the pager take the swipe', () => {
    const hand = photo();
    expect(hand.press(1, 200, 500)).toBe(false);
    expect(hand.capturesMove()).toBe(false);
    expect(hand.givesWay()).toBe(true);
    hand.move(1, 60, 500);
    hand.takenAway();
    expect(hand.zoom.current).toEqual(FULL_VIEW);
    expect(hand.holds).toEqual([]);
  });

  it('keeps the gesture when a second finger lands, before it has counted that finger', () => {
    const hand = photo();
    hand.press(1, 200, 500);
    hand.lands(2, 300, 500);
    expect(hand.givesWay()).toBe(false);
  });

  it('zooms 2.5x towards a double-tapped spot, then keeps the fingers until a double tap goes back', () => {
    const hand = photo();
    hand.at(0).tap(300, 300);
    hand.at(200).tap(305, 305);
    expect(hand.zoom.current).toEqual({ scale: 2.5, x: -157.5, y: 292.5 });
    expect(hand.holds).toEqual([true]);

    hand.at(2000);
    expect(hand.press(1, 200, 500)).toBe(true);
    expect(hand.givesWay()).toBe(false);
    // Panning stops where the picture's edge meets the box's: 300 pt either way at 2.5x.
    hand.move(1, 900, 500);
    hand.lift(1);
    expect(hand.zoom.current).toEqual({ scale: 2.5, x: 142.5 + 157.5, y: 292.5 });

    hand.at(5000).tap(200, 500);
    hand.at(5250).tap(200, 500);
    expect(hand.zoom.current).toEqual(FULL_VIEW);
    expect(hand.holds).toEqual([true, false]);
  });

  it.each<[string, () => ReturnType<typeof photo>]>([
    [
      'two taps too far apart in time',
      () => {
        const hand = photo();
        hand.at(0).tap(200, 500);
        hand.at(500).tap(200, 500);
        return hand;
      },
    ],
    [
      'a tap, a swipe the pager took, a tap',
      () => {
        const hand = photo();
        hand.at(0).tap(200, 500);
        hand.at(50).press(1, 200, 500);
        hand.takenAway();
        hand.at(100).tap(200, 500);
        return hand;
      },
    ],
  ])('does not zoom after %s', (_case, play) => {
    expect(play().zoom.current).toEqual(FULL_VIEW);
  });

  it('pinches about the fingers, holding the pager from the second finger on', () => {
    const hand = photo();
    hand.press(1, 150, 500);
    hand.press(2, 250, 500);
    expect(hand.holds).toEqual([true]);
    expect(hand.capturesMove()).toBe(true);
    expect(hand.givesWay()).toBe(false);
    // Twice as far apart, their midpoint 50 pt right of the centre: the centre spot follows it.
    hand.move(2, 350, 500);
    expect(hand.zoom.current).toEqual({ scale: 2, x: 50, y: 0 });
    hand.lift(2);
    // The finger left over pans on from where it is.
    hand.move(1, 170, 520);
    hand.lift(1);
    expect(hand.zoom.current).toEqual({ scale: 2, x: 70, y: 20 });
    expect(hand.holds).toEqual([true]);
  });

  it.each<[string, number, { scale: number; x: number; y: number }, boolean[]]>([
    ['spread far stops at 8x', 2000, { scale: 8, x: 0, y: 0 }, [true]],
    ['pinched below full view springs back', 20, FULL_VIEW, [true, false]],
  ])('a pinch %s', (_case, spreadTo, rest, holds) => {
    const hand = photo();
    hand.press(1, 150, 500);
    hand.press(2, 250, 500);
    // Both fingers move, about the centre.
    hand.move(1, 200 - spreadTo / 2, 500);
    hand.move(2, 200 + spreadTo / 2, 500);
    hand.lift(1);
    hand.lift(2);
    expect(hand.zoom.current).toEqual(rest);
    expect(hand.holds).toEqual(holds);
  });

  it('goes back to full view and lets the pager go when reset', () => {
    const hand = photo();
    hand.at(0).tap(200, 500);
    hand.at(100).tap(200, 500);
    hand.zoom.reset();
    expect(hand.zoom.current).toEqual(FULL_VIEW);
    expect(hand.holds).toEqual([true, false]);
  });
});

describe("a browser's ctrl+wheel zoom", () => {
  it.each<[string, number[], number]>([
    ['one step in', [2], 2],
    ['steps in, up to the pinch cap', [4, 4], 8],
    ['in, then out below 1x: full view', [2, 0.3], 1],
    ['a step that means nothing', [0], 1],
  ])('%s', (_case, factors, scale) => {
    const hand = photo();
    for (const factor of factors) hand.zoom.zoomAt({ x: 0, y: 0 }, factor);
    expect(hand.zoom.current.scale).toBe(scale);
    expect(hand.zoom.zoomed).toBe(scale > 1);
  });

  it('zooms about the pointer and keeps the photo in bounds', () => {
    const hand = photo();
    hand.zoom.zoomAt({ x: 100, y: 0 }, 2);
    // The spot under the pointer stays there: it moved from 100 to 200 and back by 100.
    expect(hand.zoom.current).toEqual({ scale: 2, x: -100, y: 0 });
    // Far out at the side, 8x: the photo stops where its edge meets the box's (1400 at 8x).
    hand.zoom.zoomAt({ x: -1000, y: 0 }, 4);
    expect(hand.zoom.current).toEqual({ scale: 8, x: (BOX.width * 8 - BOX.width) / 2, y: 0 });
  });
});
