import { debugLog } from '../../core/log';
import { webAddress } from '../../core/webAddress';

/**
 * The address the web view may load (see `webAddress`). Any other scheme (file:, javascript:,
 * data:, intent:, ...) or no address at all gives null, with a line in the debug log.
 */
export function loadableAddress(url: string | undefined): string | null {
  const address = webAddress(url);
  if (address === null) {
    debugLog(
      `WebViewPage: refused to load ${JSON.stringify(url ?? null)} (not an http or https address)`,
    );
  }
  return address;
}
