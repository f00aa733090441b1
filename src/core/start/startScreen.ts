import * as SplashScreen from 'expo-splash-screen';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { StartScreen } from './types';

/** Phones: the native splash screen, and the insets the native side knows at launch. */
export const holdStartScreen: StartScreen['holdStartScreen'] = () => {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
};

export const hideStartScreen: StartScreen['hideStartScreen'] = () => {
  SplashScreen.hideAsync().catch(() => undefined);
};

export const initialSafeArea: StartScreen['initialSafeArea'] = () => initialWindowMetrics;
