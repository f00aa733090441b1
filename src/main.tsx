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

export function main() {
  holdStartScreen();
  const starting = startApp();
  prefetchHome(starting);
  startOfflineCache();

  return function Root() {
    const [ready, setReady] = useState(false);
    useEffect(() => {
      // Whatever went wrong is logged; the app shows what it can rather than the start shell.
      starting
        .catch((error: unknown) => debugLog('Start: could not finish starting', error))
        // Not a transition: slicing the first screen was measured to delay its frame (answers
        // that arrive meanwhile make React build it again), for fewer long tasks only.
        .finally(() => setReady(true));
    }, []);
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
  };
}
