/*
 * Moves a row of pages sideways through one Animated offset and settles it on a page after a swipe
 * or a `goTo`. Both routes end in `move`, which clamps the target, starts the animation and tells
 * the parent, which owns the page number. The pan responder is created once, so it reads page,
 * width and `move` through refs refreshed on each render.
 */
import { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View } from 'react-native';

import type { IntroPagerHandle, IntroPagerProps } from './IntroPager.types';

export type { IntroPagerHandle } from './IntroPager.types';

/**
 * A horizontal pager that works the same on phones and on the web: the pages sit in one row that
 * is moved with a transform, by a swipe or by `goTo` (350 ms, ease-in).
 */
export const IntroPager = forwardRef<IntroPagerHandle, IntroPagerProps>(function IntroPager(
  { width, page, onPageChange, children },
  ref,
) {
  const count = children.length;
  const offset = useRef(new Animated.Value(0)).current;
  const current = useRef(page);
  current.current = page;
  const widthRef = useRef(width);
  widthRef.current = width;

  const move = (target: number) => {
    // Keeps the target on a real page: with four pages, 7 becomes 3 and -1 becomes 0.
    const next = Math.max(0, Math.min(count - 1, target));
    Animated.timing(offset, {
      toValue: -next * widthRef.current,
      duration: 350,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    }).start();
    // A drag that snaps back to the same page is animated but not reported.
    if (next !== current.current) onPageChange(next);
  };
  const moveRef = useRef(move);
  moveRef.current = move;

  useImperativeHandle(ref, () => ({ goTo: (target) => moveRef.current(target) }));

  const responder = useMemo(
    () =>
      PanResponder.create({
        // Leaves taps and mostly vertical drags to others.
        onMoveShouldSetPanResponder: (_e, g) =>
          Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderMove: (_e, g) => {
          offset.setValue(-current.current * widthRef.current + g.dx);
        },
        onPanResponderRelease: (_e, g) => {
          // At width 400 a drag beyond 100 px turns the page, and so does a shorter flick faster
          // than 0.4 px per ms.
          const swipe = Math.abs(g.dx) > widthRef.current / 4 || Math.abs(g.vx) > 0.4;
          const direction = g.dx < 0 ? 1 : -1;
          moveRef.current(swipe ? current.current + direction : current.current);
        },
        onPanResponderTerminate: () => moveRef.current(current.current),
      }),
    [offset],
  );

  return (
    <View style={styles.viewport} {...responder.panHandlers}>
      <Animated.View
        style={[styles.row, { width: width * count, transform: [{ translateX: offset }] }]}
      >
        {children.map((child, i) => (
          <View key={i} style={{ width }}>
            {child}
          </View>
        ))}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
});
