import { debugLog } from '../../core/log';

const WEB_ADDRESS = /^https?:\/\/[^\s/?#\\]/i;
// Control characters and whitespace inside an address can hide another scheme from a reader.
const UNSAFE_CHARACTERS = /[\u0000-\u0020\u007f]/;

/**
 * The address the web view may load: an http or https address from content, with surrounding
 * blanks removed. Any other scheme (file:, javascript:, data:, intent:, ...) or no address at all
 * gives null, with a line in the debug log.
 */
export function loadableAddress(url: string | undefined): string | null {
  const trimmed = url?.trim() ?? '';
  if (WEB_ADDRESS.test(trimmed) && !UNSAFE_CHARACTERS.test(trimmed)) return trimmed;
  debugLog(
    `WebViewPage: refused to load ${JSON.stringify(url ?? null)} (not an http or https address)`,
  );
  return null;
}
