import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type PointerEvent, type ViewStyle } from 'react-native';

import { useReducedMotion } from '../ui/useReducedMotion';
import { COVER_RATIO } from './coverLayout';
import { CoverSlots } from './CoverSlots';
import {
  AUTOPLAY_INTERVAL_MS,
  AUTOPLAY_MOVE_MS,
  FLING_VELOCITY,
  SETTLE_MS,
  unwrapped,
  type CoverCarouselProps,
  type Hold,
} from './CoverCarousel.types';

export { AUTOPLAY_INTERVAL_MS, COVER_RATIO, unwrapped };

/** Points a press moves sideways before it becomes a swipe. */
const SWIPE_SLOP = 10;

type Strip = {
  /** The page of the strip in view (copies included: see `unwrapped`). */
  slot: number;
  /** How long the move to `slot` takes; 0 jumps. */
  moveMs: number;
};

/**
 * The browser's carousel: the same endless pages, autoplay and swipes as on phones, with the
 * strip moved by a CSS transition, so that the home screen's small chunk needs no animation
 * library (the phones' carousel runs on React Native's Animated, native driver).
 */
export function CoverCarousel({ covers }: CoverCarouselProps) {
  const count = covers.length;
  const endless = count > 1;
  const pages = endless ? [covers[count - 1], ...covers, covers[0]] : [...covers];

  const [width, setWidth] = useState(0);
  const [strip, setStrip] = useState<Strip>({ slot: endless ? 1 : 0, moveMs: 0 });
  const [drag, setDrag] = useState<number | null>(null);
  const [autoplayRound, setAutoplayRound] = useState(0);
  const press = useRef<{ x: number; y: number; time: number } | null>(null);
  const holds = useRef(new Set<Hold>());
  const reducedMotion = useReducedMotion();

  useEffect(() => {
    if (!endless || reducedMotion) return;
    const timer = setInterval(() => {
      if (holds.current.size > 0) return;
      setStrip((now) => ({
        slot: Math.round(unwrapped(now.slot, count)) + 1,
        moveMs: AUTOPLAY_MOVE_MS,
      }));
    }, AUTOPLAY_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [endless, count, reducedMotion, autoplayRound]);

  // Once the strip has reached a copy, it jumps to the page the copy shows.
  useEffect(() => {
    const real = unwrapped(strip.slot, count);
    if (!endless || real === strip.slot) return;
    const timer = setTimeout(() => setStrip({ slot: real, moveMs: 0 }), strip.moveMs);
    return () => clearTimeout(timer);
  }, [endless, count, strip]);

  const hold = (why: Hold) => holds.current.add(why);
  // The 10 s start again once nothing holds the carousel any more.
  const release = (why: Hold) => {
    holds.current.delete(why);
    setAutoplayRound((round) => round + 1);
  };

  const onPointerDown = (event: PointerEvent) => {
    const { pageX, pageY } = event.nativeEvent;
    press.current = { x: pageX, y: pageY, time: event.timeStamp };
    hold('touch');
  };
  const onPointerMove = (event: PointerEvent) => {
    const began = press.current;
    if (!began || !endless || width <= 0) return;
    const dx = event.nativeEvent.pageX - began.x;
    const dy = event.nativeEvent.pageY - began.y;
    if (drag === null) {
      if (Math.abs(dx) <= SWIPE_SLOP || Math.abs(dx) <= Math.abs(dy)) return;
      // A swipe that starts on a copy goes on from the page the copy shows.
      setStrip((now) => ({ slot: unwrapped(now.slot, count), moveMs: 0 }));
    }
    setDrag(Math.max(-width, Math.min(width, dx)));
  };
  const endPress = (event: PointerEvent | null) => {
    const began = press.current;
    press.current = null;
    release('touch');
    if (!began || drag === null) return;
    setDrag(null);
    const velocity = event ? drag / Math.max(1, event.timeStamp - began.time) : 0;
    let step = Math.abs(drag) > width / 2 ? -Math.sign(drag) : 0;
    if (velocity < -FLING_VELOCITY) step = 1;
    else if (velocity > FLING_VELOCITY) step = -1;
    setStrip((now) => ({
      slot: Math.min(Math.max(now.slot + step, 0), count + 1),
      moveMs: SETTLE_MS,
    }));
  };

  const offset = -strip.slot * width + (drag ?? 0);
  const moving = drag === null && strip.moveMs > 0;
  return (
    <View
      testID="cover-carousel"
      style={styles.viewport}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={endPress}
      onPointerCancel={() => endPress(null)}
      onPointerEnter={() => hold('pointer')}
      onPointerLeave={() => release('pointer')}
      onFocus={() => hold('focus')}
      onBlur={() => release('focus')}
      // Keyboards can reach the covers, so that focus holds them still.
      focusable
      {...({ tabIndex: 0 } as object)}
      role="group"
      aria-roledescription="carousel"
      aria-label="Show covers"
    >
      {width > 0 && (
        <View
          style={[
            styles.strip,
            { width: width * pages.length, transform: [{ translateX: offset }] },
            moving &&
              webOnly({
                transitionProperty: 'transform',
                transitionDuration: `${strip.moveMs}ms`,
                transitionTimingFunction: 'cubic-bezier(0.4, 0, 0.2, 1)',
              }),
          ]}
        >
          <CoverSlots pages={pages} endless={endless} count={count} width={width} />
        </View>
      )}
    </View>
  );
}

// Style properties only browsers have (react-native-web passes them on).
const webOnly = (style: Record<string, string | number>) => style as ViewStyle;

const styles = StyleSheet.create({
  viewport: {
    width: '100%',
    aspectRatio: COVER_RATIO,
    overflow: 'hidden',
    ...webOnly({ touchAction: 'pan-y', userSelect: 'none' }),
  },
  strip: { flexDirection: 'row', height: '100%' },
});
