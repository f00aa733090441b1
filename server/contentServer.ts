import cors from '@fastify/cors';
import Fastify, { type FastifyReply, type FastifyRequest } from 'fastify';
import { promises as fs } from 'node:fs';
import type { Socket } from 'node:net';
import path from 'node:path';

import { registerBasicInfoRoutes } from './basicInfoRoutes';

/**
 * A read-only sample of the organiser's content service. Documents are JSON files under
 * `contentDir`; pictures are files under `mediaDir`, served at /media/.
 */

export interface ContentFault {
  /** Answer this status with a small JSON body instead of the document. */
  status?: number;
  /** Wait this long before answering (or before dropping). */
  delayMs?: number;
  /** Answer 200 with a JSON content type but a body that does not parse. */
  notJson?: boolean;
  /** Destroy the connection without any answer. */
  drop?: boolean;
  /** Answer 200 with a JSON content type and this text as the body. */
  body?: string;
  /** The fault applies to this many requests, then clears itself. Default: until cleared. */
  times?: number;
  /** Answer 200 with its headers, then send nothing and never end (a stalled or half-open answer). */
  hang?: boolean;
}

export interface ContentServerOptions {
  /** 0 picks any free port. Default 0. */
  port?: number;
  /** Default 127.0.0.1. */
  host?: string;
  /** Default server/content. */
  contentDir?: string;
  /** Default server/media. */
  mediaDir?: string;
}

export interface ContentServer {
  /** Base address, e.g. "http://127.0.0.1:41234" (127.0.0.1 when bound to all interfaces). */
  readonly url: string;
  readonly port: number;
  /** Request targets as the clients sent them (path and query, still URI-encoded), in arrival order. */
  readonly requests: string[];
  close(): Promise<void>;
  clearLog(): void;
  /** Faults apply to one exact path, compared with and without percent-decoding. */
  setFault(path: string, fault: ContentFault): void;
  clearFaults(): void;
}

/** Written inside documents where the server's own base address belongs. */
export const BASE_PLACEHOLDER = '{{base}}';

/** Fixed documents: request path → file under the content folder. */
const DOCUMENTS: Record<string, string> = {
  '/api/vca/cover/': 'cover.json',
  '/api/vca/masonry/': 'masonry.json',
  '/api/vca/highlights/news/': 'highlights/news.json',
  '/api/vca/highlights/photos/': 'highlights/photos.json',
  '/api/vca/highlights/vdos/': 'highlights/vdos.json',
  '/api/vca/exhibitors/': 'exhibitors/exhibitors.json',
  '/api/vca/catalog/': 'catalog.json',
  '/api/vca/basic/concept': 'basic/concept.json',
  '/api/vca/basic/activity': 'basic/activity.json',
  '/api/vca/basic/promotions': 'basic/promotions.json',
  '/api/vca/basic/shuttlebus': 'basic/shuttlebus.json',
  '/api/vca/basic/traffic': 'basic/traffic.json',
  '/api/buyersguide/car/vca': 'buyersguide/car.json',
  '/api/buyersguide/bike/vca': 'buyersguide/bike.json',
};

/** Documents addressed by an id appended to a prefix: prefix → folder of `<id>.json` files. */
const ITEMS: { prefix: string; folder: string; manyIds: boolean }[] = [
  { prefix: '/api/vca/highlights/news/', folder: 'highlights/news', manyIds: false },
  { prefix: '/api/vca/highlights/photos/', folder: 'highlights/photos', manyIds: false },
  { prefix: '/api/vca/exhibitors/profile/', folder: 'exhibitors/profile', manyIds: false },
  // One model's detail, or with "1,2,3" an array of details in that order (compare screen).
  { prefix: '/api/buyersguide/car/vca/', folder: 'buyersguide/detail', manyIds: true },
];

const SAFE_ID = /^[A-Za-z0-9_-]{1,64}$/;
// A Host header is echoed into JSON text, so only plain host[:port] forms are trusted.
const SAFE_HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

// No leading dot: rules out "..", "." and hidden files.
const SAFE_SEGMENT = /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/;

const MEDIA_TYPES: Record<string, string> = {
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  // Brochure pages of the sample show, opened in the in-app web view.
  '.html': 'text/html; charset=utf-8',
};

const JSON_TYPE = 'application/json; charset=utf-8';

class NotFound extends Error {}

const defaultDir = (name: string) => path.join(__dirname, name);

export async function startContentServer(
  options: ContentServerOptions = {},
): Promise<ContentServer> {
  const host = options.host ?? '127.0.0.1';
  const contentDir = path.resolve(options.contentDir ?? defaultDir('content'));
  const mediaDir = path.resolve(options.mediaDir ?? defaultDir('media'));

  const requests: string[] = [];
  const faults = new Map<string, ContentFault>();
  const pendingDelays = new Set<() => void>();
  let closing = false;
  const hanging = new Set<Socket>();
  let ownBase = '';

  const app = Fastify({
    logger: false,
    forceCloseConnections: true,
    // Room for a comma-separated list of every model id (the router's default is 100 characters).
    routerOptions: { maxParamLength: 4096 },
    // Routing errors (a malformed percent-encoding) come before any hook: log and answer here.
    frameworkErrors: (_error, request, reply) => {
      requests.push(request.raw.url ?? request.url);
      void (reply as FastifyReply)
        .code(404)
        .header('access-control-allow-origin', '*')
        .header('x-content-type-options', 'nosniff')
        .type(JSON_TYPE)
        .send({ error: 'not found' });
    },
  });

  await app.register(cors, { origin: '*', methods: ['GET', 'HEAD'], credentials: false });

  // Every answer is read as the type it names, never sniffed (a JSON error page is not a script).
  app.addHook('onSend', async (_request, reply, payload) => {
    reply.header('x-content-type-options', 'nosniff');
    return payload;
  });

  const faultFor = (rawUrl: string): ContentFault | undefined => {
    const rawPath = rawUrl.split('?')[0];
    const exact = faults.get(rawPath);
    if (exact) return exact;
    try {
      return faults.get(decodeURIComponent(rawPath));
    } catch {
      return undefined;
    }
  };

  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const done = () => {
        clearTimeout(timer);
        pendingDelays.delete(done);
        resolve();
      };
      const timer = setTimeout(done, ms);
      pendingDelays.add(done);
    });

  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    if (request.method === 'OPTIONS') return;
    const rawUrl = request.raw.url ?? request.url;
    requests.push(rawUrl);
    const fault = faultFor(rawUrl);
    if (!fault) return;
    if (fault.times !== undefined && --fault.times <= 0) {
      for (const [key, value] of faults) if (value === fault) faults.delete(key);
    }

    if (fault.delayMs && fault.delayMs > 0) {
      await wait(fault.delayMs);
      if (closing) {
        reply.hijack();
        request.raw.socket.destroy();
        return reply;
      }
    }
    if (fault.drop) {
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    if (fault.hang) {
      reply.hijack();
      reply.raw.writeHead(200, { 'cache-control': 'no-store', 'access-control-allow-origin': '*' });
      reply.raw.flushHeaders();
      hanging.add(request.raw.socket);
      request.raw.socket.on('close', () => hanging.delete(request.raw.socket));
      return reply;
    }
    if (fault.status !== undefined) {
      return reply
        .code(fault.status)
        .header('cache-control', 'no-store')
        .type(JSON_TYPE)
        .send({ error: 'fault', status: fault.status });
    }
    if (fault.body !== undefined) {
      return reply
        .code(200)
        .header('cache-control', 'no-store')
        .type(JSON_TYPE)
        .send(fault.body.split(BASE_PLACEHOLDER).join(baseFor(request)));
    }
    if (fault.notJson) {
      return reply
        .code(200)
        .header('cache-control', 'no-store')
        .type(JSON_TYPE)
        .send('<html><body>Service temporarily unavailable</body></html>');
    }
  });

  const baseFor = (request: FastifyRequest) => {
    const hostHeader = request.headers.host;
    return hostHeader && SAFE_HOST.test(hostHeader)
      ? `${request.protocol}://${hostHeader}`
      : ownBase;
  };

  const readDocument = async (file: string): Promise<string> => {
    try {
      return await fs.readFile(path.join(contentDir, file), 'utf8');
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') throw new NotFound(file);
      throw error;
    }
  };

  const sendDocument = (request: FastifyRequest, reply: FastifyReply, text: string) =>
    reply
      .header('cache-control', 'no-store')
      .type(JSON_TYPE)
      .send(text.split(BASE_PLACEHOLDER).join(baseFor(request)));

  const notFound = (reply: FastifyReply) =>
    reply
      .code(404)
      .header('cache-control', 'no-store')
      .type(JSON_TYPE)
      .send({ error: 'not found' });

  for (const [route, file] of Object.entries(DOCUMENTS)) {
    app.get(route, async (request, reply) => {
      try {
        return sendDocument(request, reply, await readDocument(file));
      } catch (error) {
        if (error instanceof NotFound) return notFound(reply);
        throw error;
      }
    });
  }

  for (const item of ITEMS) {
    app.get<{ Params: { id: string } }>(`${item.prefix}:id`, async (request, reply) => {
      // The router has already percent-decoded the parameter.
      const ids = item.manyIds ? request.params.id.split(',') : [request.params.id];
      if (!ids.every((id) => SAFE_ID.test(id))) return notFound(reply);
      try {
        const texts = await Promise.all(ids.map((id) => readDocument(`${item.folder}/${id}.json`)));
        return sendDocument(request, reply, ids.length > 1 ? `[${texts.join(',')}]` : texts[0]);
      } catch (error) {
        if (error instanceof NotFound) return notFound(reply);
        throw error;
      }
    });
  }

  // Served by hand rather than with @fastify/static, whose ESM-only dependencies do not load under Jest.
  app.get<{ Params: { '*': string } }>('/media/*', async (request, reply) => {
    const relative = request.params['*'];
    const type = MEDIA_TYPES[path.extname(relative).toLowerCase()];
    const segments = relative.split('/');
    if (!type || !segments.every((s) => SAFE_SEGMENT.test(s))) return notFound(reply);
    const file = path.join(mediaDir, ...segments);
    let body: Buffer;
    let modified: Date;
    try {
      const stats = await fs.stat(file);
      if (!stats.isFile()) return notFound(reply);
      body = await fs.readFile(file);
      modified = stats.mtime;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return notFound(reply);
      throw error;
    }
    const etag = `W/"${body.length.toString(16)}-${modified.getTime().toString(16)}"`;
    reply
      .header('cache-control', 'public, max-age=3600')
      .header('etag', etag)
      .header('last-modified', modified.toUTCString());
    if (request.headers['if-none-match'] === etag) return reply.code(304).send();
    return reply.type(type).send(body);
  });

  await registerBasicInfoRoutes(app, contentDir);

  app.setNotFoundHandler((_request, reply) => notFound(reply));

  await app.listen({ port: options.port ?? 0, host });
  const address = app.server.address();
  if (address === null || typeof address === 'string')
    throw new Error('content server has no TCP address');
  const port = address.port;
  const urlHost =
    host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
  ownBase = `http://${urlHost}:${port}`;

  return {
    url: ownBase,
    port,
    requests,
    clearLog: () => {
      requests.length = 0;
    },
    setFault: (faultPath, fault) => {
      faults.set(faultPath, { ...fault });
    },
    clearFaults: () => faults.clear(),
    close: async () => {
      closing = true;
      for (const release of [...pendingDelays]) release();
      for (const socket of [...hanging]) socket.destroy();
      await app.close();
    },
  };
}
