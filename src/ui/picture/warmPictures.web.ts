import type { WarmPictures } from './warmPictures.types';

/** How long the pictures are held for the screen's image elements to find them in memory. */
const HOLD_MS = 10_000;

/**
 * The browser starts each picture at once and keeps it in memory while the loader holds it, so
 * that an image element made for it later has it complete as soon as it is made.
 */
export const warmPictures: WarmPictures = (uris) => {
  const held = uris
    .filter((uri) => uri !== '')
    .map((uri) => {
      const image = new Image();
      image.decoding = 'async';
      image.src = uri;
      return image;
    });
  if (held.length > 0) setTimeout(() => held.splice(0), HOLD_MS);
};
