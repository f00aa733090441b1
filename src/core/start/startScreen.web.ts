import type { StartScreen } from './types';

/** The page's own start shell (public/index.html), drawn by the browser before any script runs. */
const SHELL_ID = 'start-shell';

export const holdStartScreen: StartScreen['holdStartScreen'] = () => undefined;

export const hideStartScreen: StartScreen['hideStartScreen'] = () => {
  document.getElementById(SHELL_ID)?.remove();
};
