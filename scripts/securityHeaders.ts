import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { readContentBase } from '../src/core/contentBase';

/** The file of a web export that lists the headers every answer of it carries. */
export const HEADERS_FILE = '_headers';

export type HeaderSources = {
  /** The content service's base address the export was built for. */
  contentBaseUrl: string | undefined;
  /** The realtime database's address, when the export is configured with one. */
  databaseUrl?: string;
  /** The index page, whose inline scripts are allowed by their hashes. */
  indexHtml: string;
};

/** `'sha256-…'` sources for each inline script of `html`. */
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const match of html.matchAll(/<script>([\s\S]*?)<\/script>/g)) {
    hashes.push(`'sha256-${crypto.createHash('sha256').update(match[1]).digest('base64')}'`);
  }
  return hashes;
}

/** The realtime database's origin (read over its REST interface), when there is one. */
function databaseOrigin(databaseUrl: string | undefined): string[] {
  if (!databaseUrl) return [];
  try {
    return [new URL(databaseUrl).origin];
  } catch {
    return [];
  }
}

/**
 * The headers of every answer of the web export. The policy lets the page run its own files and
 * its inline start script, read the content service (and the realtime database when there is
 * one), show pictures over https and from the content service, and frame pages over https (the
 * in-app web view). `connect-src` takes any https address because the service worker fetches the
 * content pictures, which may come from any https host. Styles are inline (React Native Web).
 */
export function securityHeaders(sources: HeaderSources): Record<string, string> {
  const content = new URL(readContentBase(sources.contentBaseUrl)).origin;
  const database = databaseOrigin(sources.databaseUrl);
  const policy: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", ...inlineScriptHashes(sources.indexHtml)],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", 'data:', 'blob:', 'https:', content],
    ['font-src', "'self'", 'data:'],
    ['connect-src', "'self'", content, ...database, 'https:'],
    ['frame-src', 'https:', content],
    ['worker-src', "'self'"],
    ['manifest-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    ['form-action', "'none'"],
    ['frame-ancestors', "'none'"],
  ];
  return {
    'Content-Security-Policy': policy
      .map((directive) => [...new Set(directive)].join(' '))
      .join('; '),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
    'X-Frame-Options': 'DENY',
  };
}

/** The headers as a `_headers` file (Netlify, Cloudflare Pages): one rule for every path. */
export function headersFileText(headers: Record<string, string>): string {
  const lines = Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`);
  return ['/*', ...lines, ''].join('\n');
}

/** Reads the headers of an export's `_headers` file; none when it has none. */
export function readHeadersFile(dir: string): Record<string, string> {
  const file = path.join(dir, HEADERS_FILE);
  if (!fs.existsSync(file)) return {};
  const headers: Record<string, string> = {};
  for (const line of fs.readFileSync(file, 'utf8').split('\n')) {
    const match = /^\s+([A-Za-z-]+):\s*(.+)$/.exec(line);
    if (match) headers[match[1]] = match[2].trim();
  }
  return headers;
}

/** Writes the export's `_headers` file from its finished index page and its settings. */
export function writeHeadersFile(
  dir: string,
  settings: { contentBaseUrl: string | undefined; databaseUrl: string | undefined },
): void {
  const indexHtml = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const text = headersFileText(securityHeaders({ ...settings, indexHtml }));
  fs.writeFileSync(path.join(dir, HEADERS_FILE), text);
}
