import type { ReactNode } from 'react';

/** The swipeable category pages; each platform has its own (`CategoryPager[.web].tsx`). */
export type CategoryPagerProps = {
  readonly count: number;
  /** The page on screen; changing it turns the pager there. */
  readonly selected: number;
  /** Called when a swipe has settled on another page. */
  readonly onSelected: (index: number) => void;
  /** Builds one page; only the page on screen and its neighbours are built. */
  readonly renderPage: (index: number) => ReactNode;
};

/** Whether the page at `index` is built while `selected` is on screen: it and one each side. */
export function isBuilt(index: number, selected: number): boolean {
  return Math.abs(index - selected) <= 1;
}
