import { debugLog } from '../../core/log';
import {
  readZone,
  readZoneEntries,
  sameZone,
  type CarParkZone,
  type ZoneEntry,
} from './carParkZones';
import type { KeptZones, KeptZonesStore } from './keptZones';
import type { ParkingDatabase, ParkingEvent, Unsubscribe } from './ParkingDatabase';

export type CarParkView = {
  /** Undefined until there is something to show; null when the node holds no zones. */
  readonly zones: readonly CarParkZone[] | null | undefined;
  /** The latest read failed, and nothing has arrived since. */
  readonly failed: boolean;
  /** The zones shown are what was last heard, not live (kept from earlier, or the stream is down). */
  readonly offline: boolean;
  /** When the zones shown were received (milliseconds since the epoch). */
  readonly receivedAt: number | undefined;
};

// Zones are kept at most this often while changes stream in.
const SAVE_EVERY_MS = 2000;

/**
 * The car park screen's live zones. The first read gives the node; each change event names the
 * zone it changes and is applied to that zone alone. A read again is needed only when an event
 * does not say what changed; then at most one read runs, a change meanwhile asks for one more
 * after it, and the changes heard during a read stay over its (older) answer. Once zones are
 * shown they stay shown: a failure only marks them as not live. The last zones received are kept
 * for the next visit, also across restarts, and shown when the node cannot be read.
 */
export class CarParkFeed {
  private view: CarParkView = {
    zones: undefined,
    failed: false,
    offline: false,
    receivedAt: undefined,
  };
  private entries: readonly ZoneEntry[] | undefined;
  private readonly listeners = new Set<() => void>();
  /** Listeners of one zone each, by its position in `zones`. */
  private readonly zoneListeners = new Map<number, Set<() => void>>();
  private running = false;
  private unsubscribe: Unsubscribe | undefined;
  private reading = false;
  private readAgain = false;
  /** The changes heard while the read runs, by key: they are newer than its answer. */
  private readonly heardDuringRead = new Map<string, unknown>();
  /** The whole node arrived while the read ran: its answer is older and is dropped. */
  private readOutdated = false;
  private kept: KeptZones | undefined;
  private saveTimer: ReturnType<typeof setTimeout> | undefined;
  private unsaved: { zones: readonly CarParkZone[]; at: number } | undefined;

  constructor(
    private readonly database: ParkingDatabase,
    private readonly store: KeptZonesStore,
    private readonly now: () => number = Date.now,
  ) {}

  readonly getView = (): CarParkView => this.view;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Listens to the zone at `index` alone: told when that zone changes, appears or goes, not when
   * another zone or the rest of the view does.
   */
  subscribeZone(index: number, listener: () => void): () => void {
    let set = this.zoneListeners.get(index);
    if (!set) {
      set = new Set();
      this.zoneListeners.set(index, set);
    }
    set.add(listener);
    return () => set.delete(listener);
  }

  start(): void {
    if (this.running) return;
    this.running = true;
    this.store.load().then((kept) => {
      this.kept = kept;
      this.showKeptIfStuck();
    });
    this.unsubscribe = this.database.subscribeChildChanged((event) => this.onEvent(event));
    this.read();
  }

  stop(): void {
    this.running = false;
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    if (this.saveTimer !== undefined) {
      clearTimeout(this.saveTimer);
      this.saveTimer = undefined;
      this.save();
    }
  }

  /** Reads the node again (the retry of a failed read). */
  retry(): void {
    this.read();
  }

  private onEvent(event: ParkingEvent): void {
    if (!this.running) return;
    switch (event.kind) {
      case 'zone':
        return this.applyZone(event.key, event.value);
      case 'node':
        return this.applyNode(event.value);
      case 'missed':
        return this.read();
      case 'connection':
        if (!event.up) this.update({ offline: this.view.zones !== undefined });
        return;
    }
  }

  private applyZone(key: string, value: unknown): void {
    if (this.reading) this.heardDuringRead.set(key, value);
    const entries = this.entries;
    const index = entries?.findIndex((entry) => entry.key === key) ?? -1;
    const zone = readZone(value);
    if (!entries || index === -1 || !zone) {
      // A zone added or removed, or a value that does not read: the node tells what is there.
      this.read();
      return;
    }
    if (sameZone(entries[index].zone, zone) && !this.view.offline) return;
    const next = entries.slice();
    next[index] = { key, zone };
    this.show(next);
  }

  private applyNode(value: unknown): void {
    this.readOutdated = this.reading;
    this.heardDuringRead.clear();
    const entries = readZoneEntries(value);
    if (entries) this.show(entries);
    else this.showNothing();
  }

  private read(): void {
    if (!this.running) return;
    if (this.reading) {
      this.readAgain = true;
      return;
    }
    this.reading = true;
    this.readAgain = false;
    this.readOutdated = false;
    this.heardDuringRead.clear();
    this.database
      .readOnce()
      .then(
        (value) => {
          if (!this.running || this.readOutdated) return;
          const entries = readZoneEntries(value);
          if (!entries) return this.showNothing();
          const heard = [...this.heardDuringRead];
          this.show(entries);
          for (const [key, changed] of heard) this.applyZone(key, changed);
        },
        (error: unknown) => {
          debugLog('Car park: load failed', error);
          if (!this.running) return;
          this.update({ failed: true, offline: this.view.zones !== undefined });
          this.showKeptIfStuck();
        },
      )
      .finally(() => {
        this.reading = false;
        if (this.readAgain) this.read();
      });
  }

  private show(entries: readonly ZoneEntry[]): void {
    const zones = entries.map((entry) => entry.zone);
    const receivedAt = this.now();
    this.entries = entries;
    this.update({ zones, failed: false, offline: false, receivedAt });
    this.unsaved = { zones, at: receivedAt };
    this.saveSoon();
  }

  /** A node with no zones: the no-data view, unless zones are shown (they stay). */
  private showNothing(): void {
    if (this.entries) {
      debugLog('Car park: the node has no zones now; keeping the zones shown');
      return;
    }
    this.update({ zones: null, failed: false, offline: false });
  }

  /** Nothing to show and the read failed: the kept zones, marked as not live. */
  private showKeptIfStuck(): void {
    const kept = this.kept;
    if (!this.running || !kept || this.view.zones !== undefined || !this.view.failed) return;
    this.entries = kept.entries;
    this.update({
      zones: kept.entries.map((entry) => entry.zone),
      offline: true,
      receivedAt: kept.savedAt,
    });
  }

  private update(change: Partial<CarParkView>): void {
    const next = { ...this.view, ...change };
    const same = (Object.keys(next) as (keyof CarParkView)[]).every(
      (key) => next[key] === this.view[key],
    );
    if (same) return;
    const before = this.view.zones;
    this.view = next;
    for (const listener of this.listeners) listener();
    if (next.zones === before) return;
    for (const [index, listeners] of this.zoneListeners) {
      if (before?.[index] === next.zones?.[index]) continue;
      for (const listener of listeners) listener();
    }
  }

  private saveSoon(): void {
    this.saveTimer ??= setTimeout(() => {
      this.saveTimer = undefined;
      this.save();
    }, SAVE_EVERY_MS);
  }

  private save(): void {
    if (!this.unsaved) return;
    void this.store.save(this.unsaved.zones, this.unsaved.at);
    this.unsaved = undefined;
  }
}
