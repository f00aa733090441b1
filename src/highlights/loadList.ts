import { JsonReader } from '../core/json';

/**
 * Reads the list under `key` of a list document. Undefined when no document came or the key is
 * absent (the caller keeps what it had); a document or element of the wrong shape throws.
 */
export function readListDocument<R>(
  document: unknown,
  documentName: string,
  key: string,
  read: (value: unknown) => R,
): R[] | undefined {
  if (document === null || document === undefined) return undefined;
  return JsonReader.of(document, documentName).records(key, read);
}
