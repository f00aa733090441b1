import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, PanResponder, Platform, StyleSheet, View } from 'react-native';

const SETTLE_MS = 280;
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);
/** Points per millisecond above which a swipe turns the page however short it was. */
const FLING_VELOCITY = 0.4;
/** A drag shorter than this (points) is a tap, left to the page. */
const DRAG_SLOP = 8;
const useNativeDriver = Platform.OS !== 'web';

/** The page a wrapped position stands for: slot 0 copies the last page, slot count + 1 the first. */
export function pageOfSlot(slot: number, count: number): number {
  return (((slot - 1) % count) + count) % count;
}

/** The strip's position in slots, kept here because an Animated value cannot be read back. */
class Strip {
  readonly offset = new Animated.Value(0);
  private width = 0;
  private dragStart = 0;

  private listener: (page: number) => void = () => {};

  constructor(
    private readonly count: number,
    private position: number,
  ) {}

  /** `listener` is told the page of every settled swipe. */
  listen(listener: (page: number) => void) {
    this.listener = listener;
  }

  settled(page: number) {
    this.listener(page);
  }

  setWidth(width: number) {
    this.width = width;
    this.place(this.position);
  }

  dragBegin() {
    this.offset.stopAnimation();
    this.place(Math.round(this.position));
    this.dragStart = this.position;
  }

  drag(dx: number) {
    if (this.width <= 0) return;
    const next = this.dragStart - dx / this.width;
    this.place(Math.min(Math.max(next, this.dragStart - 1), this.dragStart + 1));
  }

  dragEnd(velocity: number) {
    let target = Math.round(this.position);
    if (velocity < -FLING_VELOCITY) target = Math.ceil(this.position);
    else if (velocity > FLING_VELOCITY) target = Math.floor(this.position);
    this.moveTo(Math.min(Math.max(target, 0), this.count + 1));
  }

  private place(position: number) {
    this.position = position;
    this.offset.setValue(-position * this.width);
  }

  private moveTo(target: number) {
    this.position = target;
    Animated.timing(this.offset, {
      toValue: -target * this.width,
      duration: SETTLE_MS,
      easing: fastOutSlowIn,
      useNativeDriver,
    }).start(({ finished }) => {
      if (!finished) return;
      // From a copy at either end, jump to the page it copies: it looks the same.
      const page = pageOfSlot(this.position, this.count);
      this.place(page + 1);
      this.settled(page);
    });
  }
}

type Props = {
  count: number;
  /** Width divided by height; without it the carousel is as high as its tallest page. */
  aspectRatio?: number;
  /** Every settled swipe, also one that lands on the same page. */
  onPageChange: (page: number) => void;
  /** `copy` is true for the look-alike pages at either end: leave test ids off them. */
  renderPage: (page: number, copy: boolean) => ReactNode;
  testID?: string;
};

/**
 * Pages one at a time that wrap around both ways and never turn by themselves. Swiped by touch
 * on phones and by mouse drag or touch in a browser. Built on the core Animated API, like the
 * home cover, so no animation library comes with it.
 */
export function PageCarousel(props: Props) {
  // A new number of pages starts a new strip.
  return <Carousel key={props.count} {...props} />;
}

function Carousel({ count, aspectRatio, onPageChange, renderPage, testID }: Props) {
  const endless = count > 1;
  const [width, setWidth] = useState(0);
  const [strip] = useState(() => new Strip(count, 1));
  useEffect(() => {
    strip.listen(onPageChange);
  }, [strip, onPageChange]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) =>
          Math.abs(g.dx) > DRAG_SLOP && Math.abs(g.dx) > Math.abs(g.dy),
        onMoveShouldSetPanResponderCapture: (_e, g) =>
          Math.abs(g.dx) > DRAG_SLOP && Math.abs(g.dx) > Math.abs(g.dy) * 1.5,
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          if (endless) strip.dragBegin();
        },
        onPanResponderMove: (_e, g) => {
          if (endless) strip.drag(g.dx);
        },
        onPanResponderRelease: (_e, g) => {
          // One page: the swipe lands where it started, and still counts as a page change.
          if (endless) strip.dragEnd(g.vx);
          else strip.settled(0);
        },
        onPanResponderTerminate: () => {
          if (endless) strip.dragEnd(0);
        },
      }),
    [endless, strip],
  );

  const slots = endless ? [count - 1, ...Array.from({ length: count }, (_, i) => i), 0] : [0];
  const offset = endless ? strip.offset : 0;

  return (
    <View
      testID={testID}
      style={[styles.viewport, aspectRatio !== undefined && { aspectRatio }]}
      onLayout={(event) => {
        const measured = event.nativeEvent.layout.width;
        if (measured === width) return;
        strip.setWidth(measured);
        setWidth(measured);
      }}
      {...responder.panHandlers}
    >
      {width > 0 && count > 0 ? (
        <Animated.View
          style={[
            styles.strip,
            aspectRatio !== undefined && styles.fill,
            { width: width * slots.length, transform: [{ translateX: offset }] },
          ]}
        >
          {slots.map((page, slot) => {
            const isCopy = endless && (slot === 0 || slot === slots.length - 1);
            return (
              <View
                key={isCopy ? `copy-${slot}` : `page-${page}`}
                style={[{ width }, aspectRatio !== undefined && styles.fill]}
                // Copies are for the eye only: tests and readers see each page once.
                aria-hidden={isCopy}
                pointerEvents={isCopy ? 'none' : 'auto'}
              >
                {renderPage(page, isCopy)}
              </View>
            );
          })}
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { width: '100%', overflow: 'hidden' },
  strip: { flexDirection: 'row', alignItems: 'flex-start' },
  fill: { height: '100%' },
});
