import AsyncStorage from '@react-native-async-storage/async-storage';

import { JsonReader } from '../core/json';
import { debugLog } from '../core/log';
import { KeptItem, MY_LIST_VERSION, MyListRecord } from './keptItem';

export const MY_LIST_KEY = 'myList';

/**
 * Reads the stored text. Nothing stored is an empty list. A text that does not read as the list
 * (not JSON, another version, no items list) is an empty list, logged; an item that does not read
 * is left out, logged, and the others are kept. `rewrite` says the store should be written back.
 */
export function readMyList(text: string | null): { items: KeptItem[]; rewrite: boolean } {
  if (text === null) return { items: [], rewrite: false };
  try {
    const reader = JsonReader.of(JSON.parse(text) as unknown, 'MyListRecord');
    const version = reader.int('version');
    if (version !== MY_LIST_VERSION) {
      throw new TypeError(`MyListRecord: version ${String(version)} is not ${MY_LIST_VERSION}`);
    }
    const stored = reader.raw('items');
    if (!Array.isArray(stored)) throw new TypeError('MyListRecord: "items" is not a list');
    const items: KeptItem[] = [];
    for (const value of stored) {
      try {
        const item = KeptItem.fromJson(value);
        if (!items.some((kept) => kept.sameAs(item.kind, item.id))) items.push(item);
      } catch (error) {
        debugLog('My list: leaving out a stored item that does not read', error);
      }
    }
    return { items, rewrite: items.length !== stored.length };
  } catch (error) {
    debugLog('My list: the stored list does not read; starting with an empty one', error);
    return { items: [], rewrite: true };
  }
}

export function writeMyList(items: readonly KeptItem[]): string {
  return JSON.stringify(new MyListRecord({ version: MY_LIST_VERSION, items }).toJson());
}

/**
 * The list on the device (AsyncStorage; the browser's local storage on the web). Read when the
 * list is first needed, never at start-up; a store that cannot be read is an empty list. Writes go
 * one after the other, so the last change is the one kept.
 */
export class MyListStore {
  private writing: Promise<void> = Promise.resolve();

  async load(): Promise<KeptItem[]> {
    let text: string | null;
    try {
      text = await AsyncStorage.getItem(MY_LIST_KEY);
    } catch (error) {
      debugLog('My list: the store could not be read; starting with an empty list', error);
      return [];
    }
    const { items, rewrite } = readMyList(text);
    if (rewrite) this.save(items);
    return items;
  }

  save(items: readonly KeptItem[]): Promise<void> {
    const text = writeMyList(items);
    this.writing = this.writing
      .then(() => AsyncStorage.setItem(MY_LIST_KEY, text))
      .catch((error: unknown) => debugLog('My list: could not write the list', error));
    return this.writing;
  }
}
