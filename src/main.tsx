import { Prompt_400Regular, Prompt_600SemiBold } from '@expo-google-fonts/prompt';
import {
  Sarabun_300Light,
  Sarabun_400Regular,
  Sarabun_500Medium,
  Sarabun_600SemiBold,
  Sarabun_700Bold,
} from '@expo-google-fonts/sarabun';
import { loadAsync } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

import { debugLog } from './core/log';
import { setupLocator } from './setupLocator';
import { AppErrorBoundary } from './ui/AppErrorBoundary';
import { VelociaApp } from './VelociaApp';

const fonts = {
  Sarabun_300Light,
  Sarabun_400Regular,
  Sarabun_500Medium,
  Sarabun_600SemiBold,
  Sarabun_700Bold,
  Prompt_400Regular,
  Prompt_600SemiBold,
};

/** Opens storage, fills the locator and loads the fonts; the splash stays until all are done. */
export async function startApp(): Promise<void> {
  await Promise.all([
    setupLocator(),
    loadAsync(fonts).catch((error: unknown) => debugLog('Fonts could not be loaded', error)),
  ]);
}

export function main() {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
  const starting = startApp();

  return function Root() {
    const [ready, setReady] = useState(false);
    useEffect(() => {
      starting.then(() => setReady(true));
    }, []);
    useEffect(() => {
      if (ready) SplashScreen.hideAsync().catch(() => undefined);
    }, [ready]);
    return ready ? (
      <AppErrorBoundary>
        <VelociaApp />
      </AppErrorBoundary>
    ) : null;
  };
}
