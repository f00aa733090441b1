import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, PanResponder, Platform, StyleSheet, View } from 'react-native';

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

const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);
const useNativeDriver = Platform.OS !== 'web';

/** The strip's position in pages, kept here because an Animated value cannot be read back. */
class CarouselStrip {
  readonly offset = new Animated.Value(0);
  private width = 0;
  /** What holds the autoplay now: a touch, the pointer over it, the keyboard focus in it. */
  private readonly holds = new Set<Hold>();
  private dragStart = 0;

  constructor(
    private readonly count: number,
    private position: number,
  ) {}

  setWidth(width: number) {
    this.width = width;
    this.place(this.position);
  }

  setHeld(hold: Hold, held: boolean) {
    if (held) this.holds.add(hold);
    else this.holds.delete(hold);
  }

  autoplayStep() {
    if (this.holds.size > 0) return;
    this.moveTo(Math.round(unwrapped(this.position, this.count)) + 1, AUTOPLAY_MOVE_MS);
  }

  dragBegin() {
    this.offset.stopAnimation();
    this.place(unwrapped(Math.round(this.position), this.count));
    this.dragStart = this.position;
  }

  drag(dx: number) {
    if (this.width <= 0) return;
    const low = Math.max(0, Math.floor(this.dragStart) - 1);
    const high = Math.min(this.count + 1, Math.ceil(this.dragStart) + 1);
    this.place(Math.min(Math.max(this.dragStart - dx / this.width, low), high));
  }

  dragEnd(velocity: number) {
    let target = Math.round(this.position);
    if (velocity < -FLING_VELOCITY) target = Math.ceil(this.position);
    else if (velocity > FLING_VELOCITY) target = Math.floor(this.position);
    this.moveTo(Math.min(Math.max(target, 0), this.count + 1), SETTLE_MS);
  }

  private place(position: number) {
    this.position = position;
    this.offset.setValue(-position * this.width);
  }

  private moveTo(target: number, duration: number) {
    this.position = target;
    Animated.timing(this.offset, {
      toValue: -target * this.width,
      duration,
      easing: fastOutSlowIn,
      useNativeDriver,
    }).start(({ finished }) => {
      if (finished) this.place(unwrapped(this.position, this.count));
    });
  }
}

/**
 * Full-width pages that wrap around endlessly both ways, turn by themselves every 10 s and snap
 * after a swipe. Touching the carousel holds the autoplay; it starts counting again on release.
 * Built on the core Animated API (native driver on phones) so the home screen needs no extra
 * animation library at start-up.
 */
export function CoverCarousel({ covers }: CoverCarouselProps) {
  const count = covers.length;
  const endless = count > 1;
  const pages = endless ? [covers[count - 1], ...covers, covers[0]] : [...covers];

  const [width, setWidth] = useState(0);
  const [autoplayRound, setAutoplayRound] = useState(0);
  const [strip] = useState(() => new CarouselStrip(count, endless ? 1 : 0));
  const reducedMotion = useReducedMotion();

  useEffect(() => {
    if (!endless || reducedMotion) return;
    const timer = setInterval(() => strip.autoplayStep(), AUTOPLAY_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [endless, strip, autoplayRound, reducedMotion]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) =>
          endless && Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => strip.dragBegin(),
        onPanResponderMove: (_e, g) => strip.drag(g.dx),
        onPanResponderRelease: (_e, g) => strip.dragEnd(g.vx),
        onPanResponderTerminate: () => strip.dragEnd(0),
      }),
    [endless, strip],
  );

  const hold = (why: Hold) => () => strip.setHeld(why, true);
  // The 10 s start again once nothing holds the carousel any more.
  const release = (why: Hold) => () => {
    strip.setHeld(why, false);
    setAutoplayRound((round) => round + 1);
  };

  return (
    <View
      testID="cover-carousel"
      style={styles.viewport}
      onLayout={(event) => {
        const measured = event.nativeEvent.layout.width;
        strip.setWidth(measured);
        setWidth(measured);
      }}
      onTouchStart={hold('touch')}
      onTouchEnd={release('touch')}
      onTouchCancel={release('touch')}
      onPointerEnter={hold('pointer')}
      onPointerLeave={release('pointer')}
      onFocus={hold('focus')}
      onBlur={release('focus')}
      // Keyboards can reach the covers, so that focus holds them still.
      focusable
      {...({ tabIndex: 0 } as object)}
      role="group"
      aria-roledescription="carousel"
      aria-label="Show covers"
      {...responder.panHandlers}
    >
      {width > 0 && (
        <Animated.View
          style={[
            styles.strip,
            { width: width * pages.length, transform: [{ translateX: strip.offset }] },
          ]}
        >
          <CoverSlots pages={pages} endless={endless} count={count} width={width} />
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { width: '100%', aspectRatio: COVER_RATIO, overflow: 'hidden' },
  strip: { flexDirection: 'row', height: '100%' },
});
