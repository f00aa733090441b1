/** @jest-environment ./jest.network-env.js */
import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  startContentServer,
  type ContentFault,
  type ContentServer,
} from '../../server/contentServer';
import type { CacheStore } from './cacheStore.types';
import { ContentClient, ContentRequestError, ONE_DAY_MS } from './contentClient';
import { ResponseCache } from './responseCache';
import { installNodeFetch } from '../testing/nodeFetch';

installNodeFetch();

/** An in-memory store that, like a browser's local storage, throws once `quota` characters are used. */
class MemoryStore implements CacheStore {
  readonly values = new Map<string, string>();
  failReads = false;
  constructor(private readonly quota = Infinity) {}

  /**
   * Counts characters of keys and values together, not bytes, and the quota is compared with this
   * sum.
   */
  used(): number {
    let total = 0;
    for (const [key, value] of this.values) total += key.length + value.length;
    return total;
  }
  async getItem(key: string) {
    if (this.failReads) throw new Error('the disk is unreadable');
    return this.values.get(key) ?? null;
  }
  /**
   * The entry being replaced is taken off the total first, so an overwrite is charged only for its
   * new size: with 50 characters used by one entry and a quota of 100, a replacement of 95 fits.
   * The throw comes before the map changes, so a refused write leaves the old value in place.
   */
  async setItem(key: string, value: string) {
    const before = this.values.get(key);
    const after = this.used() - (before === undefined ? 0 : key.length + before.length);
    if (after + key.length + value.length > this.quota) {
      throw new Error("QuotaExceededError: Failed to execute 'setItem' on 'Storage'");
    }
    this.values.set(key, value);
  }
  async removeItem(key: string) {
    this.values.delete(key);
  }
  async getAllKeys() {
    return [...this.values.keys()];
  }
}

const PATHS = {
  cover: '/api/vca/cover/',
  masonry: '/api/vca/masonry/',
  concept: '/api/vca/basic/concept',
  activity: '/api/vca/basic/activity',
  car: '/api/buyersguide/car/vca',
};

/** A JSON document of about `chars` characters. */
const documentOf = (name: string, chars: number) =>
  JSON.stringify({ name, text: 'x'.repeat(Math.max(0, chars - name.length - 20)) });

let dir: string;
let server: ContentServer;
let now: number;

/**
 * File names are relative to the served directory. Tests also call this in mid-run to change what
 * the server answers next, without restarting it.
 */
async function writeDocuments(files: Record<string, string>) {
  for (const [file, text] of Object.entries(files)) {
    await fs.mkdir(path.dirname(path.join(dir, file)), { recursive: true });
    await fs.writeFile(path.join(dir, file), text);
  }
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why addresses are built from server.url and
  // not from a constant.
  dir = await fs.mkdtemp(path.join(os.tmpdir(), 'velocia-client-'));
  server = await startContentServer({ port: 0, contentDir: dir });
});
afterEach(() => jest.restoreAllMocks());
afterAll(async () => {
  await server.close();
  await fs.rm(dir, { recursive: true, force: true });
});

let log: jest.SpyInstance;
// Server and directory are shared by the whole run, so faults, the request log, the clock and the
// documents are put back before each test; otherwise a 5 MB masonry written by one test would
// reach the next. Months count from zero in Date.UTC, so the clock starts on 26 March 2027 at
// 10:00.
beforeEach(async () => {
  log = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  server.clearFaults();
  server.clearLog();
  now = Date.UTC(2027, 2, 26, 10);
  await writeDocuments({
    'cover.json': documentOf('cover', 200),
    'masonry.json': documentOf('masonry', 200),
    'basic/concept.json': documentOf('concept', 200),
    'basic/activity.json': documentOf('activity', 200),
    'buyersguide/car.json': documentOf('car', 200),
  });
});

/**
 * Cache and client read the same `now` variable, so moving it ages the stored answers for both.
 * Calling this again with the same store stands for a restart of the app: memory is new, the
 * stored entries stay.
 */
function clientOver(
  store: CacheStore,
  budgetBytes = 1_000_000,
  timeoutMs = 2_000,
  maxEntryShare = 0.5,
) {
  const cache = new ResponseCache(store, { budgetBytes, maxEntryShare, now: () => now });
  return new ContentClient({ cache, timeoutMs, now: () => now });
}

const url = (p: string) => server.url + p;
/**
 * Counts requests that reached the server since the log was last cleared; an answer from the store
 * adds nothing, which is how the tests tell the two apart.
 */
const hitsOf = (p: string) => server.requests.filter((r) => r === p).length;

// Trouble on the way or in the server lets the old answer stand in. A 404 or 410 says the document
// itself is gone, so the stored copy must not hide it.
describe('failures over a stored answer older than a day', () => {
  it.each<[string, 'stored' | 'fails', ContentFault]>([
    ['a 500', 'stored', { status: 500 }],
    ['a 503', 'stored', { status: 503 }],
    ['a dropped connection', 'stored', { drop: true }],
    ['a stalled answer', 'stored', { delayMs: 10_000 }],
    ['a body that is not JSON', 'stored', { notJson: true }],
    ['a 404', 'fails', { status: 404 }],
    ['a 410', 'fails', { status: 410 }],
  ])('%s: %s', async (_name, outcome, fault) => {
    const client = clientOver(new MemoryStore(), 1_000_000, 300);
    const first = await client.get(url(PATHS.cover));
    // Writes go on after get has resolved; waiting here makes sure there is a stored answer to
    // fall back on.
    await client.cache.settled();
    now += 2 * ONE_DAY_MS;
    server.setFault(PATHS.cover, fault);
    const again = client.get(url(PATHS.cover));
    if (outcome === 'stored') await expect(again).resolves.toEqual(first);
    else await expect(again).rejects.toMatchObject({ kind: 'status', status: fault.status });
    // Both outcomes need two requests: the first fill and the failed attempt. A count of one would
    // mean the old answer was given without asking the network.
    expect(hitsOf(PATHS.cover)).toBe(2);
  });
});

describe('failures with nothing stored', () => {
  it.each<[string, string, ContentFault]>([
    ['a stalled answer', 'timeout', { delayMs: 10_000 }],
    ['a dropped connection', 'transport', { drop: true }],
    ['a 500', 'status', { status: 500 }],
    ['a body that is not JSON', 'notJson', { notJson: true }],
  ])('%s fails as %s and is logged', async (_name, kind, fault) => {
    server.setFault(PATHS.cover, fault);
    const started = Date.now();
    const error = await clientOver(new MemoryStore(), 1_000_000, 300)
      .get(url(PATHS.cover))
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ContentRequestError);
    expect(error).toMatchObject({ kind, url: url(PATHS.cover) });
    expect(log.mock.calls.flat().join(' ')).toContain(url(PATHS.cover));
    // The stalled request gives up at its time-out, long before the server would answer.
    expect(Date.now() - started).toBeLessThan(5_000);
  });

  it('answers within a day from the store even when the server has stalled', async () => {
    const client = clientOver(new MemoryStore(), 1_000_000, 300);
    const first = await client.get(url(PATHS.cover));
    server.setFault(PATHS.cover, { delayMs: 10_000 });
    // One millisecond short of a day, the answer still counts as fresh. Had the client asked the
    // stalled server, the count below would be 2.
    now += ONE_DAY_MS - 1;
    await expect(client.get(url(PATHS.cover))).resolves.toEqual(first);
    expect(hitsOf(PATHS.cover)).toBe(1);
  });
});

describe('a stored answer that does not read is a miss', () => {
  it.each([
    ['text that is not JSON', '{"status":200,"stor'],
    ['a list', '[1,2,3]'],
    ['an answer without data', '{"status":200,"storedAt":1}'],
    ['a stored failure status', '{"status":500,"storedAt":1,"data":{}}'],
    ['a time that is not a number', '{"status":200,"storedAt":"today","data":{}}'],
  ])('%s: asks the network and stores the fresh answer', async (_name, corrupt) => {
    const store = new MemoryStore();
    const client = clientOver(store);
    await client.get(url(PATHS.cover));
    await client.cache.settled();
    const key = [...store.values.keys()].find((k) => k.endsWith(PATHS.cover))!;
    store.values.set(key, corrupt);

    // A new client has nothing in memory from the first run, so it must meet the corrupt text in
    // the store.
    const restarted = clientOver(store);
    await expect(restarted.get(url(PATHS.cover))).resolves.toMatchObject({ status: 200 });
    expect(hitsOf(PATHS.cover)).toBe(2);
    await restarted.cache.settled();
    await expect(restarted.get(url(PATHS.cover))).resolves.toMatchObject({ status: 200 });
    // Still two: the first fill and the request after the corrupt read. The third read adding none
    // shows that the fresh answer was stored over the bad one.
    expect(hitsOf(PATHS.cover)).toBe(2);
  });

  it.each([
    ['an index that is not JSON', 'oops'],
    ['an index of the wrong shape', '{"a":1}'],
    ['an index with a bad size', '[["x",-4]]'],
  ])('%s: starts empty and removes the entries it no longer knows', async (_name, corrupt) => {
    const store = new MemoryStore();
    const client = clientOver(store);
    await client.get(url(PATHS.cover));
    await client.cache.settled();
    // The index is a list of address and size pairs, so the three cases fail at different depths:
    // text that does not parse, an object in place of the list, and a well-formed pair whose size
    // is negative.
    store.values.set('content-cache-index', corrupt);

    const restarted = clientOver(store);
    await expect(restarted.get(url(PATHS.cover))).resolves.toMatchObject({ status: 200 });
    expect(hitsOf(PATHS.cover)).toBe(2);
    await restarted.cache.settled();
    expect([...store.values.keys()].filter((k) => k.endsWith(PATHS.cover))).toHaveLength(1);
  });

  it('a store that cannot be read asks the network, and fails only as the network does', async () => {
    const store = new MemoryStore();
    const client = clientOver(store);
    await client.get(url(PATHS.cover));
    // Only getItem fails from here on; writes and the listing of keys still work.
    store.failReads = true;
    const restarted = clientOver(store);
    await expect(restarted.get(url(PATHS.cover))).resolves.toMatchObject({ status: 200 });
    server.setFault(PATHS.cover, { status: 500 });
    // A stored answer exists but cannot be read, so nothing can stand in for the 500 and the
    // caller must see that status, not the disk's error.
    await expect(clientOver(store).get(url(PATHS.cover))).rejects.toMatchObject({ status: 500 });
  });
});

describe('a cache that cannot take a request down', () => {
  const FIVE_MB = 5 * 1024 * 1024;

  it('serves a 5 MB answer without storing it, and the next request is stored', async () => {
    await writeDocuments({ 'masonry.json': documentOf('masonry', FIVE_MB) });
    const store = new MemoryStore(FIVE_MB);
    // With the default share of 0.5, one answer may take at most 1,000,000 of the 2,000,000
    // budget, so the 5 MB document is turned away by size before the store's quota matters.
    const client = clientOver(store, 2_000_000);
    const masonry = await client.get(url(PATHS.masonry));
    expect((masonry.data as { name: string }).name).toBe('masonry');
    await expect(client.get(url(PATHS.car))).resolves.toMatchObject({ status: 200 });
    await client.cache.settled();
    expect(store.used()).toBeLessThan(10_000);

    await client.get(url(PATHS.car));
    expect(hitsOf(PATHS.car)).toBe(1);
  });

  it('answers and logs when every write to the store throws', async () => {
    await writeDocuments({ 'masonry.json': documentOf('masonry', FIVE_MB) });
    const store = new MemoryStore(FIVE_MB);
    // A budget that does not fit the store: the store's own quota is what stops the write.
    const client = clientOver(store, 100_000_000);
    await expect(client.get(url(PATHS.masonry))).resolves.toMatchObject({ status: 200 });
    // Counting its six-character key, the filler leaves at most 94 characters of the quota, so
    // even the car answer of about 200 characters cannot be written.
    await store.setItem('filler', 'y'.repeat(FIVE_MB - 100));
    await expect(client.get(url(PATHS.car))).resolves.toMatchObject({ status: 200 });
    await client.cache.settled();
    expect(log.mock.calls.flat().join(' ')).toContain('QuotaExceededError');
  });

  it("sweeps away the earlier client's oversized answers on first use", async () => {
    const store = new MemoryStore(FIVE_MB);
    // With its 18-character key this entry leaves 182 characters free, too few for a stored car
    // answer of about 300. The single car request at the end is therefore possible only if the old
    // entry was removed first.
    await store.setItem('http-cache:masonry', 'z'.repeat(FIVE_MB - 200));
    const client = clientOver(store, 2_000_000);
    await client.get(url(PATHS.car));
    await client.cache.settled();
    expect(store.values.has('http-cache:masonry')).toBe(false);
    await client.get(url(PATHS.car));
    expect(hitsOf(PATHS.car)).toBe(1);
  });
});

describe('the size budget', () => {
  // Each stored answer of these documents takes about 300 bytes: three fit in 1,000.
  const BUDGET = 1_000;
  const order = [PATHS.cover, PATHS.masonry, PATHS.concept];

  it('evicts the least recently used answer, also across a restart', async () => {
    const store = new MemoryStore();
    let client = clientOver(store, BUDGET);
    for (const p of order) await client.get(url(p));
    // The cover is used again, so the masonry is now the least recently used.
    await client.get(url(PATHS.cover));
    await client.cache.settled();
    client = clientOver(store, BUDGET);
    // Three answers of about 300 bytes fill 900 of the 1,000, so this fourth one forces an
    // eviction. The choice is made by a new client, so the order of use must have survived in the
    // store.
    await client.get(url(PATHS.activity));
    await client.cache.settled();

    server.clearLog();
    // Masonry is asked for last on purpose: fetching it stores it again and evicts another answer,
    // which would turn a later read in this loop into a request.
    for (const p of [PATHS.cover, PATHS.concept, PATHS.activity, PATHS.masonry]) {
      await client.get(url(p));
    }
    expect(server.requests).toEqual([PATHS.masonry]);
  });

  it('serves but does not store an answer larger than its share of the budget', async () => {
    // At 600 characters the document is over the limit for one answer, 0.5 of 1,000, though it
    // would fit an empty budget.
    await writeDocuments({ 'masonry.json': documentOf('masonry', 600) });
    const store = new MemoryStore();
    const client = clientOver(store, BUDGET);
    await client.get(url(PATHS.cover));
    await expect(client.get(url(PATHS.masonry))).resolves.toMatchObject({ status: 200 });
    await client.get(url(PATHS.masonry));
    await client.get(url(PATHS.cover));
    expect(hitsOf(PATHS.masonry)).toBe(2);
    // The cover is still served from the store, so the oversized answer pushed nothing out.
    expect(hitsOf(PATHS.cover)).toBe(1);
  });

  it('applies a budget that has shrunk since the last run', async () => {
    const store = new MemoryStore();
    const client = clientOver(store, BUDGET);
    for (const p of order) await client.get(url(p));
    await client.cache.settled();
    // The share is raised to 1 because half of 400 is 200, which would refuse the new answer of
    // about 300. With 400 allowed, one such answer fits and two do not, so the three older ones
    // must go.
    const smaller = clientOver(store, 400, 2_000, 1);
    await smaller.get(url(PATHS.activity));
    await smaller.cache.settled();
    expect([...store.values.keys()].filter((k) => k.startsWith('content-cache:'))).toHaveLength(1);
  });
});

it('shares one fetch between identical requests in flight', async () => {
  const client = clientOver(new MemoryStore());
  // Both calls start before either has an answer, so the store cannot serve the second; only
  // joining the first request keeps the count at one.
  const [a, b] = await Promise.all([client.get(url(PATHS.cover)), client.get(url(PATHS.cover))]);
  expect(a).toEqual(b);
  expect(hitsOf(PATHS.cover)).toBe(1);
});

describe('an index kept apart from the answers', () => {
  /** An answers' store that answers nothing until it is opened, like IndexedDB on a first visit. */
  class SlowStore extends MemoryStore {
    private opened!: () => void;
    /**
     * The promise stays resolved once release has been called, so later calls pass straight
     * through. Removal is not overridden and never waits.
     */
    private readonly open = new Promise<void>((resolve) => (this.opened = resolve));
    release() {
      this.opened();
    }
    override async getItem(key: string) {
      await this.open;
      return super.getItem(key);
    }
    override async setItem(key: string, value: string) {
      await this.open;
      return super.setItem(key, value);
    }
    override async getAllKeys() {
      await this.open;
      return super.getAllKeys();
    }
  }

  const clientWithIndex = (answers: CacheStore, index: CacheStore) =>
    new ContentClient({
      cache: new ResponseCache(answers, {
        budgetBytes: 1_000_000,
        indexStore: index,
        now: () => now,
      }),
      timeoutMs: 2_000,
      now: () => now,
    });

  it('knows a miss from the index without waiting for the answers', async () => {
    const answers = new SlowStore();
    const client = clientWithIndex(answers, new MemoryStore());
    // The answers store is still closed, so a lookup there would keep this get waiting. The empty
    // index alone must settle that it is a miss.
    await expect(client.get(url(PATHS.cover))).resolves.toMatchObject({ status: 200 });
    expect(hitsOf(PATHS.cover)).toBe(1);
    // The write has been waiting for the store to open; settled could not finish before this.
    answers.release();
    await client.cache.settled();
    expect(answers.values.has('content-cache:' + url(PATHS.cover))).toBe(true);
  });

  it('serves an answer again while its write is still on its way', async () => {
    const answers = new SlowStore();
    const client = clientWithIndex(answers, new MemoryStore());
    const first = await client.get(url(PATHS.cover));
    // Nothing can have reached the closed store yet, so the second answer has to come from what
    // the cache holds in memory.
    await expect(client.get(url(PATHS.cover))).resolves.toEqual(first);
    expect(hitsOf(PATHS.cover)).toBe(1);
    answers.release();
  });

  const clientWithQuick = (answers: CacheStore, index: CacheStore) =>
    new ContentClient({
      cache: new ResponseCache(answers, {
        budgetBytes: 1_000_000,
        indexStore: index,
        quickUrls: [url(PATHS.cover)],
        now: () => now,
      }),
      timeoutMs: 2_000,
      now: () => now,
    });

  it('keeps the quick documents beside the index, and answers them across a restart without the answers store', async () => {
    const answers = new MemoryStore();
    const index = new MemoryStore();
    let client = clientWithQuick(answers, index);
    await client.get(url(PATHS.cover));
    await client.get(url(PATHS.masonry));
    await client.cache.settled();
    const key = (p: string) => 'content-cache:' + url(p);
    expect([index.values.has(key(PATHS.cover)), answers.values.has(key(PATHS.cover))]).toEqual([
      true,
      false,
    ]);
    expect(answers.values.has(key(PATHS.masonry))).toBe(true);

    // The answers' store never opens in the next run: the quick document needs nothing of it.
    const closed = new SlowStore();
    // Filled through the map directly, because setItem would wait for an opening that never comes.
    for (const [k, v] of answers.values) closed.values.set(k, v);
    client = clientWithQuick(closed, index);
    await expect(client.get(url(PATHS.cover))).resolves.toMatchObject({ status: 200 });
    expect(hitsOf(PATHS.cover)).toBe(1);
  });

  it.each([
    ['a quick document the index does not list is removed', 'quick', false, false],
    [
      'a quick document kept with the other answers by an earlier version is read',
      'answers',
      true,
      true,
    ],
  ])('%s', async (_name, where, listed, served) => {
    const answers = new MemoryStore();
    const index = new MemoryStore();
    const key = 'content-cache:' + url(PATHS.cover);
    const entry = JSON.stringify({ status: 200, storedAt: now, data: { from: 'store' } });
    // An entry in the quick place without an index line is an orphan and must not be served. An
    // entry among the other answers that the index does list must still be found, although its
    // address is now a quick one.
    await (where === 'quick' ? index : answers).setItem(key, entry);
    if (listed)
      await index.setItem('content-cache-index', JSON.stringify([[url(PATHS.cover), 100]]));
    const client = clientWithQuick(answers, index);
    const answer = await client.get(url(PATHS.cover));
    await client.cache.settled();
    expect(answer.data).toEqual(
      served ? { from: 'store' } : expect.objectContaining({ name: 'cover' }),
    );
    expect(hitsOf(PATHS.cover)).toBe(served ? 0 : 1);
    // The orphan's data came from the store; finding the cover here shows that the network's
    // answer took its place under the same key.
    if (!listed) expect(JSON.parse(index.values.get(key)!).data).toMatchObject({ name: 'cover' });
  });

  it('answers from the store across a restart and drops the index kept beside the answers', async () => {
    const answers = new MemoryStore();
    // An index left beside the answers from when both shared one store; it must go once the index
    // has its own.
    await answers.setItem('content-cache-index', '[]');
    const index = new MemoryStore();
    let client = clientWithIndex(answers, index);
    await client.get(url(PATHS.cover));
    await client.cache.settled();
    expect(index.values.get('content-cache-index')).toContain(PATHS.cover);
    expect(answers.values.has('content-cache-index')).toBe(false);

    client = clientWithIndex(answers, index);
    await client.get(url(PATHS.cover));
    expect(hitsOf(PATHS.cover)).toBe(1);
  });
});

describe('where an answer came from, and refreshing past the day', () => {
  /** A client that records what it told the offline notice. */
  function watchedClient() {
    const told: string[] = [];
    const cache = new ResponseCache(new MemoryStore(), { budgetBytes: 1_000_000, now: () => now });
    const client = new ContentClient({
      cache,
      timeoutMs: 300,
      now: () => now,
      freshness: {
        servedStored: (savedAt, fallback) =>
          told.push(`${fallback ? 'fallback' : 'stored'} ${savedAt}`),
        servedFresh: () => told.push('fresh'),
      },
    });
    return { client, told };
  }

  it('tells a stored answer within the day, a fallback with its saved time, and a fresh one', async () => {
    const { client, told } = watchedClient();
    const savedAt = now;
    await client.get(url(PATHS.cover));
    await client.cache.settled();
    now += 1000;
    await client.get(url(PATHS.cover));
    server.setFault(PATHS.cover, { status: 503 });
    // The refresh skips the stored answer although it is one second old, and falls back on it only
    // after the 503.
    await client.get(url(PATHS.cover), { refresh: true });
    server.clearFaults();
    await client.get(url(PATHS.cover), { refresh: true });
    // Both stored entries carry the time of the first fetch, not of the read, so the notice can
    // say how old the content is.
    expect(told).toEqual(['fresh', `stored ${savedAt}`, `fallback ${savedAt}`, 'fresh']);
  });

  it('a refresh asks the network within the day and its answer replaces the stored one', async () => {
    const { client } = watchedClient();
    await client.get(url(PATHS.cover));
    await client.cache.settled();
    // Only a refresh can see this change, since the stored copy is well within its day.
    await writeDocuments({ 'cover.json': documentOf('cover, updated', 200) });
    const refreshed = await client.get(url(PATHS.cover), { refresh: true });
    await client.cache.settled();
    expect(refreshed.data).toMatchObject({ name: 'cover, updated' });
    expect(hitsOf(PATHS.cover)).toBe(2);
    // The next ordinary read is the refreshed answer, from the store.
    await expect(client.get(url(PATHS.cover))).resolves.toEqual(refreshed);
    expect(hitsOf(PATHS.cover)).toBe(2);
  });
});

describe('documents nested without end', () => {
  // nested(2) gives [[]], so even the deepest case is valid JSON and is refused for its depth
  // alone.
  const nested = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);

  it.each([
    [64, 'read'],
    [65, 'tooDeep'],
    [10_000, 'tooDeep'],
  ])('nested %i deep: %s', async (depth, outcome) => {
    server.setFault(PATHS.cover, { body: nested(depth) });
    const store = new MemoryStore();
    const client = clientOver(store);
    const answer = client.get(url(PATHS.cover));
    if (outcome === 'read') await expect(answer).resolves.toMatchObject({ status: 200 });
    else await expect(answer).rejects.toMatchObject({ kind: 'tooDeep', url: url(PATHS.cover) });
    await client.cache.settled();
    // A refused document must leave the store wholly empty, without even an index.
    expect(store.values.size > 0).toBe(outcome === 'read');
  });

  it('a stored answer stands in for one', async () => {
    const client = clientOver(new MemoryStore());
    const first = await client.get(url(PATHS.cover));
    await client.cache.settled();
    now += 2 * ONE_DAY_MS;
    server.setFault(PATHS.cover, { body: nested(10_000) });
    await expect(client.get(url(PATHS.cover))).resolves.toEqual(first);
  });
});

describe('an answer the caller refused', () => {
  it('is forgotten, so the next request asks the network', async () => {
    // The body is valid JSON, so the client accepts and stores it; only the caller knows that
    // masonry should be a list. The fault applies once, so the second request gets the real
    // document.
    server.setFault(PATHS.masonry, { body: '{"masonry":"not a list"}', times: 1 });
    const client = clientOver(new MemoryStore());
    // The mark is taken before the request, so givenSince lists just the addresses answered after
    // it, which tells the caller what to forget.
    const mark = client.givenCount();
    const bad = await client.get(url(PATHS.masonry));
    expect(bad.data).toEqual({ masonry: 'not a list' });
    expect(client.givenSince(mark)).toEqual([url(PATHS.masonry)]);

    // The clock has not moved, so without this the bad answer would be served again from the
    // store.
    client.forget(url(PATHS.masonry));
    const good = await client.get(url(PATHS.masonry));
    expect(good.data).toMatchObject({ name: 'masonry' });
    expect(hitsOf(PATHS.masonry)).toBe(2);
  });
});

describe('a stalled network over an answer older than a day', () => {
  it('gives the stored answer after the short wait, then announces the late one', async () => {
    const cache = new ResponseCache(new MemoryStore(), { budgetBytes: 1_000_000, now: () => now });
    const client = new ContentClient({
      cache,
      timeoutMs: 10_000,
      staleFallbackMs: 100,
      now: () => now,
    });
    const first = await client.get(url(PATHS.cover));
    await cache.settled();
    now += 2 * ONE_DAY_MS;
    // Three waits are at play: the stored answer is given after 100 ms, the server answers after
    // 800 ms, and the time-out of 10,000 ms is far enough away for the late answer to arrive.
    server.setFault(PATHS.cover, { delayMs: 800, times: 1 });
    const replaced: string[] = [];
    const announced = new Promise<void>((resolve) =>
      client.onReplaced((address) => {
        replaced.push(address);
        resolve();
      }),
    );

    await expect(client.get(url(PATHS.cover))).resolves.toEqual(first);
    // The stalled request is still on its way, with the document as it is now.
    expect(replaced).toEqual([]);
    // About 700 ms of the stall remain, enough for the file to change before the server answers.
    await writeDocuments({ 'cover.json': documentOf('new cover', 200) });
    await announced;
    expect(replaced).toEqual([url(PATHS.cover)]);
    expect((await client.get(url(PATHS.cover))).data).toMatchObject({ name: 'new cover' });
    // The new cover came with the stalled request itself, so the read after the announcement is
    // served from the store.
    expect(hitsOf(PATHS.cover)).toBe(2);
  });

  it('waits for the network when nothing is stored', async () => {
    const cache = new ResponseCache(new MemoryStore(), { budgetBytes: 1_000_000, now: () => now });
    const client = new ContentClient({ cache, timeoutMs: 10_000, staleFallbackMs: 100 });
    // The delay is four times the fallback wait, so the client passes the point where a stored
    // answer would be given and must keep waiting.
    server.setFault(PATHS.cover, { delayMs: 400, times: 1 });
    await expect(client.get(url(PATHS.cover))).resolves.toMatchObject({
      data: { name: 'cover' },
    });
  });
});
