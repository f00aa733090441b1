import type { CacheStore } from './cacheStore.types';
import { withMemoryFallback } from './memoryFallback';

const refused = () => Promise.reject(new Error('The operation is insecure.'));

/** A store whose reads and writes each work or throw. */
function storeThat(reads: 'work' | 'throw', writes: 'work' | 'throw'): CacheStore {
  const values = new Map<string, string>([['kept', 'from disk']]);
  return {
    getItem: async (key) => (reads === 'throw' ? refused() : (values.get(key) ?? null)),
    getAllKeys: async () => (reads === 'throw' ? refused() : [...values.keys()]),
    setItem: async (key, value) => (writes === 'throw' ? refused() : void values.set(key, value)),
    removeItem: async (key) => void values.delete(key),
  };
}

describe('withMemoryFallback', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  it.each<[string, 'work' | 'throw', 'work' | 'throw', string | null, 'passed on' | 'kept']>([
    ['a working store', 'work', 'work', 'from disk', 'kept'],
    ['a store that throws on every call', 'throw', 'throw', null, 'kept'],
    ['a full store', 'work', 'throw', 'from disk', 'passed on'],
  ])('%s', async (_name, reads, writes, firstRead, write) => {
    const store = withMemoryFallback(storeThat(reads, writes), 'Test store');
    expect(await store.getItem('kept')).toBe(firstRead);
    const writing = store.setItem('new', 'value');
    if (write === 'passed on') await expect(writing).rejects.toThrow('insecure');
    else {
      await writing;
      expect(await store.getItem('new')).toBe('value');
      expect(await store.getAllKeys()).toContain('new');
    }
    // However many calls fail, the reason is logged once.
    expect(log).toHaveBeenCalledTimes(reads === 'throw' ? 1 : 0);
  });
});
