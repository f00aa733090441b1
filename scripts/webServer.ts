import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { HEADERS_FILE, readHeadersFile } from './securityHeaders';

export type WebServer = { url: string; close: () => Promise<void> };

const COMPRESSIBLE = /\.(js|html|css|json|svg|ttf|ico|txt|map)$/;
/** Export file names that carry a content hash never change: `index-<32 hex>.js`, `t1.<32 hex>.png`. */
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;
const IMMUTABLE = 'public, max-age=31536000, immutable';

function listFiles(dir: string, out: string[] = []): string[] {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) listFiles(full, out);
    else out.push(full);
  }
  return out;
}

/**
 * Writes Brotli and gzip copies beside every compressible file of the export (once per file
 * version), which the static handler then sends to browsers that accept them.
 */
export function precompress(root: string): void {
  for (const file of listFiles(root)) {
    if (!COMPRESSIBLE.test(file)) continue;
    const stat = fs.statSync(file);
    const body = fs.readFileSync(file);
    const copies: [string, () => Buffer][] = [
      [`${file}.br`, () => zlib.brotliCompressSync(body)],
      [`${file}.gz`, () => zlib.gzipSync(body, { level: 9 })],
    ];
    for (const [copy, compress] of copies) {
      if (fs.existsSync(copy) && fs.statSync(copy).mtimeMs >= stat.mtimeMs) continue;
      fs.writeFileSync(copy, compress());
    }
  }
}

/** How long a browser may keep a file of the export. */
export function cacheControlFor(filePath: string): string {
  // The compressed copy carries the name of the file it compresses.
  const name = path.basename(filePath).replace(/\.(br|gz)$/, '');
  return HASHED.test(name) ? IMMUTABLE : 'no-cache';
}

/** Files of the export that are not for browsers: dot files (the build stamp) and the headers file. */
export function isPrivatePath(urlPath: string): boolean {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return true;
  }
  return decoded
    .split(/[/\\]/)
    .some((segment) => segment.startsWith('.') || segment === HEADERS_FILE);
}

/**
 * Serves a web export, answering unknown paths with its index page (a single-page app). Files
 * go out compressed; hashed files are cached for good, the rest revalidated on every load. Every
 * answer carries the headers of the export's `_headers` file (the security headers).
 */
export async function startWebServer(options: {
  dir: string;
  port: number;
  host?: string;
}): Promise<WebServer> {
  const root = path.resolve(options.dir);
  if (!fs.existsSync(path.join(root, 'index.html'))) {
    throw new Error(`No web export in ${root}: build it first`);
  }
  precompress(root);
  const headers = readHeadersFile(root);
  const app = Fastify({ logger: false });
  app.addHook('onRequest', async (request, reply) => {
    if (isPrivatePath(request.url)) return reply.code(404).type('text/plain').send('Not found');
  });
  app.addHook('onSend', async (_request, reply, payload) => {
    for (const [name, value] of Object.entries(headers)) reply.header(name, value);
    return payload;
  });
  await app.register(fastifyStatic, {
    root,
    wildcard: true,
    preCompressed: true,
    cacheControl: false,
    setHeaders: (reply, filePath) => {
      reply.setHeader('Cache-Control', cacheControlFor(filePath));
      // The service worker may control the whole app although it is served from the root.
      if (path.basename(filePath).replace(/\.(br|gz)$/, '') === 'sw.js')
        reply.setHeader('Service-Worker-Allowed', '/');
    },
  });
  app.setNotFoundHandler((_request, reply) => reply.sendFile('index.html'));
  const host = options.host ?? '127.0.0.1';
  await app.listen({ port: options.port, host });
  const bound = app.server.address();
  const port = typeof bound === 'object' && bound ? bound.port : options.port;
  return {
    url: `http://${host === '0.0.0.0' ? 'localhost' : host}:${port}`,
    close: () => app.close(),
  };
}
