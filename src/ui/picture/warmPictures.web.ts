import { afterNextPaint } from '../../core/afterNextPaint';
import type { WarmPictures } from './warmPictures.types';

/** How long the pictures are held for the screen's image elements to find them in memory. */
const HOLD_MS = 10_000;

function hold(uris: readonly string[]): void {
  const held = uris
    .filter((uri) => uri !== '')
    .map((uri) => {
      const image = new Image();
      image.decoding = 'async';
      image.src = uri;
      return image;
    });
  if (held.length > 0) setTimeout(() => held.splice(0), HOLD_MS);
}

/**
 * The browser starts each picture at once and keeps it in memory while the loader holds it, so
 * that an image element made for it later has it complete as soon as it is made. A page the
 * service worker answers for (a returning visitor's) has the pictures in the worker's cache a
 * few milliseconds away: those are asked for once the next frame is painted, as loading them
 * beside the first page's work was measured to delay that page on a busy machine.
 */
export const warmPictures: WarmPictures = (uris) => {
  if (typeof navigator !== 'undefined' && navigator.serviceWorker?.controller) {
    afterNextPaint(() => hold(uris));
  } else {
    hold(uris);
  }
};
