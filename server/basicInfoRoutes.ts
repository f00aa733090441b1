import type { FastifyInstance } from 'fastify';
import { promises as fs } from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

/**
 * Show-information routes of the sample service beyond its documents: the traffic report page,
 * and the stand-in for the realtime database node "parking" / "data":
 *
 *   GET /parking/data          the zone list
 *   GET /parking/data/events   the database's REST event stream: `event: put` with
 *                              `{"path": "/", "data": <list>}` on connect and
 *                              `{"path": "/<index>", "data": <zone>}` after every change, and
 *                              `event: keep-alive` every 15 s
 *   PUT /parking/data/:index   replaces one existing zone and sends its event (demo and tests)
 *
 * The list starts from `content/parking/data.json` and lives in memory, so every server starts
 * from the same zones.
 */
export async function registerBasicInfoRoutes(
  app: FastifyInstance,
  contentDir: string,
): Promise<void> {
  // The traffic report page the traffic tab opens, so the demo works offline.
  app.get('/basic/traffic-report.html', async (_request, reply) => {
    try {
      const page = await fs.readFile(path.join(contentDir, 'basic', 'traffic-report.html'), 'utf8');
      return reply.header('cache-control', 'no-store').type('text/html; charset=utf-8').send(page);
    } catch {
      return reply.code(404).send({ error: 'not found' });
    }
  });

  const file = path.join(contentDir, 'parking', 'data.json');
  let zones: unknown[] = [];
  try {
    const parsed: unknown = JSON.parse(await fs.readFile(file, 'utf8'));
    if (Array.isArray(parsed)) zones = parsed;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
  }

  const listeners = new Set<ServerResponse>();
  const heartbeat = setInterval(() => {
    for (const res of listeners) res.write('event: keep-alive\ndata: null\n\n');
  }, 15_000);
  heartbeat.unref();

  app.addHook('onClose', async () => {
    clearInterval(heartbeat);
    for (const res of listeners) res.end();
    listeners.clear();
  });

  app.get('/parking/data', async (_request, reply) =>
    reply.header('cache-control', 'no-store').send(zones),
  );

  app.get('/parking/data/events', (request, reply) => {
    reply.hijack();
    const res = reply.raw;
    res.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-store',
      connection: 'keep-alive',
      'access-control-allow-origin': '*',
      'x-accel-buffering': 'no',
    });
    res.write(`event: put\ndata: ${JSON.stringify({ path: '/', data: zones })}\n\n`);
    listeners.add(res);
    request.raw.on('close', () => listeners.delete(res));
  });

  app.put<{ Params: { index: string } }>('/parking/data/:index', async (request, reply) => {
    const index = /^\d{1,6}$/.test(request.params.index) ? Number(request.params.index) : -1;
    const zone = request.body;
    if (index < 0 || index >= zones.length) {
      return reply.code(404).send({ error: 'no such zone' });
    }
    if (typeof zone !== 'object' || zone === null || Array.isArray(zone)) {
      return reply.code(400).send({ error: 'a zone is a JSON object' });
    }
    zones = zones.map((old, i) => (i === index ? zone : old));
    const event = `event: put\ndata: ${JSON.stringify({ path: `/${index}`, data: zone })}\n\n`;
    for (const res of listeners) res.write(event);
    return reply.send(zone);
  });
}
