import { debugLog } from './log';
import type { ResponseCache, StoredAnswer } from './responseCache';

export const ONE_DAY_MS = 86_400_000;

/** What a content request gives back: the status and the decoded JSON body. */
export type ContentResponse = { readonly status: number; readonly data: unknown };

export type ContentFailureKind = 'transport' | 'timeout' | 'status' | 'notJson';

/** A content request that did not give a usable answer. */
export class ContentRequestError extends Error {
  override name = 'ContentRequestError';

  constructor(
    message: string,
    readonly kind: ContentFailureKind,
    readonly url: string,
    readonly status?: number,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }

  /**
   * A stored answer, however old, stands in for this failure: the network or the server let the
   * visitor down. A 4xx says the document itself is gone or refused, so it is not covered up.
   */
  get servesStale(): boolean {
    return (
      this.kind !== 'status' || this.status === undefined || this.status < 400 || this.status >= 500
    );
  }
}

export type ContentClientOptions = {
  cache: ResponseCache;
  /** A request with no complete answer after this long fails as a network failure. */
  timeoutMs: number;
  /** Stored answers younger than this are given without asking the network. */
  maxAgeMs?: number;
  now?: () => number;
  /** Told where each answer came from (the offline notice). */
  freshness?: {
    servedStored(savedAt: number, fallback: boolean): void;
    servedFresh(): void;
  };
};

export type GetOptions = {
  /** Ask the network even when a stored answer is younger than a day (pull to refresh). */
  readonly refresh?: boolean;
};

/**
 * GET requests for JSON documents over `fetch`, answered from the response cache for a day.
 * The day holds whatever the server's caching headers say, and no request header is added (a
 * conditional or cache-control header would turn every web request into a CORS preflight). Only
 * 2xx answers are stored. Identical requests in flight share one fetch.
 */
export class ContentClient {
  private readonly inFlight = new Map<string, Promise<ContentResponse>>();
  private readonly maxAge: number;
  private readonly now: () => number;

  constructor(private readonly options: ContentClientOptions) {
    this.maxAge = options.maxAgeMs ?? ONE_DAY_MS;
    this.now = options.now ?? Date.now;
  }

  get cache(): ResponseCache {
    return this.options.cache;
  }

  get(url: string, options: GetOptions = {}): Promise<ContentResponse> {
    const key = options.refresh ? `refresh ${url}` : url;
    let request = this.inFlight.get(key);
    if (!request) {
      request = this.load(url, options.refresh === true).finally(() => this.inFlight.delete(key));
      this.inFlight.set(key, request);
    }
    return request;
  }

  private async load(url: string, refresh: boolean): Promise<ContentResponse> {
    const { freshness } = this.options;
    const stored = await this.options.cache.read(url);
    if (stored && !refresh && this.isFresh(stored)) {
      freshness?.servedStored(stored.storedAt, false);
      return answerOf(stored);
    }
    try {
      const answer = await this.fromNetwork(url);
      freshness?.servedFresh();
      return answer;
    } catch (error) {
      if (stored && error instanceof ContentRequestError && error.servesStale) {
        const hours = Math.round((this.now() - stored.storedAt) / 3_600_000);
        debugLog(`Content: ${error.message}; showing the answer stored ${hours} h ago`);
        freshness?.servedStored(stored.storedAt, true);
        return answerOf(stored);
      }
      debugLog(`Content: ${error instanceof Error ? error.message : String(error)}`);
      throw error;
    }
  }

  private isFresh(stored: StoredAnswer): boolean {
    const age = this.now() - stored.storedAt;
    // An answer from the future (the clock was set back) has no age we can trust.
    return age >= 0 && age < this.maxAge;
  }

  private async fromNetwork(url: string): Promise<ContentResponse> {
    const { status, body } = await this.fetchText(url);
    if (status < 200 || status > 299) {
      throw new ContentRequestError(`${url} answered ${status}`, 'status', url, status);
    }
    if (status !== 200) {
      // Another 2xx carries no document for the caller.
      this.options.cache.write(url, status, 'null');
      return { status, data: null };
    }
    let data: unknown;
    try {
      data = JSON.parse(body);
    } catch (error) {
      throw new ContentRequestError(
        `${url} answered a body that is not JSON: ${JSON.stringify(body.slice(0, 60))}`,
        'notJson',
        url,
        status,
        { cause: error },
      );
    }
    this.options.cache.write(url, status, body);
    return { status, data };
  }

  private async fetchText(url: string): Promise<{ status: number; body: string }> {
    const { timeoutMs } = this.options;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      // The timer covers the body too: a connection that stalls half-way is a failure as well.
      const response = await fetch(url, { method: 'GET', signal: controller.signal });
      return { status: response.status, body: await response.text() };
    } catch (error) {
      if (controller.signal.aborted) {
        throw new ContentRequestError(
          `${url} did not answer within ${timeoutMs} ms`,
          'timeout',
          url,
        );
      }
      const reason = error instanceof Error ? error.message : String(error);
      throw new ContentRequestError(
        `${url} could not be reached (${reason})`,
        'transport',
        url,
        undefined,
        {
          cause: error,
        },
      );
    } finally {
      clearTimeout(timer);
    }
  }
}

function answerOf(stored: StoredAnswer): ContentResponse {
  return { status: stored.status, data: stored.data };
}
