/**
 * Whether what the screens show is live: set when the content client falls back to a stored
 * answer (the network failed) or the device says it is offline, cleared by the next answer that
 * came from the network. The offline notice draws it.
 */
export type Freshness = {
  /** The device reports no connection. */
  readonly offline: boolean;
  /** When the stored answer being shown was saved (ms since the epoch), if one is shown. */
  readonly savedAt?: number;
  /** The newest saved time of any stored answer shown, for the offline notice. */
  readonly lastSavedAt?: number;
};

export class ContentFreshness {
  private value: Freshness = { offline: false };
  private readonly watchers = new Set<() => void>();

  readonly subscribe = (watcher: () => void): (() => void) => {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  };

  readonly snapshot = (): Freshness => this.value;

  /** A stored answer was given: `fallback` when the network failed for it. */
  servedStored(savedAt: number, fallback: boolean): void {
    const lastSavedAt = Math.max(this.value.lastSavedAt ?? 0, savedAt);
    // The first time shown stays until a fresh answer, so the notice is announced once.
    const shownAt = fallback ? (this.value.savedAt ?? savedAt) : this.value.savedAt;
    this.set({ ...this.value, savedAt: shownAt, lastSavedAt });
  }

  /** An answer came from the network (and is saved now). */
  servedFresh(now = Date.now()): void {
    this.set({ offline: this.value.offline, lastSavedAt: now });
  }

  setOffline(offline: boolean): void {
    if (offline !== this.value.offline) this.set({ ...this.value, offline });
  }

  private set(value: Freshness) {
    this.value = value;
    for (const watcher of [...this.watchers]) watcher();
  }
}

/** The app's one view of its content's freshness. */
export const contentFreshness = new ContentFreshness();
