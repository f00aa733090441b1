/** Diagnostic lines for developers; never shown to visitors. */
export function debugLog(...parts: unknown[]): void {
  console.debug(...parts);
}
