/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { request } from 'node:http';
import path from 'node:path';

import { Detail } from '../../src/buyersguide/buyersguideDetail';
import { readCompare } from '../../src/buyersguide/compare/compareLogic';
import { startContentServer, type ContentServer } from '../contentServer';

/**
 * The tests read the generated files on disk, not the generators, so a change in the tables shows
 * up here only once the content has been generated again.
 */
const CONTENT = path.join(__dirname, '..', 'content', 'buyersguide');
const read = (relative: string) => JSON.parse(readFileSync(path.join(CONTENT, relative), 'utf8'));

let server: ContentServer;
// Port 0 lets the system pick a free port, so the address is known only after this hook;
// `server.url` must be read inside tests.
beforeAll(async () => {
  server = await startContentServer({ port: 0 });
});
afterAll(() => server.close());

// The jest-expo setup swaps the global fetch for Expo's, so requests go through node:http.
function get(urlPath: string): Promise<{ status: number; type: string; body: string }> {
  // Resolves for any HTTP status and rejects only on a connection error, so a test that cares
  // about the status has to check it.
  return new Promise((resolve, reject) => {
    request(server.url + urlPath, (res) => {
      let body = '';
      // Decodes across chunk borders; otherwise a Thai character split between two chunks would be
      // garbled.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'] ?? '', body }),
      );
    })
      .on('error', reject)
      .end();
  });
}

const catalogueIds = (kind: 'car' | 'bike'): number[] =>
  read(`${kind}.json`).models.map((m: { id: number }) => m.id);

describe('the sample model details', () => {
  // Runs while the suite is being collected, so a missing or unparsable detail file fails the
  // whole suite, not a single test.
  const details = [...catalogueIds('car'), ...catalogueIds('bike')].map((id) =>
    Detail.fromJson(read(`detail/${id}.json`)),
  );

  it('has a readable detail for every model of both catalogues', () => {
    // Keeps the `every` check below from passing on an empty list.
    expect(details.length).toBeGreaterThan(40);
    expect(details.every((d) => d.id !== undefined)).toBe(true);
  });

  it('covers the cases the detail screen must show', () => {
    // A missing trim list and an empty one both count as 0.
    const trims = (d: Detail) => d.models?.length ?? 0;
    expect(details.filter((d) => trims(d) === 0).map((d) => d.id)).toEqual([139]);
    expect(details.some((d) => trims(d) === 1)).toBe(true);
    expect(details.some((d) => trims(d) > 2)).toBe(true);
    const unannounced = details.filter((d) => d.models?.some((m) => m.price === 9));
    expect(unannounced.map((d) => d.id)).toEqual([112]);
    // The model with an unannounced price must also have an announced one, so the mixed case is
    // covered.
    expect(unannounced[0].models?.some((m) => m.price !== 9)).toBe(true);
    expect(details.some((d) => d.samemodel === undefined)).toBe(true);
    expect(details.some((d) => d.samemodel?.length === 0)).toBe(true);
  });

  it('serves every comparison the same-category grid can build, in the order asked', async () => {
    const detail = Detail.fromJson(read('detail/101.json'));
    const others = detail.samemodel!.map((s) => s.id!);
    // Own id, then the third neighbour, then the first: an answer in catalogue order would fail.
    // Model 101 therefore needs three same-category entries.
    const ids = [detail.id!, others[2], others[0]];
    const answer = await get(`/api/buyersguide/car/vca/${ids.join(',')}`);
    expect(readCompare(JSON.parse(answer.body)).map((d) => d.id)).toEqual(ids);
    for (const d of details) {
      for (const s of d.samemodel ?? []) {
        const pair = await get(`/api/buyersguide/car/vca/${d.id},${s.id}`);
        expect(readCompare(JSON.parse(pair.body))).toHaveLength(2);
      }
    }
  });

  it("points every brochure at a page of the sample service's own", async () => {
    const detail = JSON.parse((await get('/api/buyersguide/car/vca/101')).body);
    expect(detail.brochure).toBe(`${server.url}/media/buyersguide/brochure/101.html`);
    // `get` adds the server address itself, so it is cut off here.
    const page = await get(detail.brochure.slice(server.url.length));
    expect(page.status).toBe(200);
    expect(page.type).toContain('text/html');
    expect(page.body).toContain('Siam Motors Chaiya 1.2');
  });
});
