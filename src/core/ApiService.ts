import { cacheIndexStore, cacheStore } from './cacheStore';
import { config } from './config';
import { ContentClient, type ContentResponse } from './contentClient';
import { contentFreshness } from './contentFreshness';
import { Endpoints } from './endpoints';
import { ResponseCache } from './responseCache';

export { ONE_DAY_MS, type ContentResponse } from './contentClient';

let sharedClient: ContentClient | undefined;
/** Refreshes under way: their requests (and any made meanwhile) skip the store's day. */
let refreshing = 0;

/** One client for the whole app, over the one persistent response cache. */
function client(): ContentClient {
  sharedClient ??= new ContentClient({
    cache: new ResponseCache(cacheStore, {
      budgetBytes: config.cacheBudgetBytes,
      indexStore: cacheIndexStore,
      // The home screen's documents answer the start at once from beside the index (on the
      // web, local storage; IndexedDB can take a few hundred milliseconds to open).
      quickUrls: [Endpoints.cover(), Endpoints.masonry()],
    }),
    timeoutMs: config.requestTimeoutMs,
    freshness: contentFreshness,
    staleFallbackMs: config.staleFallbackMs,
  });
  return sharedClient;
}

/**
 * The only way the app reads show content: always through the instance in the locator (view-models
 * and screens alike), so a test replaces it in one place. A failure (transport, time-out, a status
 * outside 2xx, a body that is not JSON) rejects, unless a stored answer may stand in for it;
 * callers decide what a missing document means.
 */
export class ApiService {
  /** The decoded body for status 200; null for another 2xx status. */
  async loadJsonToWeb(url: string): Promise<unknown> {
    const response = await client().get(url, { refresh: refreshing > 0 });
    return response.status === 200 ? response.data : null;
  }

  /**
   * Runs `load` with every request it makes asking the network past the one-day store (pull to
   * refresh); a failed request still falls back to the stored answer.
   */
  static async refreshing<T>(load: () => Promise<T>): Promise<T> {
    refreshing++;
    try {
      return await load();
    } finally {
      refreshing--;
    }
  }

  /** A mark in the log of answers given to callers, for `rejectGivenSince`. */
  static givenCount(): number {
    return client().givenCount();
  }

  /**
   * A reader refused what it was given since `mark`: those answers are dropped from the store,
   * so that trying again asks the network rather than failing the same way for a day. True when
   * some of them came from the store (the network may well have a good answer).
   */
  static rejectGivenSince(mark: number): boolean {
    const fromStore = client().givenSince(mark, { fromStore: true });
    for (const url of client().givenSince(mark)) client().forget(url);
    return fromStore.length > 0;
  }

  /** The addresses given since `mark`. */
  static givenSince(mark: number): string[] {
    return client().givenSince(mark);
  }

  /**
   * Calls `listener` with the address when a late answer replaces a stored one that was given
   * because the network stalled; the next request for it gets the new answer.
   */
  static onReplaced(listener: (url: string) => void): () => void {
    return client().onReplaced(listener);
  }

  /** Forgets every stored answer. */
  static async clearCache(): Promise<void> {
    await client().cache.clear();
  }

  /** Resolves once every answer received so far has been written to the store (or failed to). */
  static async cacheSettled(): Promise<void> {
    await client().cache.settled();
  }

  /** The whole shuttle-bus response for status 200 (the caller reads status and body). */
  async loadJsonString(): Promise<ContentResponse | null> {
    const response = await client().get(Endpoints.shuttleBus(), { refresh: refreshing > 0 });
    return response.status === 200 ? response : null;
  }
}
