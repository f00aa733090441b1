import { ApiService } from '../core/ApiService';
import { locator } from '../core/locator';
import { Endpoints } from '../core/endpoints';
import { debugLog } from '../core/log';

/**
 * Starts the home tab's two documents while the app is still starting, so that they are on their
 * way (or already read from the stored answers) when the cover and the masonry ask for them: the
 * client lets identical requests in flight share one fetch. A failure here only means the screens
 * ask again themselves. Called right after `setupLocator` has started: the content service is
 * registered before its first await.
 */
export function prefetchHome(): void {
  for (const url of [Endpoints.cover(), Endpoints.masonry()]) {
    locator
      .get(ApiService)
      .loadJsonToWeb(url)
      .catch((error: unknown) => debugLog('Home: early load failed', error));
  }
}
