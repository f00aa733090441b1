import type { CacheStore } from './cacheStore.types';
import { isJsonObject, MAX_JSON_DEPTH, nestsDeeperThan } from './json';
import { debugLog } from './log';

/** A stored 2xx answer of the content service. */
export type StoredAnswer = {
  readonly status: number;
  readonly data: unknown;
  /** When it arrived (ms since the epoch). */
  readonly storedAt: number;
  /** It arrived from the network in this run (kept in memory), rather than in an earlier one. */
  readonly thisRun?: boolean;
};

export type ResponseCacheOptions = {
  /** Room for every stored answer together, in bytes of UTF-8 text. */
  budgetBytes: number;
  /** An answer larger than this share of the budget is served but never stored. */
  maxEntryShare?: number;
  /** Where the index of stored answers is kept; by default beside the answers. */
  indexStore?: CacheStore;
  /**
   * Addresses whose answers, when small, are kept beside the index rather than with the other
   * answers: the start's first screen reads them before the answers' store has opened.
   */
  quickUrls?: readonly string[];
  now?: () => number;
};

export const DEFAULT_MAX_ENTRY_SHARE = 0.25;

/** An answer as it arrived: its status, its JSON text and when. */
type ReceivedAnswer = { readonly status: number; readonly text: string; readonly at: number };

/** How many of this run's answers stay in memory, and the largest kept. */
const RECENT_COUNT = 8;
const RECENT_MAX_CHARS = 200_000;
/** The largest answer kept beside the index (bytes, as the index counts them). */
const QUICK_MAX_BYTES = 64_000;

const ENTRY_PREFIX = 'content-cache:';
/** Under this key the index of stored answers is kept (the web page's start script reads it too). */
export const INDEX_KEY = 'content-cache-index';
/** Where the app's earlier HTTP client kept its answers; swept away on first use. */
const LEGACY_PREFIX = 'http-cache:';

/** Bytes of `text` in UTF-8, without building the encoded copy. */
export function utf8Length(text: string): number {
  let bytes = text.length;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x80) continue;
    if (code < 0x800) bytes += 1;
    else if (code >= 0xd800 && code < 0xdc00) {
      // A surrogate pair: four bytes for two code units.
      bytes += 2;
      i++;
    } else bytes += 2;
  }
  return bytes;
}

function readEntry(text: string): StoredAnswer | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isJsonObject(value) || !('data' in value)) return undefined;
  const { status, storedAt, data } = value;
  if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 299) {
    return undefined;
  }
  if (typeof storedAt !== 'number' || !Number.isFinite(storedAt)) return undefined;
  if (nestsDeeperThan(data, MAX_JSON_DEPTH)) return undefined;
  return { status, storedAt, data };
}

function readIndex(text: string | null): Map<string, number> {
  const index = new Map<string, number>();
  if (text === null) return index;
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) throw new Error('the index is not a list');
  for (const item of value) {
    if (
      !Array.isArray(item) ||
      typeof item[0] !== 'string' ||
      typeof item[1] !== 'number' ||
      !(item[1] > 0)
    ) {
      throw new Error('the index holds an entry that does not read');
    }
    index.set(item[0], item[1]);
  }
  return index;
}

const failed = (what: string) => (error: unknown) => debugLog(`Response cache: ${what}`, error);

/**
 * The content client's response cache, persisted in a key-value store so that it survives a
 * restart, within a size budget with least-recently-used eviction.
 *
 * Nothing here can fail a request: a store that cannot be read is a miss, an entry that does not
 * read is a miss (and is removed), and writes run in the background, one after the other, with
 * their failures logged. An index of the stored addresses and their sizes, in order of last use,
 * is kept in the store beside the answers.
 */
export class ResponseCache {
  private index?: Promise<Map<string, number>>;
  /**
   * The answers received in this run, newest last, also while their write is on its way: a
   * screen that asks for what the start has just fetched gets it at once, without the store.
   */
  private readonly recent = new Map<string, ReceivedAnswer>();
  /** Answers dropped in this run, a miss at once although their removal is still queued. */
  private readonly forgotten = new Set<string>();
  private queue: Promise<void> = Promise.resolve();
  private indexWriteQueued = false;
  private readonly budget: number;
  private readonly maxEntry: number;
  private readonly now: () => number;
  private readonly indexStore: CacheStore;
  private readonly quickUrls: ReadonlySet<string>;

  constructor(
    private readonly store: CacheStore,
    options: ResponseCacheOptions,
  ) {
    this.budget = options.budgetBytes;
    this.maxEntry = Math.floor(
      options.budgetBytes * (options.maxEntryShare ?? DEFAULT_MAX_ENTRY_SHARE),
    );
    this.now = options.now ?? Date.now;
    this.indexStore = options.indexStore ?? store;
    this.quickUrls = new Set(options.indexStore ? (options.quickUrls ?? []) : []);
  }

  /** Where the answer for `url` of `size` bytes is kept. */
  private storeOf(url: string, size: number): CacheStore {
    return this.quickUrls.has(url) && size <= QUICK_MAX_BYTES ? this.indexStore : this.store;
  }

  /** The stored answer for `url`, or undefined (also when the store or the entry does not read). */
  async read(url: string): Promise<StoredAnswer | undefined> {
    if (this.forgotten.has(url)) return undefined;
    const kept = this.recent.get(url);
    if (kept) {
      this.markUsed(url);
      return { status: kept.status, storedAt: kept.at, data: JSON.parse(kept.text), thisRun: true };
    }
    try {
      const index = await this.openIndex();
      const size = index.get(url);
      if (size === undefined) return undefined;
      const where = this.storeOf(url, size);
      let text = await where.getItem(ENTRY_PREFIX + url);
      // Kept with the other answers by a version that did not keep it beside the index.
      if (text === null && where !== this.store) text = await this.store.getItem(ENTRY_PREFIX + url);
      const answer = text === null ? undefined : readEntry(text);
      if (!answer) {
        debugLog(`Response cache: the stored answer for ${url} does not read; asking the network`);
        index.delete(url);
        this.enqueue(() => where.removeItem(ENTRY_PREFIX + url), 'could not remove an entry');
        this.saveIndex();
        return undefined;
      }
      // Most recently used last.
      index.delete(url);
      index.set(url, size);
      this.saveIndex();
      return answer;
    } catch (error) {
      debugLog(`Response cache: could not read the answer for ${url}`, error);
      return undefined;
    }
  }

  /** Drops the answer for `url` from memory and, in the background, from the store. */
  remove(url: string): void {
    this.recent.delete(url);
    this.forgotten.add(url);
    this.enqueue(async () => {
      const index = await this.openIndex();
      const size = index.get(url);
      if (size === undefined || !index.delete(url)) return;
      await this.storeOf(url, size).removeItem(ENTRY_PREFIX + url);
      await this.writeIndex(index);
    }, `could not remove the answer for ${url}`);
  }

  /**
   * Stores a 2xx answer in the background. `dataText` is the answer's JSON text as it arrived
   * (already known to parse), so the answer is not encoded a second time.
   */
  write(url: string, status: number, dataText: string): void {
    const answer: ReceivedAnswer = { status, text: dataText, at: this.now() };
    this.forgotten.delete(url);
    this.keepRecent(url, answer);
    this.enqueue(() => this.put(url, answer), `could not store the answer for ${url}`);
  }

  /** Resolves once every write started so far has finished (or failed). */
  settled(): Promise<void> {
    return this.queue;
  }

  /** Forgets every stored answer. */
  async clear(): Promise<void> {
    await this.queue;
    this.recent.clear();
    this.forgotten.clear();
    this.index = Promise.resolve(new Map());
    const keys = await this.store.getAllKeys();
    const ours = keys.filter(
      (key) => key.startsWith(ENTRY_PREFIX) || key.startsWith(LEGACY_PREFIX) || key === INDEX_KEY,
    );
    const quick = await this.quickKeys();
    await Promise.all([
      ...ours.map((key) => this.store.removeItem(key)),
      ...quick.map((key) => this.indexStore.removeItem(key)),
      this.indexStore.removeItem(INDEX_KEY),
    ]);
  }

  /** Moves a stored answer to the most recently used end of the index, in the background. */
  private markUsed(url: string): void {
    this.openIndex()
      .then((index) => {
        const size = index.get(url);
        if (size === undefined) return;
        index.delete(url);
        index.set(url, size);
        this.saveIndex();
      })
      .catch(failed('could not update the index'));
  }

  private keepRecent(url: string, answer: ReceivedAnswer): void {
    this.recent.delete(url);
    // Only small answers, and only the last few: the store keeps the rest.
    if (answer.text.length > Math.min(RECENT_MAX_CHARS, this.maxEntry)) return;
    this.recent.set(url, answer);
    if (this.recent.size > RECENT_COUNT) this.recent.delete(this.recent.keys().next().value!);
  }

  private async put(url: string, { status, text: dataText, at }: ReceivedAnswer): Promise<void> {
    const key = ENTRY_PREFIX + url;
    const text = `{"status":${status},"storedAt":${at},"data":${dataText}}`;
    // UTF-8 is never shorter than the UTF-16 length: skip counting what is plainly too large.
    const size = text.length > this.maxEntry ? Infinity : utf8Length(key) + utf8Length(text);
    if (size > this.maxEntry) {
      debugLog(
        `Response cache: the answer for ${url} (${text.length} characters) is larger than ` +
          `${this.maxEntry} bytes; served but not stored`,
      );
      return;
    }
    const index = await this.openIndex();
    index.delete(url);
    await this.evict(index, size);
    const where = this.storeOf(url, size);
    try {
      await where.setItem(key, text);
      index.set(url, size);
    } catch (error) {
      debugLog(`Response cache: could not store the answer for ${url}`, error);
      await where.removeItem(key).catch(failed('could not remove an entry'));
    }
    // A copy kept in the other store (it changed size, or an earlier version put it there).
    const other = where === this.store ? this.indexStore : this.store;
    if (other !== where && this.quickUrls.has(url)) {
      await other.removeItem(key).catch(failed('could not remove an entry'));
    }
    await this.writeIndex(index);
  }

  /** Removes the least recently used entries until `incoming` more bytes fit in the budget. */
  private async evict(index: Map<string, number>, incoming: number): Promise<void> {
    let total = incoming;
    for (const size of index.values()) total += size;
    const gone: [string, number][] = [];
    for (const [url, size] of index) {
      if (total <= this.budget) break;
      index.delete(url);
      total -= size;
      gone.push([url, size]);
    }
    await Promise.all(
      gone.map(([url, size]) =>
        this.storeOf(url, size)
          .removeItem(ENTRY_PREFIX + url)
          .catch(failed('could not evict an entry')),
      ),
    );
  }

  private openIndex(): Promise<Map<string, number>> {
    this.index ??= this.loadIndex();
    return this.index;
  }

  /**
   * Reads the index; a miss is known from it alone. Making the store agree with it waits for
   * the answers' store, which can be slow to open (IndexedDB on a browser's first visit), so it
   * runs behind, before any write.
   */
  private async loadIndex(): Promise<Map<string, number>> {
    let index = new Map<string, number>();
    try {
      index = readIndex(await this.indexStore.getItem(INDEX_KEY));
    } catch (error) {
      debugLog('Response cache: the index does not read; starting empty', error);
    }
    this.enqueue(() => this.reconcile(index), 'could not list the store');
    return index;
  }

  /**
   * Entries the index does not list (an interrupted write, the earlier client's answers) are
   * removed, listed entries that are gone are dropped, and a budget that has shrunk since the
   * last run is applied.
   */
  private async reconcile(index: Map<string, number>): Promise<void> {
    try {
      const keys = await this.store.getAllKeys();
      const present = new Set<string>();
      const stray: string[] = [];
      const strayQuick: string[] = [];
      for (const key of await this.quickKeys()) {
        const url = key.slice(ENTRY_PREFIX.length);
        const size = index.get(url);
        if (size !== undefined && this.storeOf(url, size) === this.indexStore) present.add(url);
        else strayQuick.push(key);
      }
      for (const key of keys) {
        if (key.startsWith(ENTRY_PREFIX)) {
          const url = key.slice(ENTRY_PREFIX.length);
          if (index.has(url)) present.add(url);
          else stray.push(key);
        } else if (key.startsWith(LEGACY_PREFIX)) stray.push(key);
        // An index kept elsewhere leaves its earlier copy here behind.
        else if (key === INDEX_KEY && this.indexStore !== this.store) stray.push(key);
      }
      for (const url of index.keys()) if (!present.has(url)) index.delete(url);
      await Promise.all([
        ...stray.map((key) =>
          this.store.removeItem(key).catch(failed('could not remove a stray entry')),
        ),
        ...strayQuick.map((key) =>
          this.indexStore.removeItem(key).catch(failed('could not remove a stray entry')),
        ),
      ]);
      await this.evict(index, 0);
    } catch (error) {
      debugLog('Response cache: could not list the store', error);
    }
  }

  /** The answers kept beside the index (none when it is kept with them). */
  private async quickKeys(): Promise<string[]> {
    if (this.indexStore === this.store) return [];
    return (await this.indexStore.getAllKeys()).filter((key) => key.startsWith(ENTRY_PREFIX));
  }

  /** Writes the index once more after whatever is queued now (repeated calls coalesce). */
  private saveIndex(): void {
    if (this.indexWriteQueued) return;
    this.indexWriteQueued = true;
    this.enqueue(async () => {
      this.indexWriteQueued = false;
      await this.writeIndex(await this.openIndex());
    }, 'could not write the index');
  }

  private async writeIndex(index: Map<string, number>): Promise<void> {
    await this.indexStore
      .setItem(INDEX_KEY, JSON.stringify([...index]))
      .catch(failed('could not write the index'));
  }

  private enqueue(job: () => Promise<void>, what: string): void {
    this.queue = this.queue.then(job).catch(failed(what));
  }
}
