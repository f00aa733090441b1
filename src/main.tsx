import { useEffect, useState } from 'react';

import { LocalStorageService } from './core/LocalStorageService';
import { locator } from './core/locator';
import { debugLog } from './core/log';
import { startOfflineCache } from './core/offline/startOfflineCache';
import { hideStartScreen, holdStartScreen } from './core/start/startScreen';
import { prefetchHome } from './home/prefetchHome';
import { setupLocator } from './setupLocator';
import { loadIntroduction } from './shell/introduction';
import { AppErrorBoundary } from './ui/AppErrorBoundary';
import { loadAppFonts } from './ui/fonts/loadAppFonts';
import { VelociaApp } from './VelociaApp';

/** Opens storage, fills the locator and loads the fonts; on phones the splash stays until all
 * are done; the web shows the page's start shell meanwhile and swaps the fonts in. A visitor
 * who has not finished the introduction waits for its code too (the page's head has already
 * asked for it), so that the first frame is the introduction rather than a busy indicator. */
export async function startApp(): Promise<void> {
  await Promise.all([setupLocator(), loadAppFonts()]);
  if (!locator.get(LocalStorageService).startApp) {
    // Its own loading view retries a fetch that failed.
    await loadIntroduction().catch((error: unknown) =>
      debugLog('Start: the introduction could not be fetched yet', error),
    );
  }
}

export function main() {
  holdStartScreen();
  const starting = startApp();
  prefetchHome();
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
