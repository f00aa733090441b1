/** Starts loading pictures the screen is about to show, so that they are there when it does. */
export type WarmPictures = (uris: readonly string[]) => void;
