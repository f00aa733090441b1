/** The home screen's rotating cover, on phones and in browsers. */
export type CoverCarouselProps = { covers: readonly string[] };

/** The carousel turns one page on by itself this often while nothing holds it. */
export const AUTOPLAY_INTERVAL_MS = 10_000;
/** How long an automatic turn takes. */
export const AUTOPLAY_MOVE_MS = 800;
/** How long the strip takes to settle on a page after a swipe. */
export const SETTLE_MS = 300;
/** Points per millisecond above which a swipe turns the page however short it was. */
export const FLING_VELOCITY = 0.5;

/** What holds the autoplay: a touch, the pointer over the covers, the keyboard focus in them. */
export type Hold = 'touch' | 'pointer' | 'focus';

/**
 * The strip holds a copy of the last page before the first and of the first after the last, so
 * that it can always move one page either way; from a copy it jumps to the page it copies, which
 * looks the same.
 */
export function unwrapped(position: number, count: number): number {
  if (position < 0.5) return position + count;
  if (position > count + 0.5) return position - count;
  return position;
}
