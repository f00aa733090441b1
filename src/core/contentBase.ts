// No imports: the web build's scripts read the setting the same way.

export const DEFAULT_CONTENT_BASE = 'http://localhost:4000';

/** The content service's scheme and host from its setting: trimmed, without a trailing slash. */
export function readContentBase(value: string | undefined): string {
  const given = value?.trim() ?? '';
  return (given === '' ? DEFAULT_CONTENT_BASE : given).replace(/\/+$/, '');
}
