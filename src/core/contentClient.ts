import { MAX_JSON_DEPTH, nestsDeeperThan } from './json';
import { debugLog } from './log';
import type { ResponseCache, StoredAnswer } from './responseCache';

export const ONE_DAY_MS = 86_400_000;

/** What a content request gives back: the status and the decoded JSON body. */
export type ContentResponse = { readonly status: number; readonly data: unknown };

export type ContentFailureKind = 'transport' | 'timeout' | 'status' | 'notJson' | 'tooDeep';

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
  /**
   * How long a request over an older stored answer waits before that answer is given; the
   * request goes on, and its answer is announced to `onReplaced` listeners when it comes. By
   * default the stored answer waits for the request to fail.
   */
  staleFallbackMs?: number;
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

/** How many of the latest given answers are remembered (`givenSince`). */
const GIVEN_LOG = 64;

/**
 * GET requests for JSON documents over `fetch`, answered from the response cache for a day.
 * The day holds whatever the server's caching headers say, and no request header is added (a
 * conditional or cache-control header would turn every web request into a CORS preflight). Only
 * 2xx answers are stored. Identical requests in flight share one fetch.
 */
export class ContentClient {
  private readonly inFlight = new Map<string, Promise<ContentResponse>>();
  private readonly replacedListeners = new Set<(url: string) => void>();
  /** The latest answers given, oldest first, and how many were given before. */
  private readonly given: { url: string; fromStore: boolean }[] = [];
  private givenBefore = 0;
  private readonly maxAge: number;
  private readonly now: () => number;

  constructor(private readonly options: ContentClientOptions) {
    this.maxAge = options.maxAgeMs ?? ONE_DAY_MS;
    this.now = options.now ?? Date.now;
  }

  get cache(): ResponseCache {
    return this.options.cache;
  }

  async get(url: string, options: GetOptions = {}): Promise<ContentResponse> {
    const key = options.refresh ? `refresh ${url}` : url;
    let request = this.inFlight.get(key);
    if (!request) {
      request = this.load(url, options.refresh === true).finally(() => this.inFlight.delete(key));
      this.inFlight.set(key, request);
    }
    const answer = await request;
    this.given.push({ url, fromStore: storedAnswers.has(answer) });
    if (this.given.length > GIVEN_LOG) {
      this.given.shift();
      this.givenBefore++;
    }
    return answer;
  }

  /** A mark in the log of given answers, for `givenSince`. */
  givenCount(): number {
    return this.givenBefore + this.given.length;
  }

  /** The addresses of the answers given since `mark` (as many as the log still holds). */
  givenSince(mark: number, only?: { fromStore: true }): string[] {
    const since = this.given.slice(Math.max(0, mark - this.givenBefore));
    const kept = only ? since.filter((entry) => entry.fromStore) : since;
    return [...new Set(kept.map((entry) => entry.url))];
  }

  /** Drops the stored answer for `url`: the next request asks the network. */
  forget(url: string): void {
    this.options.cache.remove(url);
  }

  /** Calls `listener` with the address whenever a later answer replaces a stored one given early. */
  onReplaced(listener: (url: string) => void): () => void {
    this.replacedListeners.add(listener);
    return () => this.replacedListeners.delete(listener);
  }

  private async load(url: string, refresh: boolean): Promise<ContentResponse> {
    const { freshness } = this.options;
    const stored = await this.options.cache.read(url);
    if (stored && !refresh && this.isFresh(stored)) {
      freshness?.servedStored(stored.storedAt, false);
      return answerOf(stored);
    }
    const network = this.fromNetwork(url);
    const { staleFallbackMs } = this.options;
    if (stored && staleFallbackMs !== undefined && staleFallbackMs < this.options.timeoutMs) {
      const stalled = await this.stalls(network, staleFallbackMs);
      if (stalled) {
        debugLog(
          `Content: ${url} has not answered within ${staleFallbackMs} ms; showing the answer ` +
            `stored ${this.hoursSince(stored)} h ago meanwhile`,
        );
        freshness?.servedStored(stored.storedAt, true);
        network.then(
          () => {
            freshness?.servedFresh();
            for (const listener of [...this.replacedListeners]) listener(url);
          },
          (error: unknown) =>
            debugLog(`Content: ${error instanceof Error ? error.message : String(error)}`),
        );
        return answerOf(stored);
      }
    }
    try {
      const answer = await network;
      freshness?.servedFresh();
      return answer;
    } catch (error) {
      if (stored && error instanceof ContentRequestError && error.servesStale) {
        debugLog(
          `Content: ${error.message}; showing the answer stored ${this.hoursSince(stored)} h ago`,
        );
        freshness?.servedStored(stored.storedAt, true);
        return answerOf(stored);
      }
      debugLog(`Content: ${error instanceof Error ? error.message : String(error)}`);
      throw error;
    }
  }

  /** True when `request` has not settled within `ms` (its failure is left to the caller). */
  private stalls(request: Promise<unknown>, ms: number): Promise<boolean> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => resolve(true), ms);
      const settled = () => {
        clearTimeout(timer);
        resolve(false);
      };
      request.then(settled, settled);
    });
  }

  private hoursSince(stored: StoredAnswer): number {
    return Math.round((this.now() - stored.storedAt) / 3_600_000);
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
    // Readers walk documents recursively: one nested without end would overflow the stack there.
    if (nestsDeeperThan(data, MAX_JSON_DEPTH)) {
      throw new ContentRequestError(
        `${url} answered a document nested deeper than ${MAX_JSON_DEPTH} levels`,
        'tooDeep',
        url,
        status,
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

/** The answers that came from an earlier run's store rather than from the network. */
const storedAnswers = new WeakSet<ContentResponse>();

function answerOf(stored: StoredAnswer): ContentResponse {
  const answer = { status: stored.status, data: stored.data };
  if (!stored.thisRun) storedAnswers.add(answer);
  return answer;
}
