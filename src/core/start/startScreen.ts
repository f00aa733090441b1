import * as SplashScreen from 'expo-splash-screen';

import type { StartScreen } from './types';

/** Phones: the native splash screen. */
export const holdStartScreen: StartScreen['holdStartScreen'] = () => {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
};

export const hideStartScreen: StartScreen['hideStartScreen'] = () => {
  SplashScreen.hideAsync().catch(() => undefined);
};
