/** Fetches the on-demand screens' code ahead of the visitor's first tap. */
export type ScreensPrefetch = {
  /**
   * Called once the home tab shows its content: in browsers the screens' chunk is fetched after
   * the home pictures have arrived, in idle time, and every on-demand screen resolved, so that
   * none shows a loading page on its first opening. Phones have the code in the app already.
   */
  prefetchScreens: () => void;
};
