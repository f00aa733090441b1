import type { CacheStore } from './cacheStore.types';
import { debugLog } from './log';

/** A store in memory, for one visit. */
export function memoryStore(): CacheStore {
  const values = new Map<string, string>();
  return {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => void values.set(key, value),
    removeItem: async (key) => void values.delete(key),
    getAllKeys: async () => [...values.keys()],
  };
}

/**
 * `store`, until a read from it throws (site data blocked, a private mode, storage the system
 * refuses): from then on this visit works from memory, and the reason is logged once. A write
 * that fails (a full store) is passed on, as the store gave it.
 */
export function withMemoryFallback(store: CacheStore, name: string): CacheStore {
  let current = store;
  const fellBack = (error: unknown) => {
    if (current === store) {
      debugLog(`${name} cannot be used; nothing is kept after this visit`, error);
      current = memoryStore();
    }
  };
  const read =
    <A extends unknown[], R>(call: (target: CacheStore, ...args: A) => Promise<R>) =>
    async (...args: A): Promise<R> => {
      if (current === store) {
        try {
          return await call(store, ...args);
        } catch (error) {
          fellBack(error);
        }
      }
      return call(current, ...args);
    };
  return {
    getItem: read((target, key: string) => target.getItem(key)),
    getAllKeys: read((target) => target.getAllKeys()),
    setItem: (key, value) => current.setItem(key, value),
    removeItem: (key) => current.removeItem(key),
  };
}
