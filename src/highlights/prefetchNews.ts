import { ApiService } from '../core/ApiService';
import { Endpoints } from '../core/endpoints';
import { locator } from '../core/locator';
import { debugLog } from '../core/log';

/**
 * Starts the highlights' news list as the screen is opened, before its code has arrived and run:
 * the NEWS tab's own request then shares this one (identical requests in flight share one fetch)
 * or reads its answer from this run's answers. A failure here only means the tab asks again.
 */
export function prefetchNews(): void {
  if (!locator.isRegistered(ApiService)) return;
  locator
    .get(ApiService)
    .loadJsonToWeb(Endpoints.newsList())
    .catch((error: unknown) => debugLog('Highlights: early load failed', error));
}
