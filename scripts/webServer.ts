import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import fs from 'node:fs';
import path from 'node:path';

export type WebServer = { url: string; close: () => Promise<void> };

/** Serves a web export, answering unknown paths with its index page (a single-page app). */
export async function startWebServer(options: {
  dir: string;
  port: number;
  host?: string;
}): Promise<WebServer> {
  const root = path.resolve(options.dir);
  if (!fs.existsSync(path.join(root, 'index.html'))) {
    throw new Error(`No web export in ${root}: build it first`);
  }
  const app = Fastify({ logger: false });
  await app.register(fastifyStatic, { root, wildcard: true });
  app.setNotFoundHandler((_request, reply) => reply.sendFile('index.html'));
  const host = options.host ?? '127.0.0.1';
  await app.listen({ port: options.port, host });
  return {
    url: `http://${host === '0.0.0.0' ? 'localhost' : host}:${options.port}`,
    close: () => app.close(),
  };
}
