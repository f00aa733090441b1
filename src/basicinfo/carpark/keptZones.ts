import AsyncStorage from '@react-native-async-storage/async-storage';

import { isJsonObject } from '../../core/json';
import { debugLog } from '../../core/log';
import { readZoneEntries, type CarParkZone, type ZoneEntry } from './carParkZones';

/** The last zones received, and when (milliseconds since the epoch). */
export type KeptZones = { readonly entries: readonly ZoneEntry[]; readonly savedAt: number };

/** Where the car park keeps its last zones across restarts. */
export type KeptZonesStore = {
  load(): Promise<KeptZones | undefined>;
  save(zones: readonly CarParkZone[], savedAt: number): Promise<void>;
};

const KEY = 'carParkZones';

/** Reads what `save` wrote; anything else (an older form, a damaged value) is nothing kept. */
export function readKept(text: string | null): KeptZones | undefined {
  if (text === null) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    value = undefined;
  }
  const savedAt = isJsonObject(value) ? value.savedAt : undefined;
  const entries = isJsonObject(value) ? readZoneEntries(value.zones) : null;
  if (typeof savedAt !== 'number' || !Number.isFinite(savedAt) || !entries) {
    debugLog('Car park: the kept zones do not read; dropping them');
    return undefined;
  }
  return { entries, savedAt };
}

/** AsyncStorage (the browser's local storage on the web); a store that fails keeps nothing. */
export const keptZonesStore: KeptZonesStore = {
  async load() {
    try {
      const text = await AsyncStorage.getItem(KEY);
      const kept = readKept(text);
      if (!kept && text !== null) await AsyncStorage.removeItem(KEY);
      return kept;
    } catch (error) {
      debugLog('Car park: the kept zones could not be read', error);
      return undefined;
    }
  },
  async save(zones, savedAt) {
    try {
      await AsyncStorage.setItem(
        KEY,
        JSON.stringify({ savedAt, zones: zones.map((zone) => zone.toJson()) }),
      );
    } catch (error) {
      debugLog('Car park: the zones could not be kept', error);
    }
  },
};
