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
