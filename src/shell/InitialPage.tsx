import { lazy, Suspense, useEffect, useState } from 'react';

import { LocalStorageService } from '../core/LocalStorageService';
import { locator } from '../core/locator';
import { TrackingPrompt } from '../core/tracking';
import { BusyIndicator } from '../ui/BusyIndicator';
import { loadedIntroduction, loadIntroduction } from './introduction';
import { TabbarPage } from './TabbarPage';

const Tutorials = lazy(() => loadIntroduction().then((component) => ({ default: component })));

/**
 * The introduction. Its code is usually here before the first render (a first visit asks for it
 * as the app starts: see index.ts), and then it is drawn at once rather than after a busy frame.
 */
export function TutorialsPage(props: { firstStart: boolean }) {
  // Decided once: switching a shown introduction from one path to the other would rebuild it.
  const [Ready] = useState(loadedIntroduction);
  if (Ready) return <Ready {...props} />;
  return (
    <Suspense fallback={<BusyIndicator />}>
      <Tutorials {...props} />
    </Suspense>
  );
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
