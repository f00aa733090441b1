import { useEffect, useState } from 'react';

import { LocalStorageService } from '../core/LocalStorageService';
import { locator } from '../core/locator';
import { TrackingPrompt } from '../core/tracking';
import { TabbarPage } from './TabbarPage';

type Pages = typeof import('./TutorialsPage').TutorialsPage;
let pages: Pages | undefined;

function introductionPages(): Pages {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run when first drawn
  pages ??= (require('./TutorialsPage') as typeof import('./TutorialsPage')).TutorialsPage;
  return pages;
}

/**
 * The introduction. Its code is in the start bundle, so that a first visit draws it in the
 * start's first render without a round trip for a chunk; it is run only when it is first drawn,
 * so a visitor who has finished it pays its bytes only.
 */
export function TutorialsPage(props: { firstStart: boolean }) {
  const [Introduction] = useState(introductionPages);
  return <Introduction {...props} />;
}

/** The screen of "/": the introduction until it has been finished once, then the tab shell. */
export function InitialPage() {
  // Asked once the page is shown, never during a render; the answer changes nothing in the app.
  useEffect(() => {
    locator
      .get(TrackingPrompt)
      .request()
      .catch(() => undefined);
  }, []);
  return locator.get(LocalStorageService).startApp ? <TabbarPage /> : <TutorialsPage firstStart />;
}
