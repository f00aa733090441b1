/** @jest-environment ./jest.network-env.js */
import AsyncStorage from '@react-native-async-storage/async-storage';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { ApiService, ONE_DAY_MS } from './ApiService';
import { installNodeFetch } from '../testing/nodeFetch';

installNodeFetch();

type Reply = { status: number; body?: string; type?: string };

/**
 * Looked up by path at the moment a request arrives, so a case can change the server's next answer
 * between two loads.
 */
let replies: Record<string, Reply>;
/**
 * The paths requested, in order of arrival. Their number is how the cases tell an answer from the
 * cache from one that was fetched.
 */
let hits: string[];
/**
 * Paths whose connection is cut without a reply. The request is noted in `hits` first, so a
 * dropped one still counts.
 */
const dropping = new Set<string>();
let server: http.Server;
let base: string;

beforeAll(async () => {
  server = http.createServer((req, res) => {
    hits.push(req.url ?? '');
    if (dropping.has(req.url ?? '')) return req.socket.destroy();
    const reply = replies[req.url ?? ''] ?? { status: 404, body: '{"error":"not found"}' };
    res.writeHead(reply.status, { 'content-type': reply.type ?? 'application/json' });
    res.end(reply.body);
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; `base`
  // has to be built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/**
 * The clock the code under test sees. Cases move it forward to age a stored answer without
 * waiting; only Date.now is replaced, so timers and sockets run as usual.
 */
let now: number;
beforeEach(async () => {
  replies = {};
  hits = [];
  dropping.clear();
  now = Date.UTC(2027, 2, 26, 10);
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  // The cache is shared by all ApiService instances, and the cases reuse paths such as /doc, so an
  // answer left over from one case would be served in the next.
  await ApiService.clearCache();
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('ApiService answers', () => {
  it.each([
    ['a JSON object for 200', { status: 200, body: '{"cover":["a"]}' }, { cover: ['a'] }],
    ['a JSON array for 200', { status: 200, body: '[1,2]' }, [1, 2]],
    ['null for a 200 whose body is null', { status: 200, body: 'null' }, null],
    ['null for 204', { status: 204 }, null],
    ['null for 203 with a body', { status: 203, body: '{"a":1}' }, null],
  ])('gives %s', async (_name, reply, expected) => {
    replies['/doc'] = reply;
    await expect(new ApiService().loadJsonToWeb(base + '/doc')).resolves.toEqual(expected);
    // Asked again through a new instance: whatever the first call left in the cache must not
    // change the result, null included.
    await expect(new ApiService().loadJsonToWeb(base + '/doc')).resolves.toEqual(expected);
  });

  it.each([
    ['a 404', { status: 404, body: '{}' }],
    ['a 500', { status: 500, body: '{}' }],
    ['a body that is not JSON', { status: 200, body: '<html>oops' }],
  ])('fails for %s', async (_name, reply) => {
    replies['/doc'] = reply;
    await expect(new ApiService().loadJsonToWeb(base + '/doc')).rejects.toBeDefined();
    // A second failure shows that the bad reply was not stored and then handed out as an answer.
    await expect(new ApiService().loadJsonToWeb(base + '/doc')).rejects.toBeDefined();
  });

  // The caches were emptied before the case, so there is no older answer to fall back on.
  it('fails for a transport failure when nothing is stored', async () => {
    await expect(
      new ApiService().loadJsonToWeb('http://127.0.0.1:1/unreachable'),
    ).rejects.toBeDefined();
  });
});

describe('the one-day response cache', () => {
  it('sends one request for two calls within a day and a new one after a day', async () => {
    replies['/doc'] = { status: 200, body: '{"v":1}' };
    await new ApiService().loadJsonToWeb(base + '/doc');
    // One second short of a day. The server already holds v 2, so getting v 1 proves that the
    // stored answer was used.
    now += ONE_DAY_MS - 1000;
    replies['/doc'] = { status: 200, body: '{"v":2}' };
    await expect(new ApiService().loadJsonToWeb(base + '/doc')).resolves.toEqual({ v: 1 });
    expect(hits).toEqual(['/doc']);

    // Now one second past the day, counted from the first load.
    now += 2000;
    await expect(new ApiService().loadJsonToWeb(base + '/doc')).resolves.toEqual({ v: 2 });
    expect(hits).toEqual(['/doc', '/doc']);
  });

  it('keys the cache by the full address', async () => {
    replies['/a'] = { status: 200, body: '"a"' };
    replies['/b'] = { status: 200, body: '"b"' };
    await expect(new ApiService().loadJsonToWeb(base + '/a')).resolves.toBe('a');
    await expect(new ApiService().loadJsonToWeb(base + '/b')).resolves.toBe('b');
    expect(hits).toEqual(['/a', '/b']);
  });

  // Two hits are expected: an answer older than a day is first asked for anew, and the old one
  // serves only because that request failed.
  it.each([
    ['answers 500', { status: 500, body: '{}' }],
    ['drops the connection', 'drop' as const],
  ])('serves a stored answer older than a day when the server %s', async (_name, failure) => {
    replies['/doc'] = { status: 200, body: '{"v":1}' };
    await new ApiService().loadJsonToWeb(base + '/doc');
    now += 3 * ONE_DAY_MS;
    if (failure === 'drop') dropping.add('/doc');
    else replies['/doc'] = failure;
    await expect(new ApiService().loadJsonToWeb(base + '/doc')).resolves.toEqual({ v: 1 });
    expect(hits).toEqual(['/doc', '/doc']);
  });

  // The fallback belongs to one address; what is stored for /doc must not cover for /missing.
  it('still fails a 404 after the stored answer of another address', async () => {
    replies['/doc'] = { status: 200, body: '{"v":1}' };
    await new ApiService().loadJsonToWeb(base + '/doc');
    await expect(new ApiService().loadJsonToWeb(base + '/missing')).rejects.toBeDefined();
  });

  it('keeps its answers across a restart of the process', async () => {
    replies['/doc'] = { status: 200, body: '{"v":1}' };
    await new ApiService().loadJsonToWeb(base + '/doc');
    // The write to the store has to finish first, or the reloaded module could find nothing there.
    await ApiService.cacheSettled();
    let reloaded: typeof ApiService | undefined;
    // Loads a second copy of the module with none of the first one's memory, standing in for a
    // restart. The callback runs at once, so `reloaded` is set by the next statement.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      reloaded = require('./ApiService').ApiService;
    });
    await expect(new reloaded!().loadJsonToWeb(base + '/doc')).resolves.toEqual({ v: 1 });
    expect(hits).toEqual(['/doc']);
  });
});

describe('loadJsonString', () => {
  it('returns the whole shuttle-bus response, status included', async () => {
    // The reset and the variable both come before the `require`, so the module is evaluated anew
    // with the address of the test server already in place.
    jest.resetModules();
    process.env.EXPO_PUBLIC_CONTENT_BASE_URL = base;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { ApiService: Fresh } = require('./ApiService') as typeof import('./ApiService');
    replies['/api/vca/basic/shuttlebus'] = { status: 200, body: '{"shuttlebus":[]}' };
    const response = await new Fresh().loadJsonString();
    expect(response?.status).toBe(200);
    expect(response?.data).toEqual({ shuttlebus: [] });
    replies['/api/vca/basic/shuttlebus'] = { status: 204 };
    // Without this the stored 200 would still be fresh and would answer instead of the 204.
    await Fresh.clearCache();
    await expect(new Fresh().loadJsonString()).resolves.toBeNull();
  });
});

describe('an answer a reader refused', () => {
  // Too large to be kept in memory as well: the second load reads it from the store.
  const stored = `{"masonry":"${'x'.repeat(300_000)}"}`;
  // Columns: name, loads before the refusal, what the refusal should return (undefined means
  // nothing is refused), and requests in total. In the second row the first load fetches, the
  // second reads the store, and the load after the refusal fetches again, which makes 2.
  it.each<[string, number, boolean | undefined, number]>([
    ['refused fresh from the network: dropped', 1, false, 2],
    ['refused from the store: dropped, and said to be stored', 2, true, 2],
    ['taken: the next load is answered from the store', 1, undefined, 1],
  ])('%s', async (_name, loadsBefore, saysStored, requests) => {
    replies['/masonry'] = { status: 200, body: stored };
    let mark = 0;
    for (let i = 0; i < loadsBefore; i++) {
      // Taken anew before each load, so that after the loop the mark covers only the last answer
      // given.
      mark = ApiService.givenCount();
      await new ApiService().loadJsonToWeb(`${base}/masonry`);
      // Lets the store finish writing, so the next load can find the answer there.
      await ApiService.cacheSettled();
    }
    // The next load may come at once, before the removal has reached the store.
    if (saysStored !== undefined) expect(ApiService.rejectGivenSince(mark)).toBe(saysStored);
    await new ApiService().loadJsonToWeb(`${base}/masonry`);
    expect(hits.filter((hit) => hit === '/masonry')).toHaveLength(requests);
  });
});
