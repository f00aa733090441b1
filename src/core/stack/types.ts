import type { ReactNode } from 'react';

/**
 * What the navigator keeps of a page: its id in `NavigationService`, its route label and its
 * address (none: the page keeps the address of the page below it).
 */
export type PageParams = {
  readonly pageId: string;
  readonly name: string;
  readonly address?: string;
};

/** What the browser's history asks of the app when it moves by itself (Back, Forward). */
export interface StackHost<Kept = unknown> {
  /** What it takes to open a closed page again, or undefined when it cannot be. */
  keep(page: PageParams): Kept | undefined;
  /** Opens a kept page again on top of the stack. */
  reopen(kept: Kept): void;
  /** Shows what an address names over the tab shell (an address the stack cannot follow). */
  followAddress(address: string): void;
}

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
  /** A page's address changed (a tab shell switched tabs). */
  setAddress(pageId: string, address: string): void;
  /** Gives the navigator what it needs to follow the browser's history. */
  attach(host: StackHost): void;
}

export type NavigatorRootProps = {
  navigator: PageNavigator;
  /** The page of the initial route "/". */
  initialPage: PageParams;
  /** Draws one page of the stack. */
  renderPage: (page: PageParams) => ReactNode;
};
