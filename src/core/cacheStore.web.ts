import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStore, del, get, keys, set, type UseStore } from 'idb-keyval';

import type { CacheStore } from './cacheStore.types';
import { withMemoryFallback } from './memoryFallback';

/** Where the earlier client kept its answers, in local storage. */
const LEGACY_PREFIX = 'http-cache:';

let database: UseStore | undefined;

/**
 * Web: IndexedDB, which leaves the origin's small local storage to the visitor's own settings
 * (signed-in user, ticket), has room for far more than local storage and writes off the main
 * thread. On first use the answers an earlier version kept in local storage are removed: they
 * may be what filled it.
 */
function db(): UseStore {
  if (!database) {
    database = createStore('velocia-content-cache', 'answers');
    AsyncStorage.getAllKeys()
      .then((all) => AsyncStorage.multiRemove(all.filter((key) => key.startsWith(LEGACY_PREFIX))))
      .catch(() => undefined);
  }
  return database;
}

export const cacheStore: CacheStore = withMemoryFallback(
  {
    getItem: async (key) => {
      const value: unknown = await get(key, db());
      return typeof value === 'string' ? value : null;
    },
    setItem: async (key, value) => set(key, value, db()),
    removeItem: async (key) => del(key, db()),
    getAllKeys: async () =>
      (await keys(db())).filter((key): key is string => typeof key === 'string'),
  },
  'IndexedDB',
);

/**
 * The index of stored answers lives in local storage, which answers at once: on a browser's first
 * visit IndexedDB can take hundreds of milliseconds to open, and a miss (every document of a first
 * start) need not wait for it. The index is small (an address and a size per answer).
 */
export const cacheIndexStore: CacheStore = withMemoryFallback(
  {
    getItem: async (key) => window.localStorage.getItem(key),
    setItem: async (key, value) => window.localStorage.setItem(key, value),
    removeItem: async (key) => window.localStorage.removeItem(key),
    getAllKeys: async () => Object.keys(window.localStorage),
  },
  "The browser's local storage (index of content answers)",
);
