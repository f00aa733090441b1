import AsyncStorage from '@react-native-async-storage/async-storage';

import type { CacheStore } from './cacheStore.types';

/** Phones: AsyncStorage (SQLite on Android, files on iOS). */
export const cacheStore: CacheStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
};

/** The index of stored answers sits beside them. */
export const cacheIndexStore: CacheStore = cacheStore;
