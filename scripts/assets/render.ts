/** Renders the registered rasters to PNG and JPEG files with headless Chromium. */
import { statSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { findChromium } from '../chromium';
import type { Raster } from './registry';

/**
 * Works through the list one by one on a single page. The first failure rejects and skips the
 * remaining pictures, while files already written stay.
 */
export async function renderAll(rasters: readonly Raster[], dir: string) {
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    // A scale factor of 1 makes one CSS pixel one output pixel, so a 600x300 raster gives a
    // 600x300 file.
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const r of rasters) {
      await page.setViewportSize({ width: r.w, height: r.h });
      await page.setContent(
        '<!doctype html><html><head><style>html,body{margin:0;padding:0;background:transparent}' +
          `svg{display:block}</style></head><body>${r.svg}</body></html>`,
      );
      const el = await page.$('svg');
      if (!el) throw new Error(`Nothing rendered for ${r.file}`);
      const file = path.join(dir, r.file);
      if (r.kind === 'jpg') {
        await el.screenshot({ path: file, type: 'jpeg', quality: 85 });
      } else {
        // Drops the browser's default white backdrop so unpainted areas stay transparent; JPEG has
        // no alpha channel, so that branch goes without it.
        await el.screenshot({ path: file, type: 'png', omitBackground: true });
      }
      console.log(
        `${r.file.padEnd(32)} ${r.w}x${r.h}  ${(statSync(file).size / 1024).toFixed(1)} kB`,
      );
    }
  } finally {
    // Runs after a failure too, so no browser process is left behind.
    await browser.close();
  }
}
