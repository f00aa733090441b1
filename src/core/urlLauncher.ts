import { Linking } from 'react-native';

import { debugLog } from './log';
import { webAddress } from './webAddress';

/**
 * Opens a web address outside the app. A refusal ends with "Could not launch <address>" in the
 * debug log; the visitor sees nothing. Only addresses that pass `webAddress` are handed to the
 * system, so content can never make the app open another scheme (on the web a `tel:` address
 * would replace the app's own page).
 */
export async function launchUrl(url: string): Promise<boolean> {
  const address = webAddress(url);
  if (address === null || !(await Linking.canOpenURL(address).catch(() => false))) {
    debugLog(`Could not launch ${url}`);
    return false;
  }
  await Linking.openURL(address);
  return true;
}
