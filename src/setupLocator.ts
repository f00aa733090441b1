import { AuthenticationService } from './accounts/AuthenticationService';
import { ApiService } from './core/ApiService';
import { ChannelService } from './core/ChannelService';
import { config } from './core/config';
import { entityTable } from './core/entityTable';
import { HtmlEntityDecoder } from './core/HtmlEntityDecoder';
import { LocalStorageService } from './core/LocalStorageService';
import { locator } from './core/locator';
import { hostsOf } from './core/address';
import { NavigationService } from './core/NavigationService';
import { createTrackingPrompt, TrackingPrompt } from './core/tracking';
import { HomeInfoModel } from './home/HomeInfoModel';
import { HomeMasonryModel } from './home/HomeMasonryModel';
import { createRouter } from './routes';

/**
 * Fills the locator: every lazy single instance that the start screen can need, then local
 * storage (the only await). The content service is there before the first await, so the home
 * tab's documents can be asked for while storage opens (`prefetchHome`). Each area whose screens load on demand registers its own
 * view-models when its code arrives (`src/<area>/services.ts`, called by the area's entry
 * modules), so that the start bundle does not carry them.
 */
export async function setupLocator(): Promise<void> {
  locator.registerLazySingleton(ApiService, () => new ApiService());
  locator.registerLazySingleton(
    NavigationService,
    () =>
      new NavigationService(
        createRouter(),
        // The web view opens from an address only the show's own pages.
        hostsOf([
          config.contentBaseUrl,
          config.onlinePlatformUrl,
          config.organiser.facebookUrl,
          config.organiser.websiteUrl,
        ]),
      ),
  );
  locator.registerLazySingleton(AuthenticationService, () => new AuthenticationService());
  locator.registerLazySingleton(
    HtmlEntityDecoder,
    () =>
      new HtmlEntityDecoder(entityTable.load, {
        fullTable: entityTable.now,
        needsFullTable: entityTable.needs,
      }),
  );
  locator.registerLazySingleton(ChannelService, () => new ChannelService());
  // Demo stand-in or platform SDK, chosen here once from the settings.
  locator.registerLazySingleton(TrackingPrompt, () => createTrackingPrompt(config.services));
  locator.registerLazySingleton(HomeInfoModel, () => new HomeInfoModel());
  locator.registerLazySingleton(HomeMasonryModel, () => new HomeMasonryModel());
  locator.registerSingleton(LocalStorageService, await LocalStorageService.getInstance());
}
