import { Linking } from 'react-native';

import { debugLog } from '../log';
import type { StartLinks } from './types';

/** The app's own scheme: `velocia://highlights-news-detail-page?id=125` names the same screen. */
export function addressOfLink(url: string): string | undefined {
  const match = /^velocia:\/\/\/?(.*)$/i.exec(url.trim());
  return match ? `/${match[1]}` : undefined;
}

export const startLinks: StartLinks = (navigation) => {
  const open = (url: string | null) => {
    if (!url) return;
    const address = addressOfLink(url);
    // Other schemes (the development client's own links) are not ours to read.
    if (address === undefined) debugLog(`Links: ignored ${JSON.stringify(url.slice(0, 80))}`);
    else navigation.openAddress(address);
  };
  let live = true;
  Linking.getInitialURL()
    .then((url) => live && open(url))
    .catch((error: unknown) => debugLog('Links: no start address', error));
  const subscription = Linking.addEventListener('url', ({ url }) => open(url));
  return () => {
    live = false;
    subscription.remove();
  };
};
