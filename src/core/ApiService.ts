import { create, type AxiosResponse } from 'axios';
import { setupCache, type AxiosStorage } from 'axios-cache-interceptor';

import { Endpoints } from './endpoints';
import { buildPersistentStorage } from './responseCache';

export const ONE_DAY_MS = 86_400_000;

let sharedStorage: AxiosStorage | undefined;

function storage(): AxiosStorage {
  sharedStorage ??= buildPersistentStorage();
  return sharedStorage;
}

/** A new client for every request; all of them share the one response cache. */
function newClient() {
  return setupCache(
    create({
      responseType: 'json',
      // A body that is not JSON must fail, not arrive as a string.
      transitional: { silentJSONParsing: false, forcedJSONParsing: true },
    }),
    {
      storage: storage(),
      ttl: ONE_DAY_MS,
      // The one-day age holds whatever the server's headers say.
      interpretHeader: false,
      // No cache-control request headers: they would turn every web request into a CORS preflight.
      cacheTakeover: false,
      etag: false,
      modifiedSince: false,
      staleIfError: true,
      methods: ['get'],
      cachePredicate: { statusCheck: (status) => status >= 200 && status < 300 },
    },
  );
}

async function get(url: string): Promise<AxiosResponse<unknown>> {
  return newClient().get<unknown>(url, { cache: { ttl: ONE_DAY_MS } });
}

/**
 * The only way the app reads show content. Failures (transport, a status outside 2xx, a body that
 * is not JSON) propagate unchanged; callers decide what a missing document means.
 */
export class ApiService {
  /** The decoded body for status 200; null for another 2xx status. */
  static async loadJson(url: string): Promise<unknown> {
    const response = await get(url);
    return response.status === 200 ? response.data : null;
  }

  async loadJsonToWeb(url: string): Promise<unknown> {
    return ApiService.loadJson(url);
  }

  /** Forgets every stored answer. */
  static async clearCache(): Promise<void> {
    await storage().clear?.();
  }

  /** The whole shuttle-bus response for status 200 (the caller reads status and body). */
  static async loadJsonString(): Promise<AxiosResponse<unknown> | null> {
    const response = await get(Endpoints.shuttleBus());
    return response.status === 200 ? response : null;
  }
}
