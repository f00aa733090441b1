import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { tileSpanOf } from '../src/home/Masonry';
import { startContentServer, type ContentServer } from '../server/contentServer';
import { findChromium } from '../scripts/chromium';
import { startWebServer, type WebServer } from '../scripts/webServer';

export { findChromium };

function port(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
}

// Settings, so that two checkouts can run their browser tests side by side.
export const CONTENT_PORT = port(process.env.E2E_CONTENT_PORT, 4310);
export const WEB_PORT = port(process.env.E2E_WEB_PORT, 8310);
export const E2E_DIST = 'dist-e2e';
export const CONTENT_BASE = `http://127.0.0.1:${CONTENT_PORT}`;

const ARTIFACTS = path.resolve(__dirname, 'artifacts');

export const PHONE = { width: 390, height: 844 };
export const TABLET = { width: 1024, height: 1366 };

export type Harness = {
  content: ContentServer;
  web: WebServer;
  browser: Browser;
  /** A fresh browser profile (empty storage) with a page at `viewport`. */
  newPage: (viewport?: {
    width: number;
    height: number;
  }) => Promise<{ context: BrowserContext; page: Page }>;
  close: () => Promise<void>;
};

export async function startHarness(): Promise<Harness> {
  const content = await startContentServer({ port: CONTENT_PORT, host: '127.0.0.1' });
  const web = await startWebServer({ dir: E2E_DIST, port: WEB_PORT });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const contexts: BrowserContext[] = [];
  return {
    content,
    web,
    browser,
    async newPage(viewport = PHONE) {
      const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
      contexts.push(context);
      const page = await context.newPage();
      page.on('pageerror', (error) => console.error(`[page error] ${error.message}`));
      return { context, page };
    },
    async close() {
      await Promise.allSettled(contexts.map((c) => c.close()));
      await browser.close();
      await web.close();
      await content.close();
    },
  };
}

/** Runs a browser flow; when it fails, a screenshot of the page goes to e2e/artifacts/. */
export async function flow(name: string, page: Page, body: () => Promise<void>): Promise<void> {
  try {
    await body();
  } catch (error) {
    fs.mkdirSync(ARTIFACTS, { recursive: true });
    const file = path.join(ARTIFACTS, `${name.replace(/[^a-z0-9]+/gi, '-')}.png`);
    await page.screenshot({ path: file, fullPage: true }).catch(() => undefined);
    console.error(`Screenshot of the failed flow: ${file}`);
    throw error;
  }
}

/** Finishes the introduction so that the app opens on the shell. */
export async function openShell(page: Page, base: string): Promise<void> {
  await page.goto(base);
  await page.getByTestId('tutorial-skip').click();
  await page.getByTestId('tutorial-done').click();
  await page.getByTestId('tabbar-page').first().waitFor();
  await pageSettled(page);
}

/** Waits until the pushed page has slid in (no finite CSS animation is running). */
export async function pageSettled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}

/**
 * Addresses of the answers the page's response cache holds: in IndexedDB, and the home's
 * documents beside the index in local storage.
 */
function storedAddresses(): Promise<string[]> {
  const quick = Object.keys(localStorage).filter((key) => key.startsWith('content-cache:'));
  return new Promise((resolve) => {
    const open = indexedDB.open('velocia-content-cache');
    open.onerror = () => resolve(quick);
    open.onsuccess = () => {
      const db = open.result;
      if (!db.objectStoreNames.contains('answers')) return resolve(quick);
      const all = db.transaction('answers').objectStore('answers').getAllKeys();
      all.onsuccess = () => resolve([...quick, ...all.result.map(String)]);
      all.onerror = () => resolve(quick);
    };
  });
}

/** Waits until the page's response cache holds an answer for each of `paths`. */
export async function waitUntilStored(page: Page, paths: string[]): Promise<void> {
  for (let attempt = 0; attempt < 50; attempt++) {
    const stored = await page.evaluate(storedAddresses);
    if (paths.every((p) => stored.some((key) => key.endsWith(p)))) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`answers for ${paths.join(', ')} were not stored`);
}

type Tile = { is_order: number; is_show: boolean; layout: string; target_page: string };

/** The screen position of the sample home tile that opens `target`. */
export function tileIndex(target: string): number {
  const file = path.resolve(__dirname, '../server/content/masonry.json');
  const tiles = (JSON.parse(fs.readFileSync(file, 'utf8')) as { masonry: Tile[] }).masonry;
  return tiles
    .map((tile, i) => ({ tile, i }))
    .filter(({ tile }) => tile.is_show && tileSpanOf(tile.layout) !== undefined)
    .sort((a, b) => a.tile.is_order - b.tile.is_order || a.i - b.i)
    .findIndex(({ tile }) => tile.target_page === target);
}

// axe-core from node_modules, injected into the page under test (nothing is fetched at run time).
const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export type AxeViolation = {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[]; html: string; data?: unknown }[];
};

/** Violations of the rules axe-core checks, on the page as it is drawn now. */
export async function scanAccessibility(page: Page, screen: string): Promise<AxeViolation[]> {
  const present = await page.evaluate(() => 'axe' in window);
  // Evaluated rather than added as a script tag: the app's content policy refuses inline scripts.
  if (!present) await page.evaluate(AXE_SOURCE);
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<unknown> } })
      .axe;
    type Found = Omit<AxeViolation, 'nodes'> & {
      nodes: { target: string[]; html: string; any?: { data?: unknown }[] }[];
    };
    const result = (await axe.run(document, { resultTypes: ['violations'] })) as {
      violations: Found[];
    };
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map((n) => ({
        target: n.target.map(String),
        html: n.html.slice(0, 160),
        // Colour contrast says which colours and what ratio.
        data: n.any?.[0]?.data,
      })),
    }));
  });
  const report = process.env.E2E_AXE_REPORT;
  if (report) fs.appendFileSync(report, JSON.stringify({ screen, violations }) + '\n');
  return violations;
}

/**
 * What the app promises: no critical or serious violation on `screen`. Colour contrast is left to
 * the README's list of the design's own colours (a visitor who asks for more contrast gets darker
 * shades).
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const violations = await scanAccessibility(page, screen);
  const blocking = violations.filter(
    (v) => (v.impact === 'critical' || v.impact === 'serious') && v.id !== 'color-contrast',
  );
  assert.deepEqual(
    blocking.map((v) => `${v.id} (${v.impact}): ${v.help} at ${v.nodes[0].target.join(' ')}`),
    [],
    `${screen}: ${blocking.map((v) => v.nodes.map((n) => n.html).join('\n')).join('\n\n')}`,
  );
}
