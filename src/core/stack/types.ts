import type { ReactNode } from 'react';

/** What the navigator keeps of a page: its id in `NavigationService` and its route label. */
export type PageParams = { readonly pageId: string; readonly name: string };

/** The app's one page stack, driven by `NavigationService` without a screen context. */
export interface PageNavigator {
  /** True once the navigator is on screen. */
  isReady(): boolean;
  push(page: PageParams): void;
  /** Closes the top page. */
  goBack(): void;
  /** Closes the `count` top pages in one step (the first page always stays). */
  pop(count: number): void;
  /** The pages on the stack, bottom first. */
  pages(): readonly PageParams[];
}

export type NavigatorRootProps = {
  navigator: PageNavigator;
  /** The page of the initial route "/". */
  initialPage: PageParams;
  /** Draws one page of the stack. */
  renderPage: (page: PageParams) => ReactNode;
};
