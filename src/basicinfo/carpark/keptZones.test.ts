/*
 * Tests the store that keeps the last zones with the time they were saved: first the parsing of
 * the stored text, then saving and loading through AsyncStorage, including storage that throws.
 * Storage is emptied before each test and spies are restored after it, so neither stored values
 * nor forced failures carry over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CarParkZone } from './carParkZones';
import { keptZonesStore, readKept } from './keptZones';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const ZONE = { zone: 'A', percent: 12, color: 'green', update_date: '20/03/2027 10:40' };

describe('kept car-park zones', () => {
  it.each([
    ['nothing stored', null, undefined],
    ['not JSON', '{', undefined],
    ['no time', JSON.stringify({ zones: [ZONE] }), undefined],
    ['a time that is not a number', JSON.stringify({ savedAt: '10:45', zones: [ZONE] }), undefined],
    [
      'zones that do not read',
      JSON.stringify({ savedAt: 5, zones: [{ percent: 'x' }] }),
      undefined,
    ],
    ['no zones', JSON.stringify({ savedAt: 5, zones: [] }), undefined],
    [
      'zones and their time',
      JSON.stringify({ savedAt: 5, zones: [ZONE] }),
      { savedAt: 5, count: 1 },
    ],
  ])('%s', (_what, text, expected) => {
    const kept = readKept(text);
    // `kept &&` passes undefined through, so rejected texts compare directly with the expected
    // undefined.
    expect(kept && { savedAt: kept.savedAt, count: kept.entries.length }).toEqual(expected);
  });

  it('keeps zones across a restart and drops a damaged value', async () => {
    await keptZonesStore.save([CarParkZone.fromJson(ZONE)], 1234);
    const kept = await keptZonesStore.load();
    expect(kept?.savedAt).toBe(1234);
    // The comparison is made on `toJson`, so the zone must come back with its original field
    // names, `update_date` included.
    expect(kept?.entries[0].zone.toJson()).toEqual(ZONE);

    // Cut-off JSON is written straight under the store's key. Loading must give undefined and also
    // remove the value, so that it is not met again at the next start.
    await AsyncStorage.setItem('carParkZones', '{"savedAt": "garbage"');
    expect(await keptZonesStore.load()).toBeUndefined();
    expect(await AsyncStorage.getItem('carParkZones')).toBeNull();
  });

  it('keeps nothing, and fails nothing, when the store throws', async () => {
    // Both calls reject, yet `save` and `load` must still resolve, so a caller goes on without
    // kept zones.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('The operation is insecure.'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('QuotaExceededError'));
    await expect(keptZonesStore.save([CarParkZone.fromJson(ZONE)], 1)).resolves.toBeUndefined();
    await expect(keptZonesStore.load()).resolves.toBeUndefined();
  });
});
