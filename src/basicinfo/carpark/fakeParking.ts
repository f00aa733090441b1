/*
 * Gives tests a car-park database and a kept-zones store that they control by hand. Reads stay
 * pending until the test settles them, events go out when the test sends them, and saves are
 * recorded for inspection.
 */
import type { KeptZones, KeptZonesStore } from './keptZones';
import { readZoneEntries } from './carParkZones';
import { ParkingDatabase, type ParkingEvent, type Unsubscribe } from './ParkingDatabase';

/** A database whose reads the test answers one by one and whose events the test sends. */
export class FakeParking extends ParkingDatabase {
  readonly reads: { resolve: (value: unknown) => void; reject: (error: Error) => void }[] = [];
  readonly listeners = new Set<(event: ParkingEvent) => void>();

  readOnce(): Promise<unknown> {
    // Each call adds its own resolve and reject pair in call order, so a test can answer
    // overlapping reads in any order.
    return new Promise((resolve, reject) => this.reads.push({ resolve, reject }));
  }

  subscribeChildChanged(onEvent: (event: ParkingEvent) => void): Unsubscribe {
    this.listeners.add(onEvent);
    return () => this.listeners.delete(onEvent);
  }

  send(event: ParkingEvent): void {
    for (const listener of this.listeners) listener(event);
  }
}

/** A kept-zones store in memory, optionally holding zones from an earlier visit. */
export function memoryStore(zones?: unknown[], savedAt = 0) {
  const saved: { zones: unknown[]; savedAt: number }[] = [];
  // An empty or unreadable list gives null, and `load` then resolves to undefined as if nothing
  // had been kept.
  const entries = zones ? readZoneEntries(zones) : null;
  const kept: KeptZones | undefined = entries ? { entries, savedAt } : undefined;
  // `save` only records; a later `load` still returns the zones given at the start.
  const store: KeptZonesStore = {
    load: async () => kept,
    save: async (shown, at) => {
      saved.push({ zones: shown.map((zone) => zone.toJson()), savedAt: at });
    },
  };
  return { store, saved };
}

/**
 * `more` is spread last, so it can override any of the defaults, such as the colour.
 */
export const zone = (name: string, percent: number, more = {}) => ({
  zone: name,
  percent,
  color: 'green',
  update_date: `${name} time`,
  ...more,
});
