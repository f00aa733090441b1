import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { NetworkImage } from './NetworkImage';

export const COVER_RATIO = 2.6;
export const AUTOPLAY_INTERVAL_MS = 10_000;
const AUTOPLAY_MOVE_MS = 800;
const SETTLE_MS = 300;
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);
/** Points per second above which a swipe turns the page however short it was. */
const FLING_VELOCITY = 500;

/**
 * The strip holds a copy of the last page before the first and of the first after the last, so
 * that it can always move one page either way; from a copy it jumps to the page it copies, which
 * looks the same.
 */
function unwrapped(position: number, count: number): number {
  'worklet';
  if (position < 0.5) return position + count;
  if (position > count + 0.5) return position - count;
  return position;
}

function moveTo(position: SharedValue<number>, target: number, count: number, duration: number) {
  'worklet';
  position.set(
    withTiming(target, { duration, easing: fastOutSlowIn }, (finished) => {
      if (finished) position.set(unwrapped(position.get(), count));
    }),
  );
}

/**
 * Full-width pages that wrap around endlessly both ways, turn by themselves every 10 s and snap
 * after a swipe. Touching the carousel holds the autoplay; it starts counting again on release.
 */
export function CoverCarousel({ covers }: { covers: readonly string[] }) {
  const count = covers.length;
  const endless = count > 1;
  const pages = endless ? [covers[count - 1], ...covers, covers[0]] : [...covers];

  const [width, setWidth] = useState(0);
  // Bumped on every release so that the next autoplay step is a full interval away.
  const [autoplayRound, setAutoplayRound] = useState(0);
  const pageWidth = useSharedValue(0);
  const position = useSharedValue(endless ? 1 : 0);
  const touching = useSharedValue(false);
  const dragStart = useSharedValue(0);

  useEffect(() => {
    if (!endless) return;
    const timer = setInterval(() => {
      if (touching.get()) return;
      moveTo(position, Math.round(unwrapped(position.get(), count)) + 1, count, AUTOPLAY_MOVE_MS);
    }, AUTOPLAY_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [endless, count, autoplayRound, position, touching]);

  useEffect(() => () => cancelAnimation(position), [position]);

  const pan = useMemo(() => {
    const restartAutoplay = () => setAutoplayRound((round) => round + 1);
    return Gesture.Pan()
      .enabled(endless)
      .activeOffsetX([-10, 10])
      .failOffsetY([-10, 10])
      .onBegin(() => {
        touching.set(true);
      })
      .onStart(() => {
        cancelAnimation(position);
        position.set(unwrapped(position.get(), count));
        dragStart.set(position.get());
      })
      .onUpdate((event) => {
        if (pageWidth.get() <= 0) return;
        const dragged = dragStart.get() - event.translationX / pageWidth.get();
        const low = Math.max(0, Math.floor(dragStart.get()) - 1);
        const high = Math.min(count + 1, Math.ceil(dragStart.get()) + 1);
        position.set(Math.min(Math.max(dragged, low), high));
      })
      .onEnd((event) => {
        const at = position.get();
        let target = Math.round(at);
        if (event.velocityX < -FLING_VELOCITY) target = Math.ceil(at);
        else if (event.velocityX > FLING_VELOCITY) target = Math.floor(at);
        moveTo(position, Math.min(Math.max(target, 0), count + 1), count, SETTLE_MS);
      })
      .onFinalize(() => {
        touching.set(false);
        scheduleOnRN(restartAutoplay);
      });
  }, [endless, count, position, touching, dragStart, pageWidth]);

  const stripStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: -position.get() * pageWidth.get() }],
  }));

  return (
    <GestureHandlerRootView style={styles.root}>
      <GestureDetector gesture={pan} touchAction="pan-y" userSelect="none">
        <View
          testID="cover-carousel"
          style={styles.viewport}
          onLayout={(event) => {
            const measured = event.nativeEvent.layout.width;
            setWidth(measured);
            pageWidth.set(measured);
          }}
        >
          {width > 0 && (
            <Animated.View style={[styles.strip, { width: width * pages.length }, stripStyle]}>
              {pages.map((uri, slot) => {
                const index = endless ? slot - 1 : slot;
                const isCopy = index < 0 || index >= count;
                return (
                  <NetworkImage
                    key={isCopy ? `copy-${slot}` : `page-${index}`}
                    uri={uri}
                    style={{ width, height: '100%' }}
                    testID={isCopy ? undefined : `cover-page-${index}`}
                  />
                );
              })}
            </Animated.View>
          )}
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { width: '100%' },
  viewport: { width: '100%', aspectRatio: COVER_RATIO, overflow: 'hidden' },
  strip: { flexDirection: 'row', height: '100%' },
});
