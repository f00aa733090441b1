/*
 * Draws a row of pages whose offset is worked out on each render from `page` and the live drag
 * distance. Pointer down records the start, moves beyond a threshold set `drag`, and release
 * clears it and may request another page through `go`. The parent must pass the new `page` back,
 * since that prop is what moves the row.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View, type PointerEvent, type ViewStyle } from 'react-native';

import type { IntroPagerHandle, IntroPagerProps } from './IntroPager.types';

export type { IntroPagerHandle } from './IntroPager.types';

const pointOf = (event: PointerEvent) => event.nativeEvent;

/**
 * The browser's pager: the row of pages moved with a CSS transition (350 ms, ease-in) by a swipe
 * or by `goTo`, so that the introduction's small chunk needs no animation library: a first visit
 * draws it without waiting for the screens' code.
 */
export const IntroPager = forwardRef<IntroPagerHandle, IntroPagerProps>(function IntroPager(
  { width, page, onPageChange, children },
  ref,
) {
  const count = children.length;
  // Null means no drag is under way; 0 is a drag that has come back to its start.
  const [drag, setDrag] = useState<number | null>(null);
  const start = useRef<{ x: number; y: number; time: number } | null>(null);
  // A swipe beyond either end requests the page already shown, so the row slides back.
  const go = (target: number) => onPageChange(Math.max(0, Math.min(count - 1, target)));
  useImperativeHandle(ref, () => ({ goTo: go }));

  const onPointerDown = (event: PointerEvent) => {
    const { pageX, pageY } = pointOf(event);
    start.current = { x: pageX, y: pageY, time: event.timeStamp };
  };
  const onPointerMove = (event: PointerEvent) => {
    // A mouse also moves with no button pressed; without a recorded start such moves are ignored.
    if (!start.current) return;
    const { pageX, pageY } = pointOf(event);
    const dx = pageX - start.current.x;
    // The threshold counts only until the drag begins; afterwards small movements are followed
    // too.
    if (drag === null && (Math.abs(dx) <= 8 || Math.abs(dx) <= Math.abs(pageY - start.current.y)))
      return;
    setDrag(dx);
  };
  const onPointerUp = (event: PointerEvent) => {
    const began = start.current;
    start.current = null;
    if (!began || drag === null) return;
    // The floor of 1 ms prevents a division by zero. A drag of 60 px in 100 ms gives 0.6 and turns
    // the page.
    const speed = Math.abs(drag) / Math.max(1, event.timeStamp - began.time);
    const swipe = Math.abs(drag) > width / 4 || speed > 0.4;
    setDrag(null);
    if (swipe) go(page + (drag < 0 ? 1 : -1));
  };

  // Page 2 at width 400 with a drag of -50 gives -850. The transition style is left out during a
  // drag, so the row follows the pointer without lag.
  const offset = -page * width + (drag ?? 0);
  return (
    <View
      style={styles.viewport}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => {
        start.current = null;
        setDrag(null);
      }}
    >
      <View
        style={[
          styles.row,
          { width: width * count, transform: [{ translateX: offset }] },
          drag === null && styles.moving,
        ]}
      >
        {children.map((child, i) => (
          <View key={i} style={{ width }}>
            {child}
          </View>
        ))}
      </View>
    </View>
  );
});

// Style properties only browsers have (react-native-web passes them on).
const webOnly = (style: Record<string, string | number>) => style as ViewStyle;

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden', ...webOnly({ touchAction: 'pan-y' }) },
  row: { flex: 1, flexDirection: 'row' },
  moving: webOnly({
    transitionProperty: 'transform',
    transitionDuration: '350ms',
    transitionTimingFunction: 'ease-in',
  }),
});
