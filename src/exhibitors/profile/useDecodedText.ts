import { useEffect, useState } from 'react';

import { HtmlEntityDecoder } from '../../core/HtmlEntityDecoder';
import { locator } from '../../core/locator';
import { debugLog } from '../../core/log';

/**
 * Decodes HTML character references in texts on screen: numeric and common named ones at once,
 * every named one after the full table has arrived (the screen then renders again).
 */
export function useEntityDecoder(): (text: string | undefined) => string {
  const [decoder] = useState(() => locator.get(HtmlEntityDecoder));
  const [, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    decoder
      .ready()
      .then(() => live && setReady(true))
      .catch((error: unknown) => debugLog('Entity table could not be loaded', error));
    return () => {
      live = false;
    };
  }, [decoder]);
  return (text) => (text === undefined ? '' : decoder.convert(text));
}
