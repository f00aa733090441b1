/**
 * Scheme, `//`, then a host (a name of any characters but those that end or disguise it, or an
 * IPv6 literal in brackets) and a port.
 */
const WEB_ADDRESS = /^https?:\/\/(?:[^/?#\\@:[\]]+|\[[0-9a-f:.]+\])(?::\d{1,5})?(?:[/?#]|$)/i;
/**
 * Characters that can hide what an address does from the person reading it or from a parser:
 * blanks and controls (C0, DEL, C1), bidirectional overrides and marks, and the backslash, which
 * browsers read as a slash.
 */
const DISGUISING = /[\s\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069\\]/;

/**
 * The one address check for everything that leaves the app (the URL launcher) or is loaded in
 * its web view: the address trimmed, http or https only, a host after `//`, no user name or
 * password, nothing that disguises it. Null when it does not pass.
 */
export function webAddress(url: string | undefined | null): string | null {
  const trimmed = typeof url === 'string' ? url.trim() : '';
  if (!WEB_ADDRESS.test(trimmed) || DISGUISING.test(trimmed)) return null;
  return trimmed;
}
