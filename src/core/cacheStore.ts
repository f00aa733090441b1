import AsyncStorage from '@react-native-async-storage/async-storage';

import type { CacheStore } from './cacheStore.types';
import { withMemoryFallback } from './memoryFallback';

/** Phones: AsyncStorage (SQLite on Android, files on iOS). */
export const cacheStore: CacheStore = withMemoryFallback(
  {
    getItem: (key) => AsyncStorage.getItem(key),
    setItem: (key, value) => AsyncStorage.setItem(key, value),
    removeItem: (key) => AsyncStorage.removeItem(key),
    getAllKeys: () => AsyncStorage.getAllKeys(),
  },
  'The store of content answers',
);

/** The index of stored answers sits beside them. */
export const cacheIndexStore: CacheStore = cacheStore;
