import { Dimensions } from 'react-native';

import { ApiService } from '../core/ApiService';
import { LocalStorageService } from '../core/LocalStorageService';
import { locator } from '../core/locator';
import { Endpoints } from '../core/endpoints';
import { debugLog } from '../core/log';
import { paddingPage } from '../ui/padding';
import { warmPictures } from '../ui/picture/warmPictures';
import { Cover } from './Cover';
import { readMasonry } from './HomeMasonryModel';
import { placeTiles } from './placeTiles';

/** The pictures the home screen shows first: its first cover. */
export function firstCoverPicture(document: unknown): string[] {
  if (document === null || document === undefined) return [];
  const first = Cover.fromJson(document).cover?.[0];
  return first === undefined ? [] : [first];
}

/**
 * The tiles at the top of the grid (its first half screen), the ones in view when the grid's top
 * is, for a grid `width` wide on a screen `height` high.
 */
export function topTilePictures(document: unknown, width: number, height: number): string[] {
  const read = readMasonry(document);
  if (read === undefined) return [];
  const { tiles } = placeTiles(read.spans, width - 2 * paddingPage());
  return read.masonry
    .filter((_, index) => tiles[index].y < height / 2)
    .map((tile) => tile.source ?? '');
}

/**
 * Starts the home tab's two documents while the app is still starting, so that they are on their
 * way (or already read from the stored answers) when the cover and the masonry ask for them: the
 * client lets identical requests in flight share one fetch. Once they are read, and `started`
 * (the start's settings) says the home is what opens (not the introduction), the pictures the
 * home shows first are started too, ahead of the screen that draws them. A failure here only
 * means the screens ask again themselves. Called right after `setupLocator` has started: the
 * content service is registered before its first await.
 */
export function prefetchHome(started: Promise<unknown>): void {
  const { width, height } = Dimensions.get('window');
  const early: [string, (document: unknown) => string[]][] = [
    [Endpoints.cover(), firstCoverPicture],
    [Endpoints.masonry(), (document) => topTilePictures(document, width, height)],
  ];
  for (const [url, pictures] of early) {
    locator
      .get(ApiService)
      .loadJsonToWeb(url)
      .then(async (document) => {
        await started;
        if (locator.get(LocalStorageService).startApp) warmPictures(pictures(document));
      })
      .catch((error: unknown) => debugLog('Home: early load failed', error));
  }
}
