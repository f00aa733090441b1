/** @jest-environment node */
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startContentServer, type ContentServer } from './contentServer';

/**
 * Parsed documents stay untyped, so a wrong or missing field shows up in an assertion, not at
 * compile time.
 */
type Json = any;

let server: ContentServer;

// One server is shared by the whole suite. Port 0 lets the system pick a free port, so requests
// take their address from server.url.
beforeAll(async () => {
  server = await startContentServer({ port: 0 });
});
afterAll(() => server.close());
// Faults and the log live on the shared server. A leftover fault would change the next test's
// answers, and a leftover entry would break the exact log comparisons.
afterEach(() => {
  server.clearFaults();
  server.clearLog();
});

interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  body: string;
}

// The jest-expo setup swaps the global fetch for Expo's, so requests go through node:http.
function get(
  urlPath: string,
  options: { method?: string; headers?: Record<string, string> } = {},
  base = server.url,
): Promise<Answer> {
  // Resolves for any status once the body has ended, so 404 and 503 are ordinary answers. Only a
  // broken connection rejects, which the drop and close() tests rely on.
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      base + urlPath,
      { method: options.method ?? 'GET', headers: options.headers },
      (res) => {
        let body = '';
        // Decoding in the stream keeps a multi-byte character whole when it is split across two
        // chunks.
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
        res.on('error', reject);
      },
    );
    // Catches a connection lost before the headers arrive; the handler on the response covers a
    // loss after them.
    req.on('error', reject);
    req.end();
  });
}

/**
 * Checks for 200 before parsing, so a failure reports the status and not a JSON syntax error.
 */
async function getJson(urlPath: string, headers?: Record<string, string>): Promise<Json> {
  const answer = await get(urlPath, { headers });
  expect(answer.status).toBe(200);
  return JSON.parse(answer.body);
}

describe('documents', () => {
  // Each row pairs a path with a function that digs out the list; exhibitors and catalog keep
  // theirs one level deeper, under data. Only the shape is checked, so an empty list passes.
  test.each<[string, (doc: Json) => unknown]>([
    ['/api/vca/highlights/news/', (d) => d.news],
    ['/api/vca/highlights/photos/', (d) => d.photos],
    ['/api/vca/highlights/vdos/', (d) => d.vdos],
    ['/api/vca/exhibitors/', (d) => d.exhibitors.data],
    ['/api/vca/catalog/', (d) => d.catalog.data],
    ['/api/vca/basic/activity', (d) => d.activity],
    ['/api/vca/basic/promotions', (d) => d.promotions],
    ['/api/vca/basic/shuttlebus', (d) => d.shuttlebus],
    ['/api/vca/masonry/', (d) => d.masonry],
    ['/api/vca/cover/', (d) => d.cover],
    ['/api/buyersguide/car/vca', (d) => d.models],
    ['/api/buyersguide/bike/vca', (d) => d.models],
  ])('%s holds its list where the app reads it', async (urlPath, pick) => {
    expect(Array.isArray(pick(await getJson(urlPath)))).toBe(true);
  });

  test('concept and traffic hold an object and an address', async () => {
    expect((await getJson('/api/vca/basic/concept')).concept).toEqual(
      expect.objectContaining({ topic: expect.any(String), detail: expect.any(String) }),
    );
    // The traffic report is a page of the sample service itself, so the demo works offline.
    expect((await getJson('/api/vca/basic/traffic')).traffic).toBe(
      `${server.url}/basic/traffic-report.html`,
    );
  });

  test('picture addresses are rewritten to the address the client used', async () => {
    const { body } = await get('/api/vca/cover/');
    // Checked on the raw text, because the server swaps the placeholder as text before sending,
    // wherever it stands in the document.
    expect(body).not.toContain('{{base}}');
    const covers: string[] = JSON.parse(body).cover;
    expect(covers).toHaveLength(4);
    for (const cover of covers) expect(cover.startsWith(`${server.url}/media/`)).toBe(true);

    const viaEmulator = await getJson('/api/vca/cover/', { host: '10.0.2.2:4000' });
    expect(viaEmulator.cover[0]).toMatch(/^http:\/\/10\.0\.2\.2:4000\/media\//);

    // A Host header that could break out of a JSON string is not echoed.
    const hostile = await getJson('/api/vca/cover/', { host: 'x","evil' });
    // The quotes and comma fail the server's host pattern, so it falls back to its own base
    // address. That getJson could parse the answer also shows the JSON stayed intact.
    expect(hostile.cover[0].startsWith(`${server.url}/media/`)).toBe(true);
  });

  test('one detail id gives an object, comma-separated ids an array in that order', async () => {
    expect((await getJson('/api/buyersguide/car/vca/134')).id).toBe(134);
    // The router decodes %2C before the ids are split, so both spellings give the same three ids.
    // They are out of numeric order on purpose of the check: a sorted answer would fail.
    for (const ids of ['519,101,134', '519%2C101%2C134']) {
      const details: Json[] = await getJson(`/api/buyersguide/car/vca/${ids}`);
      expect(details.map((d) => d.id)).toEqual([519, 101, 134]);
    }
  });

  // The rows fail at different points. 999 has no file, and one missing id fails the whole list.
  // "101," splits into "101" and an empty id, which the id pattern refuses. %ZZ cannot be decoded,
  // so the router's error handler answers it. %252F decodes once to %2F, whose percent sign is
  // refused. /api/vca/cover lacks the trailing slash its route has.
  test.each([
    '/api/buyersguide/car/vca/999',
    '/api/buyersguide/car/vca/101,999',
    '/api/buyersguide/car/vca/101,',
    // Each of these would reach an existing file if the id were not checked.
    '/api/buyersguide/car/vca/..%2Fcar',
    '/api/buyersguide/car/vca/101,..%2Fbike',
    '/api/buyersguide/car/vca/..%2F..%2F..%2F..%2Fpackage',
    '/api/vca/highlights/news/..%2F..%2Fcover',
    '/api/vca/exhibitors/profile/..%2F..%2Fcatalog',
    '/api/vca/highlights/photos/%ZZ',
    '/api/vca/highlights/photos/..%252F..%252Fcover',
    '/api/vca/cover',
    '/api/vca/unknown/',
  ])('%s is a JSON 404', async (urlPath) => {
    const answer = await get(urlPath);
    expect(answer.status).toBe(404);
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
    expect(JSON.parse(answer.body)).toEqual({ error: 'not found' });
  });
});

describe('media', () => {
  const contentDir = path.join(__dirname, 'content');
  const mediaDir = path.join(__dirname, 'media');

  // Walks the folder tree depth first; flatMap merges the nested lists, and an empty list drops
  // files that are not JSON.
  const jsonFiles = (dir: string): string[] =>
    readdirSync(dir).flatMap((name) => {
      const full = path.join(dir, name);
      if (statSync(full).isDirectory()) return jsonFiles(full);
      return name.endsWith('.json') ? [full] : [];
    });

  test('every picture a document names exists', () => {
    const referenced = new Set<string>();
    for (const file of jsonFiles(contentDir)) {
      // Captures the path below /media/ up to a closing quote or backslash:
      // {{base}}/media/cover/cover-1.jpg gives cover/cover-1.jpg. Searching the text finds
      // addresses at any depth of a document.
      for (const match of readFileSync(file, 'utf8').matchAll(/\{\{base\}\}\/media\/([^"\\]+)/g)) {
        referenced.add(match[1]);
      }
    }
    // Without this floor, a pattern that matched nothing would leave an empty set and let the next
    // check pass.
    expect(referenced.size).toBeGreaterThan(100);
    // Comparing the list of missing files with an empty one makes a failure print their names.
    expect([...referenced].filter((rel) => !existsSync(path.join(mediaDir, rel)))).toEqual([]);
  });

  // The photograph's body is only checked for being non-empty, since get() decodes it as UTF-8 and
  // that does not preserve binary data.
  test.each([
    ['a drawing', '/media/basic/concept.svg', /^image\/svg\+xml/, /^<svg /],
    ['a photograph', '/media/cover/cover-1.jpg', /^image\/jpeg/, /./],
  ])('%s is served with its type and caching headers', async (_kind, picture, type, body) => {
    const answer = await get(picture);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(type);
    expect(answer.body).toMatch(body);
    expect(answer.headers['cache-control']).toMatch(/max-age=\d+/);

    // The server compares the tag as an exact string, so it is sent back just as received. It is
    // built from file size and modification time, so an untouched file gives 304.
    const again = await get(picture, {
      headers: { 'if-none-match': String(answer.headers.etag) },
    });
    expect(again.status).toBe(304);
  });

  test('nothing outside the media folder is served', async () => {
    const root = mkdtempSync(path.join(tmpdir(), 'velocia-media-'));
    mkdirSync(path.join(root, 'media'));
    writeFileSync(path.join(root, 'media', 'inside.svg'), '<svg/>');
    // This file really exists and has a permitted extension, so a 404 below cannot be put down to
    // a missing file or an unknown type.
    writeFileSync(path.join(root, 'secret.svg'), '<svg/>');
    const other = await startContentServer({ port: 0, mediaDir: path.join(root, 'media') });
    try {
      const status = async (urlPath: string) => (await get(urlPath, {}, other.url)).status;
      // The control case: it shows the temporary folder is being served, which gives the 404s
      // below their meaning.
      expect(await status('/media/inside.svg')).toBe(200);
      // The encoded slash reaches the server intact, and the ".." segment is refused after
      // decoding. In the other two, URL parsing on the client resolves the dots, so they arrive as
      // /secret.svg, which has no route.
      for (const urlPath of [
        '/media/..%2Fsecret.svg',
        '/media/../secret.svg',
        '/media/%2E%2E/secret.svg',
      ]) {
        expect(await status(urlPath)).toBe(404);
      }
      // An empty name has no extension and therefore no media type; nope.svg passes the name
      // checks but has no file.
      expect(await status('/media/')).toBe(404);
      expect(await status('/media/nope.svg')).toBe(404);
    } finally {
      // Runs even when an assertion fails, so neither the second server nor the temporary folder
      // is left behind.
      await other.close();
      rmSync(root, { recursive: true, force: true });
    }
  });
});

test('the request log lists every request in order, as sent', async () => {
  const paths = [
    '/api/vca/masonry/',
    '/media/cover/cover-2.svg',
    '/api/buyersguide/car/vca/101%2C102',
    '/nowhere',
  ];
  // Sent one at a time, because parallel requests could arrive in a different order.
  for (const p of paths) await get(p);
  // %2C is still encoded because the log keeps the raw target. /nowhere is listed too, as logging
  // happens before the not-found answer.
  expect(server.requests).toEqual(paths);
  server.clearLog();
  expect(server.requests).toEqual([]);
});

describe('faults', () => {
  test('status answers that status with a JSON body, on that path only', async () => {
    server.setFault('/api/vca/cover/', { status: 503 });
    const answer = await get('/api/vca/cover/');
    expect(answer.status).toBe(503);
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
    expect(JSON.parse(answer.body)).toEqual(expect.objectContaining({ status: 503 }));
    // Another path still answers normally while the fault is set.
    expect((await get('/api/vca/masonry/')).status).toBe(200);

    server.clearFaults();
    expect((await get('/api/vca/cover/')).status).toBe(200);
  });

  test('a fault on a path with a comma also catches the encoded request', async () => {
    // The raw path misses the fault table, so the lookup is repeated with the decoded path, where
    // %2C has become a comma.
    server.setFault('/api/buyersguide/car/vca/101,102', { status: 500 });
    expect((await get('/api/buyersguide/car/vca/101%2C102')).status).toBe(500);
  });

  test('notJson answers 200 with a JSON type and a body that does not parse', async () => {
    server.setFault('/api/buyersguide/car/vca', { notJson: true });
    const answer = await get('/api/buyersguide/car/vca');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
    expect(() => JSON.parse(answer.body)).toThrow();
  });

  test('body answers that text as JSON; times clears the fault after that many answers', async () => {
    // The count drops on each request: 2 to 1 keeps the fault, 1 to 0 removes it but still gives
    // the faulty answer. The third request therefore gets the real document.
    server.setFault('/api/vca/masonry/', { body: '{"masonry":"not a list"}', times: 2 });
    const answers = [];
    for (let i = 0; i < 3; i++) answers.push((await get('/api/vca/masonry/')).body);
    expect(answers.slice(0, 2)).toEqual(['{"masonry":"not a list"}', '{"masonry":"not a list"}']);
    expect(JSON.parse(answers[2]).masonry).toEqual(expect.any(Array));
  });

  test('drop ends the connection without an answer', async () => {
    server.setFault('/api/vca/masonry/', { drop: true });
    await expect(get('/api/vca/masonry/')).rejects.toThrow();
    // A dropped request is still logged, since the log entry is written before the fault is looked
    // up.
    expect(server.requests).toEqual(['/api/vca/masonry/']);
  });

  test('delay holds an answer back behind later requests and combines with a status', async () => {
    // The delay is waited out first and the status is applied afterwards, which is why the two
    // combine.
    server.setFault('/api/buyersguide/car/vca', { delayMs: 600, status: 500 });
    const finished: string[] = [];
    // The comma expression records the finishing order and still passes the response on.
    const slow = get('/api/buyersguide/car/vca').then((r) => (finished.push('slow'), r));
    const quick = get('/api/buyersguide/bike/vca').then((r) => (finished.push('quick'), r));
    const [slowResponse, quickResponse] = await Promise.all([slow, quick]);
    expect(finished).toEqual(['quick', 'slow']);
    expect(slowResponse.status).toBe(500);
    expect(quickResponse.status).toBe(200);
  });

  test('close() does not wait for a delayed answer', async () => {
    const other = await startContentServer({ port: 0 });
    // A minute is far beyond Jest's default timeout, so the test would fail if close() waited for
    // it.
    other.setFault('/api/vca/cover/', { delayMs: 60_000 });
    const pending = get('/api/vca/cover/', {}, other.url);
    // The request must have arrived before close() is called. Its log entry and its delay are set
    // up in the same synchronous run, so seeing the entry means the delay is pending.
    await waitFor(() => other.requests.length === 1);
    await other.close();
    await expect(pending).rejects.toThrow();
  });

  test('hang sends 200 and its headers, then nothing, and close() ends it', async () => {
    const other = await startContentServer({ port: 0 });
    other.setFault('/parking/data', { hang: true });
    const received: string[] = [];
    // get() resolves only on a complete body, which never comes here. This promise settles on the
    // response's close event and reports the status from the headers.
    const ended = new Promise<number>((resolve) => {
      httpRequest(`${other.url}/parking/data`, (res) => {
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => received.push(chunk));
        // Cutting the socket mid-response raises an error event, which would be thrown if nothing
        // listened for it.
        res.on('error', () => {});
        res.on('close', () => resolve(res.statusCode ?? 0));
      }).end();
    });
    await waitFor(() => other.requests.length === 1);
    // Gives the headers time to arrive, and any unexpected body a chance to show up in received.
    await new Promise((resolve) => setTimeout(resolve, 100));
    await other.close();
    expect(await ended).toBe(200);
    expect(received).toEqual([]);
  });
});

/**
 * Checks every 10 ms and gives up after a little over 4 seconds, inside Jest's default 5-second
 * limit, so a failure carries this message and not a bare timeout.
 */
async function waitFor(condition: () => boolean) {
  for (let i = 0; !condition(); i++) {
    if (i > 400) throw new Error('condition never held');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

describe('CORS', () => {
  // The rows cover separate ways of answering: a document, the media route, a refused id and a
  // routing error. The last bypasses the hooks, so its handler has to set these headers itself.
  test.each([
    '/api/vca/cover/',
    '/media/cover/cover-1.svg',
    '/api/buyersguide/car/vca/999',
    '/api/vca/highlights/news/%ZZ',
  ])('GET %s is open to any origin without credentials, and never sniffed', async (urlPath) => {
    const { headers } = await get(urlPath, { headers: { origin: 'http://localhost:8081' } });
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['access-control-allow-origin']).toBe('*');
    expect(headers['access-control-allow-credentials']).toBeUndefined();
  });

  test('a preflight allows GET and is not logged', async () => {
    const answer = await get('/api/vca/cover/', {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'GET' },
    });
    expect(answer.status).toBeLessThan(300);
    expect(answer.headers['access-control-allow-methods']).toContain('GET');
    // Skipping OPTIONS keeps the log to actual reads, whatever preflights a browser adds.
    expect(server.requests).toEqual([]);
  });
});

describe('sample content', () => {
  test('every catalogue model has a detail with its id; car and bike ids never clash', async () => {
    const car = await getJson('/api/buyersguide/car/vca');
    const bike = await getJson('/api/buyersguide/bike/vca');
    const ids: number[] = [...car.models, ...bike.models].map((m: Json) => m.id);
    expect(new Set(ids).size).toBe(ids.length);
    // Bike ids also go through the car path, the one detail route there is. All details share one
    // folder, so a car and a bike with the same id would need the same file. One missing detail
    // turns the whole answer into a 404.
    const details: Json[] = await getJson(`/api/buyersguide/car/vca/${ids.join(',')}`);
    expect(details.map((d) => d.id)).toEqual(ids);
  });

  test.each(['car', 'bike'])('the %s catalogue reads under the app rules', async (kind) => {
    const guide = await getJson(`/api/buyersguide/${kind}/vca`);
    expect(guide.price[0]).toBe('<500,000');
    expect(guide.price[guide.price.length - 1]).toBe('>5,000,000');
    // Strips commas and the comparison signs, so "<500,000" becomes 500000 and ">5,000,000"
    // becomes 5000000.
    const amounts = guide.price.map((label: string) => Number(label.replace(/[,<>]/g, '')));
    // Sorts a copy, because sort() works in place and would otherwise compare the array with
    // itself.
    expect([...amounts].sort((a, b) => a - b)).toEqual(amounts);

    // Checks that each option has a string id and name, then returns the ids as a set for the
    // membership checks on the models.
    const optionIds = (list: Json[]) => {
      for (const o of list)
        expect(typeof o.id === 'string' && typeof o.name === 'string').toBe(true);
      return new Set(list.map((o) => o.id));
    };
    const brands = optionIds(guide.brand);
    const categories = optionIds(guide.cateroy);
    const lifestyles = optionIds(guide.lifestyle);
    for (const m of guide.models) {
      expect(
        Number.isInteger(m.id) && Number.isInteger(m.price) && Number.isInteger(m.latest),
      ).toBe(true);
      // A model may leave out its brand, but a brand that is given must be one of the listed
      // options.
      if ('brand' in m) expect(brands.has(m.brand)).toBe(true);
      expect(m.cateroy.every((id: string) => categories.has(id))).toBe(true);
      expect(m.lifestyle.every((id: string) => lifestyles.has(id))).toBe(true);
    }
  });

  test('sub-models carry the numbers the app requires', async () => {
    const ids = (await getJson('/api/buyersguide/car/vca')).models.map((m: Json) => m.id);
    const details: Json[] = await getJson(`/api/buyersguide/car/vca/${ids.join(',')}`);
    // Sub-models sit directly on a detail and inside its samemodel groups; either list may be
    // absent.
    const subModels = details.flatMap((d) => [
      ...(d.models ?? []),
      ...(d.samemodel ?? []).flatMap((s: Json) => s.models),
    ]);
    for (const s of subModels) {
      // Fuel capacity and weight may be fractional, unlike the price and engine checked next.
      expect(typeof s.fuel_capacity === 'number' && typeof s.weight === 'number').toBe(true);
      expect(Number.isInteger(s.price) && Number.isInteger(s.engine)).toBe(true);
      // One trim of the sample has no power figure yet; a figure that is there is whole.
      expect(s.horsepower === undefined || Number.isInteger(s.horsepower)).toBe(true);
    }
  });

  test('masonry tiles have the types the app reads', async () => {
    const { masonry } = await getJson('/api/vca/masonry/');
    for (const tile of masonry) {
      expect(Number.isInteger(tile.is_order)).toBe(true);
      expect(typeof tile.is_show).toBe('boolean');
      for (const key of [
        'key',
        'layout',
        'name',
        'source',
        'target_id',
        'target_page',
        'target_url',
        'type',
      ]) {
        // An empty string passes, but a missing key or null does not.
        expect(typeof tile[key]).toBe('string');
      }
    }
  });
});
