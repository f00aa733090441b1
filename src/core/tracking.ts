import { Platform } from 'react-native';

import type { ServiceMode } from './config';
import { debugLog } from './log';

/** The operating system's app-tracking prompt. The app never uses the answer. */
export abstract class TrackingPrompt {
  abstract request(): Promise<void>;
}

/** App Tracking Transparency through the Expo module (store builds), loaded on demand. */
class NativeTrackingPrompt extends TrackingPrompt {
  async request(): Promise<void> {
    const tracking = await import('expo-tracking-transparency');
    await tracking.requestTrackingPermissionsAsync();
  }
}

/** Stand-in for the web demo and tests, which have no system prompt. */
export class DemoTrackingPrompt extends TrackingPrompt {
  private told = false;
  async request(): Promise<void> {
    if (this.told) return;
    this.told = true;
    debugLog('Tracking prompt: demo service, no system prompt is shown in this build');
  }
}

/** The prompt for `mode`; a browser has no system prompt whatever the mode. */
export function createTrackingPrompt(mode: ServiceMode): TrackingPrompt {
  return mode === 'native' && Platform.OS !== 'web'
    ? new NativeTrackingPrompt()
    : new DemoTrackingPrompt();
}
