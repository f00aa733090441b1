import { useEffect, useState } from 'react';

import { debugLog } from './core/log';
import { startOfflineCache } from './core/offline/startOfflineCache';
import { hideStartScreen, holdStartScreen } from './core/start/startScreen';
import { prefetchHome } from './home/prefetchHome';
import { setupLocator } from './setupLocator';
import { AppErrorBoundary } from './ui/AppErrorBoundary';
import { loadAppFonts } from './ui/fonts/loadAppFonts';
import { VelociaApp } from './VelociaApp';

/** Opens storage, fills the locator and loads the fonts; on phones the splash stays until all
 * are done; the web shows the page's start shell meanwhile and swaps the fonts in. */
export async function startApp(): Promise<void> {
  await Promise.all([setupLocator(), loadAppFonts()]);
}

/**
 * Starts the app: `Root` is its root component, and `started` settles once storage, the locator
 * and the fonts are done (or failed). A root first rendered after `started` draws the app at once.
 */
export function main(): { Root: () => React.JSX.Element | null; started: Promise<void> } {
  holdStartScreen();
  let settled = false;
  const started = startApp()
    // Whatever went wrong is logged; the app shows what it can rather than the start shell.
    .catch((error: unknown) => debugLog('Start: could not finish starting', error))
    .finally(() => {
      settled = true;
    });
  prefetchHome(started);
  startOfflineCache();

  function Root() {
    const [ready, setReady] = useState(settled);
    useEffect(() => {
      // Not a transition: slicing the first screen was measured to delay its frame (answers
      // that arrive meanwhile make React build it again), for fewer long tasks only.
      if (!ready) void started.then(() => setReady(true));
    }, [ready]);
    // After the first page's paint: measured, taking the start shell away in the commit that
    // draws it delayed the first tap of a start on the home tab.
    useEffect(() => {
      if (ready) hideStartScreen();
    }, [ready]);
    return ready ? (
      <AppErrorBoundary>
        <VelociaApp />
      </AppErrorBoundary>
    ) : null;
  }
  return { Root, started };
}
