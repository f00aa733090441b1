import type { ComponentType } from 'react';

/** The page area of a tab screen; each platform has its own (`TabPager[.web].tsx`). */
export type TabPagerProps = {
  readonly pages: readonly ComponentType[];
  readonly selected: number;
  /** The visitor swiped to another page. */
  readonly onSelect: (index: number) => void;
  /** The pager's offset in pages while a swipe is under way, for the tab indicator. */
  readonly onPosition: (position: number) => void;
};

/** The pages at least partly on screen at `position` (in pages). */
export function pagesInView(position: number, count: number): number[] {
  const first = Math.max(0, Math.floor(position + 0.001));
  const last = Math.min(count - 1, Math.ceil(position - 0.001));
  const pages: number[] = [];
  for (let page = first; page <= last; page++) pages.push(page);
  return pages;
}
