/** Loads the app's font files; how long the first frame waits for them differs per platform. */
export type FontLoader = {
  /**
   * Resolves when the first frame may be drawn: on phones once the (local) font files are
   * loaded, on the web at once, the text swapping to the app's faces as they arrive.
   */
  loadAppFonts: () => Promise<void>;
};
