import { JsonFormatError, JsonReader } from '../core/json';

/**
 * The show-information document of a fetch. An answer without a document (a 2xx status other
 * than 200) fails the fetch here, as a key lookup in nothing would: the screen stays busy and
 * offers to try again.
 */
export function readDocument(document: unknown, documentName: string): JsonReader {
  if (document === null || document === undefined) {
    throw new JsonFormatError(`${documentName}: no document came`);
  }
  return JsonReader.of(document, documentName);
}
