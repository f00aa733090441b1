import { debugLog } from '../../core/log';
import { openXhrStream, type OpenStream } from './eventStream';
import { ParkingDatabase, type Unsubscribe } from './ParkingDatabase';
import { parseChildChanged, SseParser } from './sse';

export const DEMO_NOTICE =
  'Car park: demo service. Zones come from the sample content service (/parking/data), not from the realtime database.';

/** Waits before reconnecting: 1 s, doubling to at most 30 s; back to 1 s once a stream opens. */
export const RECONNECT_DELAYS_MS = [1000, 2000, 4000, 8000, 16000, 30000] as const;

export type DemoParkingOptions = {
  fetch?: typeof fetch;
  openStream?: OpenStream;
};

/**
 * The sample content service's stand-in for the realtime database: `GET /parking/data` for a
 * read, and the server-sent events of `GET /parking/data/events` ("child_changed") for changes.
 * When the stream drops it reconnects with a growing delay; the screen keeps what it shows.
 */
export class DemoParkingDatabase extends ParkingDatabase {
  private readonly fetch: typeof fetch;
  private readonly openStream: OpenStream;

  constructor(
    private readonly baseUrl: string,
    options: DemoParkingOptions = {},
  ) {
    super();
    this.fetch = options.fetch ?? ((...args) => fetch(...args));
    this.openStream = options.openStream ?? openXhrStream;
    debugLog(DEMO_NOTICE);
  }

  async readOnce(): Promise<unknown> {
    const response = await this.fetch(`${this.baseUrl}/parking/data`, {
      cache: 'no-store',
      headers: { Accept: 'application/json' },
    });
    if (!response.ok) throw new Error(`Car park read: status ${response.status}`);
    return (await response.json()) as unknown;
  }

  subscribeChildChanged(onChange: () => void): Unsubscribe {
    let ended = false;
    let attempt = 0;
    let hadStream = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stream: { close: () => void } | undefined;

    const connect = () => {
      const parser = new SseParser();
      stream = this.openStream(`${this.baseUrl}/parking/data/events`, {
        onOpen: () => {
          attempt = 0;
          // Changes made while the stream was down were not heard: read again.
          if (hadStream) onChange();
          hadStream = true;
        },
        onText: (chunk) => {
          for (const event of parser.push(chunk)) {
            if (event.event !== 'child_changed') continue;
            if (parseChildChanged(event.data)) onChange();
            else debugLog('Car park: unreadable change event', event.data);
          }
        },
        onEnd: (reason) => {
          if (ended) return;
          const delay = RECONNECT_DELAYS_MS[Math.min(attempt, RECONNECT_DELAYS_MS.length - 1)];
          attempt++;
          debugLog(`Car park: change events lost (${reason}); reconnecting in ${delay} ms`);
          timer = setTimeout(connect, delay);
        },
      });
    };
    connect();

    return () => {
      ended = true;
      if (timer !== undefined) clearTimeout(timer);
      stream?.close();
    };
  }
}
