import type { ApiService } from '../core/ApiService';
import { JsonFormatError, JsonReader } from '../core/json';
import { Activity } from './records';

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

/**
 * The `Activity` list under `key` of a show-information document (activities and promotions share
 * the record); undefined when the document has no such list.
 */
export async function loadActivityList(
  api: ApiService,
  url: string,
  documentName: string,
  key: string,
): Promise<Activity[] | undefined> {
  return readDocument(await api.loadJsonToWeb(url), documentName).records(key, Activity.fromJson);
}
