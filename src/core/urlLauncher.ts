import { Linking } from 'react-native';

import { debugLog } from './log';

/**
 * Opens an address outside the app. A refusal ends with "Could not launch <address>" in the debug
 * log; the visitor sees nothing. Only web and mail addresses are handed to the system, so content
 * can never make the app open an arbitrary scheme.
 */
export async function launchUrl(url: string): Promise<boolean> {
  const safe = /^(https?:|mailto:|tel:)/i.test(url);
  if (!safe || !(await Linking.canOpenURL(url).catch(() => false))) {
    debugLog(`Could not launch ${url}`);
    return false;
  }
  await Linking.openURL(url);
  return true;
}
