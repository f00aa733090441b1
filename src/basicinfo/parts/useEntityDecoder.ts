import { useEffect, useState } from 'react';

import { HtmlEntityDecoder } from '../../core/HtmlEntityDecoder';
import { locator } from '../../core/locator';
import { debugLog } from '../../core/log';

/**
 * Decodes HTML character references in list texts; the full table of named references loads
 * on demand, and the list is drawn again once it has arrived.
 */
export function useEntityDecoder(): (text: string | undefined) => string {
  const [decoder] = useState(() => locator.get(HtmlEntityDecoder));
  const [, setReady] = useState(false);
  useEffect(() => {
    let alive = true;
    decoder.ready().then(
      () => alive && setReady(true),
      (error: unknown) => debugLog('HTML entity table could not be loaded', error),
    );
    return () => {
      alive = false;
    };
  }, [decoder]);
  return (text) => (text === undefined ? '' : decoder.convert(text));
}
