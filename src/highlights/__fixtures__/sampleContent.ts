import { readFileSync } from 'node:fs';
import path from 'node:path';

import { config } from '../../core/config';
import { FakeContent, registerFakes, type FakeNavigation } from '../../testing/fakes';
import { registerHighlightsServices } from '../services';

const CONTENT = path.resolve(__dirname, '../../../server/content/highlights');
export const MEDIA_BASE = 'http://content.test';

/** A document of the sample service, as the service sends it. */
export function sampleDocument(relative: string): unknown {
  const text = readFileSync(path.join(CONTENT, relative), 'utf8');
  return JSON.parse(text.replaceAll('{{base}}', MEDIA_BASE));
}

const LISTS: Record<string, string> = {
  '/api/vca/highlights/news/': 'news.json',
  '/api/vca/highlights/photos/': 'photos.json',
  '/api/vca/highlights/vdos/': 'vdos.json',
};

/**
 * Answers the highlights paths from the sample service's documents; `override` replaces the
 * answer of one path (an Error rejects). Requests are logged in `requests`.
 */
export class SampleApi {
  readonly requests: string[] = [];
  readonly override = new Map<string, unknown>();

  async loadJsonToWeb(url: string): Promise<unknown> {
    this.requests.push(url);
    const route = url.slice(config.contentBaseUrl.length);
    if (this.override.has(route)) {
      const answer = this.override.get(route);
      if (answer instanceof Error) throw answer;
      return answer;
    }
    const list = LISTS[route];
    if (list) return sampleDocument(list);
    const item = /^\/api\/vca\/highlights\/(news|photos)\/([A-Za-z0-9_-]+)$/.exec(route);
    if (item) return sampleDocument(`${item[1]}/${item[2]}.json`);
    throw new Error(`404 ${route}`);
  }
}

export type Navigation = FakeNavigation;

/** A fresh locator: the sample documents, a recording navigator and the highlights models. */
export function registerSample(): { api: SampleApi; navigation: FakeNavigation } {
  const api = new SampleApi();
  const content = new FakeContent();
  content.loadJsonToWeb.mockImplementation((url) => api.loadJsonToWeb(url));
  const { navigation } = registerFakes({ content });
  registerHighlightsServices();
  return { api, navigation };
}
