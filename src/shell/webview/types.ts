import type { ComponentType } from 'react';

export type WebViewFrameProps = {
  /** An http or https address, already checked by `loadableAddress`. */
  url: string;
  /** Called each time a page has finished loading (successfully or not). */
  onPageFinished: (address: string) => void;
  /** The page could not be reached (no connection, the server down). */
  onFailed?: () => void;
};

/** What each platform supplies to the web-view page. */
export type WebViewPlatform = {
  /** The web content itself, filling its box. */
  readonly Frame: ComponentType<WebViewFrameProps>;
  /** An app-bar action that opens the page outside the app; null where there is none. */
  readonly OpenOutside: ComponentType<{ url: string }> | null;
};
