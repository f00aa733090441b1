/** @jest-environment node */
import { request } from 'node:http';

import { startContentServer, type ContentServer } from './contentServer';

let server: ContentServer;
beforeEach(async () => {
  server = await startContentServer({ port: 0 });
});
afterEach(() => server.close());

type Answer = { status: number; type: string; body: string };

// The jest-expo setup swaps the global fetch for Expo's, so requests go through node:http.
function call(method: string, path: string, body?: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request(
      path.startsWith('http') ? path : server.url + path,
      { method, headers: body === undefined ? {} : { 'content-type': 'application/json' } },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            type: res.headers['content-type'] ?? '',
            body: text,
          }),
        );
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

const put = (index: string, body: string) => call('PUT', `/parking/data/${index}`, body);
const getJson = async (path: string): Promise<any> => JSON.parse((await call('GET', path)).body);

/** Opens the event stream and collects its text until `until` holds or 5 s pass. */
function events(until: (text: string) => boolean): {
  opened: Promise<void>;
  text: Promise<string>;
} {
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  const text = new Promise<string>((resolve, reject) => {
    const req = request(`${server.url}/parking/data/events`, (res) => {
      expect(res.headers['content-type']).toMatch(/^text\/event-stream/);
      let all = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => {
        all += chunk;
        open();
        if (until(all)) {
          req.destroy();
          resolve(all);
        }
      });
    });
    req.on('error', (error) => {
      if (!until('')) reject(error);
    });
    setTimeout(() => reject(new Error('no event')), 5000).unref();
    req.end();
  });
  return { opened, text };
}

describe('the car-park stand-in of the sample service', () => {
  it('serves the sample zones: six, with 0, 100, "yellow" and an unknown colour', async () => {
    const zones = (await getJson('/parking/data')) as { percent: number; color: string }[];
    expect(zones).toHaveLength(6);
    expect(zones.map((z) => z.percent)).toEqual(expect.arrayContaining([0, 100]));
    expect(zones.map((z) => z.color)).toEqual(expect.arrayContaining(['yellow', 'blue']));
  });

  it('streams the list on connect, then each zone replaced by a PUT, as the database does', async () => {
    const stream = events((text) => text.includes('"path":"/2"'));
    await stream.opened;
    const zone = { zone: 'C', percent: 64, color: 'yellow', update_date: 'now' };
    expect((await put('2', JSON.stringify(zone))).status).toBe(200);
    const puts = (await stream.text)
      .split('event: put\ndata: ')
      .slice(1)
      .map((part) => JSON.parse(part.split('\n')[0]) as { path: string; data: unknown });
    expect(puts.map((p) => p.path)).toEqual(['/', '/2']);
    expect(puts[0].data).toHaveLength(6);
    expect(puts[1].data).toEqual(zone);
    const zones = (await getJson('/parking/data')) as unknown[];
    expect(zones[2]).toEqual(zone);
  });

  it.each([
    ['a zone that does not exist', '6', '{}', 404],
    ['an index that is not a number', 'x', '{}', 404],
    ['a body that is not an object', '1', '[1]', 400],
  ])('refuses %s', async (_what, index, body, status) => {
    expect((await put(index, body)).status).toBe(status);
  });

  it('serves the traffic report page that the traffic document points at', async () => {
    const document = (await getJson('/api/vca/basic/traffic')) as { traffic: string };
    expect(document.traffic).toBe(`${server.url}/basic/traffic-report.html`);
    const page = await call('GET', document.traffic);
    expect(page.type).toMatch(/^text\/html/);
    expect(page.body).toContain('Traffic report');
  });
});
