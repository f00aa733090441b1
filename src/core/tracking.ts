import { Platform } from 'react-native';

import { config } from './config';
import { debugLog } from './log';

/** The operating system's app-tracking prompt. The app never uses the answer. */
export interface TrackingPrompt {
  request(): Promise<void>;
}

/** App Tracking Transparency through the Expo module (store builds). */
class NativeTrackingPrompt implements TrackingPrompt {
  async request(): Promise<void> {
    const tracking = await import('expo-tracking-transparency');
    await tracking.requestTrackingPermissionsAsync();
  }
}

/** Stand-in for the web demo and tests, which have no system prompt. */
export class DemoTrackingPrompt implements TrackingPrompt {
  private told = false;
  async request(): Promise<void> {
    if (this.told) return;
    this.told = true;
    debugLog('Tracking prompt: demo service, no system prompt is shown in this build');
  }
}

export function createTrackingPrompt(): TrackingPrompt {
  return config.services === 'native' && Platform.OS !== 'web'
    ? new NativeTrackingPrompt()
    : new DemoTrackingPrompt();
}
