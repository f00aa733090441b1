import { useEffect, useState } from 'react';

import { HtmlEntityDecoder } from '../core/HtmlEntityDecoder';
import { locator } from '../core/locator';
import { debugLog } from '../core/log';

/**
 * A decoder of HTML character references for texts on screen (news, videos, activities,
 * exhibitor news). Numeric and common named references decode at once; when a text shown needs
 * more, the full table of names arrives on demand, then the screen renders again with it.
 */
export function useEntityDecoder(): (text: string | undefined) => string {
  const [decoder] = useState(() => locator.get(HtmlEntityDecoder));
  const [, setReady] = useState(false);
  const complete = decoder.complete;
  useEffect(() => {
    // A text of this render may have started the table's load.
    const loading = decoder.loaded;
    if (complete || loading === undefined) return undefined;
    let live = true;
    loading
      .then(() => live && setReady(true))
      .catch((error: unknown) => debugLog('Entity table could not be loaded', error));
    return () => {
      live = false;
    };
  });
  return (text) => (text === undefined ? '' : decoder.convert(text));
}
