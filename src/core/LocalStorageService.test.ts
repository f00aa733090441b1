/*
 * Checks that the stored values are read from memory, reach AsyncStorage in the background and
 * survive a reopened store, even when the disk fails or holds damaged text. The service keeps its
 * state in static fields, so each test begins with a cleared disk and a forgotten store. Tests
 * that need a certain disk content write the raw text first and open the service afterwards. The
 * user is JSON text that is encoded once more on the disk, hence the doubled stringify and parse
 * calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { User } from './User';
import { LocalStorageService } from './LocalStorageService';

/**
 * Dropping the static map makes `getInstance` read the disk again. A test that wrote through a
 * setter awaits `flush` first, because the setters do not wait for the disk.
 */
async function restart(): Promise<LocalStorageService> {
  LocalStorageService.closeForRestart();
  return LocalStorageService.getInstance();
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the background writes and
 * their failure handlers get their turn before the test goes on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('LocalStorageService', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    // Clearing the disk alone is not enough: `getInstance` would hand back the map filled by the
    // previous test without reading anything.
    LocalStorageService.closeForRestart();
  });

  it('reads false, false and the empty user on a fresh install', async () => {
    const storage = await LocalStorageService.getInstance();
    expect(storage.startApp).toBe(false);
    expect(storage.ticket).toBe(false);
    expect(storage.user.hasUser()).toBe(false);
    expect(storage.user.toJson()).toEqual(User.empty().toJson());
  });

  it('starts from memory when the store throws on every call, logging why once', async () => {
    const log = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const insecure = () => Promise.reject(new Error('The operation is insecure.'));
    // Only the next read fails. The memory-only mode it sets outlives `closeForRestart` and ends
    // when a later test opens the store successfully.
    jest.mocked(AsyncStorage.multiGet).mockImplementationOnce(insecure);
    const writes = jest.mocked(AsyncStorage.setItem);
    writes.mockClear();
    try {
      const storage = await LocalStorageService.getInstance();
      expect(storage.startApp).toBe(false);
      storage.startApp = true;
      storage.ticket = true;
      expect([storage.startApp, storage.ticket]).toEqual([true, true]);
      await flush();
      expect(writes).not.toHaveBeenCalled();
      // The one message comes from the failed open. Both setters return before `setItem` in
      // memory-only mode, so they have no failure of their own to log.
      expect(log).toHaveBeenCalledTimes(1);
      expect(String(log.mock.calls[0][0])).toMatch(/nothing is kept/);
    } finally {
      log.mockRestore();
    }
  });

  it('opens the store once and returns the same service', async () => {
    const spy = jest.spyOn(AsyncStorage, 'multiGet');
    spy.mockClear();
    // Both calls start before the read settles: the second finds the `opening` promise of the
    // first and awaits it instead of starting another read.
    const [a, b] = await Promise.all([
      LocalStorageService.getInstance(),
      LocalStorageService.getInstance(),
    ]);
    expect(a).toBe(b);
    expect(await LocalStorageService.getInstance()).toBe(a);
    expect(spy.mock.calls.filter(([keys]) => keys.includes('startApp'))).toHaveLength(1);
  });

  it('reads a write back at once, before it reaches the disk', async () => {
    const storage = await LocalStorageService.getInstance();
    // A callable placeholder until the promise executor puts the real resolver here, which happens
    // when the setter calls `setItem`.
    let finishWrite: () => void = () => {};
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finishWrite = resolve)));
    storage.ticket = true;
    expect(storage.ticket).toBe(true);
    finishWrite();
  });

  it('keeps every value across a restart', async () => {
    const storage = await LocalStorageService.getInstance();
    storage.startApp = true;
    storage.ticket = true;
    storage.user = User.signedIn('g-42', 'Somchai Jaidee', 'somchai@example.com');
    await flush();
    const again = await restart();
    // A different instance shows that the store was really reopened, so the values below come from
    // the disk and not from the old map.
    expect(again).not.toBe(storage);
    expect(again.startApp).toBe(true);
    expect(again.ticket).toBe(true);
    expect(again.user.toJson()).toMatchObject({ iduser: 'g-42', name: 'Somchai Jaidee' });
  });

  it('stores the empty user after logout, not an absent key', async () => {
    const storage = await LocalStorageService.getInstance();
    storage.user = User.signedIn('a', 'b', 'c');
    storage.user = User.empty();
    await flush();
    // The outer encoding comes from `saveToDisk`, the inner one from the `user` setter, so two
    // parses are needed to reach the record.
    const stored = JSON.parse(JSON.parse((await AsyncStorage.getItem('user'))!));
    expect(stored).toEqual(User.empty().toJson());
    expect((await restart()).user.hasUser()).toBe(false);
  });

  it('reads a stored JSON null as the empty user', async () => {
    // The disk holds the quoted text "null". Opening decodes it to the string null, which passes
    // the type check, and `readUser` then turns the JSON literal into the empty user without a
    // repair.
    await AsyncStorage.setItem('user', JSON.stringify('null'));
    expect((await restart()).user.hasUser()).toBe(false);
  });

  // The rows fail at different depths. Broken JSON and 42 never enter the map; true enters it as a
  // boolean but is no text; the others decode to a string that `readUser` rejects, either as JSON
  // or as a `User`. All of them end in `repairUser`.
  it.each([
    ['text that is not JSON', '{"iduser":"g-1"'],
    ['a number', '42'],
    ['a boolean', 'true'],
    ['a JSON text that is not JSON inside', JSON.stringify('{oops')],
    ['a list', JSON.stringify('[1,2]')],
    ['a text', JSON.stringify('"somchai"')],
    ['a number inside', JSON.stringify('7')],
    ['an id that is a number', JSON.stringify('{"iduser":42,"name":"Somchai"}')],
    ['an e-mail that is an object', JSON.stringify('{"iduser":"g-1","email":{"a":1}}')],
  ])('reads a stored user of %s as the empty user, logs it and writes it back', async (_n, raw) => {
    const log = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The valid ticket beside the damaged user shows that the repair touches the user alone.
    await AsyncStorage.multiSet([
      ['user', raw],
      ['ticket', 'true'],
    ]);
    const storage = await restart();
    expect(storage.user.toJson()).toEqual(User.empty().toJson());
    expect(storage.ticket).toBe(true);
    expect(log.mock.calls.flat().join(' ')).toContain('user');
    await flush();
    const written = JSON.parse(JSON.parse((await AsyncStorage.getItem('user'))!));
    expect(written).toEqual(User.empty().toJson());
    expect((await restart()).user.hasUser()).toBe(false);
    log.mockRestore();
  });

  it('leaves a readable stored user as it is', async () => {
    const json = JSON.stringify(User.signedIn('g-7', 'Malee', 'malee@example.com').toJson());
    await AsyncStorage.setItem('user', JSON.stringify(json));
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // Seeding the disk also went through `setItem`, so the count starts afresh here; only a write
    // made by the reopening would fail the test.
    setItem.mockClear();
    expect((await restart()).user.iduser).toBe('g-7');
    expect(setItem).not.toHaveBeenCalled();
    setItem.mockRestore();
  });
});
