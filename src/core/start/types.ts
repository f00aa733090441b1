/** What the app's start needs from its platform, implemented by `startScreen.ts` (phones) and
 * `startScreen.web.ts`. */
export type StartScreen = {
  /** Keeps the start screen up while the app starts. */
  holdStartScreen(): void;
  /** Takes the start screen away: the app has drawn its first page. */
  hideStartScreen(): void;
};
