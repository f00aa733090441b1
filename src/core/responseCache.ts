import AsyncStorage from '@react-native-async-storage/async-storage';
import { buildStorage, type AxiosStorage, type StorageValue } from 'axios-cache-interceptor';

const PREFIX = 'http-cache:';

/**
 * The content client's response cache, persisted in AsyncStorage (localStorage on web) so that
 * it survives a restart.
 *
 * An answer older than its one day is not thrown away: it is handed back as "stale", which makes
 * the interceptor ask the network again and, when that request fails, answer with the stored
 * copy. Visitors in a crowded hall often have no network at all; yesterday's show data is far
 * better than a spinner.
 */
export function buildPersistentStorage(): AxiosStorage {
  // In-flight markers live only in memory; finished answers are also written to disk.
  const memory = new Map<string, StorageValue>();

  async function read(key: string): Promise<StorageValue | undefined> {
    const known = memory.get(key);
    if (known) return known;
    const text = await AsyncStorage.getItem(PREFIX + key);
    if (text === null) return undefined;
    try {
      return JSON.parse(text) as StorageValue;
    } catch {
      return undefined;
    }
  }

  return buildStorage({
    async find(key) {
      const value = await read(key);
      if (!value) return undefined;
      if (value.state === 'cached' && value.ttl !== undefined && typeof value.ttl === 'number') {
        if (value.createdAt + value.ttl <= Date.now()) {
          return { state: 'stale', createdAt: value.createdAt, data: value.data };
        }
      }
      return value;
    },
    async set(key, value) {
      memory.set(key, value);
      if (value.state === 'loading') return;
      await AsyncStorage.setItem(PREFIX + key, JSON.stringify(value));
    },
    async remove(key) {
      memory.delete(key);
      await AsyncStorage.removeItem(PREFIX + key);
    },
    async clear() {
      memory.clear();
      const keys = await AsyncStorage.getAllKeys();
      await AsyncStorage.multiRemove(keys.filter((key) => key.startsWith(PREFIX)));
    },
  });
}
