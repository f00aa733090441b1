import type { Gallery } from '../photo';

/** The photo pager of the gallery viewer; each platform has its own (`PhotoPager[.web].tsx`). */
export type PhotoPagerProps = {
  readonly items: readonly Gallery[];
  /** The page shown first. */
  readonly initialIndex: number;
  readonly backgroundColor: string;
  /** The size of one page: the whole viewport. */
  readonly width: number;
  readonly height: number;
  /** Called when another photo has become the current one. */
  readonly onPageChanged: (index: number) => void;
};

/** Zooms a photo about a point measured from its box's centre, by a factor. */
export type ZoomAt = (at: { x: number; y: number }, factor: number) => void;

/** Browsers' ctrl+wheel and trackpad pinch on a photo's box (`wheelZoom[.web].ts`). */
export type WheelZoom = {
  /** Starts listening on the box's own element; returns the stop. Phones have no wheel. */
  attachWheelZoom: (box: unknown, zoomAt: ZoomAt) => () => void;
};
