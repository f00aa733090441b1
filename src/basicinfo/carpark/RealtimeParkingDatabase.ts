import { isJsonObject } from '../../core/json';
import { debugLog } from '../../core/log';
import type { OpenStream } from './eventStream';
import { openLiveStream } from './liveStream';
import { ParkingDatabase, type ParkingEvent, type Unsubscribe } from './ParkingDatabase';
import type { ServerSentEvent } from './sse';

export type RealtimeParkingOptions = {
  /** The node's JSON (`<database>/parking/data.json`). */
  readUrl: string;
  /** The node's event stream (the same address for the realtime database). */
  streamUrl: string;
  /** A read with no complete answer after this long fails, as every content read does. */
  timeoutMs: number;
  /** Twice the service's keep-alive interval: a stream silent for this long is reopened. */
  silenceMs: number;
  fetch?: typeof fetch;
  openStream?: OpenStream;
};

const KEY = /^\/([^/]+)$/;

/**
 * One event of the realtime database's REST stream as the node's events: "put" and "patch"
 * carry `{"path": ..., "data": ...}` relative to the node; "keep-alive" carries nothing.
 * "cancel" and "auth_revoked" give `restart` (the database refused or ended the read).
 */
export function readStreamEvent(event: ServerSentEvent): ParkingEvent[] | 'restart' {
  if (event.event === 'keep-alive') return [];
  if (event.event === 'cancel' || event.event === 'auth_revoked') return 'restart';
  if (event.event !== 'put' && event.event !== 'patch') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(event.data);
  } catch {
    parsed = undefined;
  }
  if (!isJsonObject(parsed) || typeof parsed.path !== 'string' || !('data' in parsed)) {
    debugLog('Car park: unreadable change event', event.data);
    return [{ kind: 'missed' }];
  }
  const { path, data } = parsed;
  if (event.event === 'put') {
    if (path === '/') return [{ kind: 'node', value: data }];
    const key = KEY.exec(path)?.[1];
    return key === undefined ? [{ kind: 'missed' }] : [{ kind: 'zone', key, value: data }];
  }
  // A patch at the node replaces the children it names; deeper ones change part of a zone.
  if (path !== '/' || !isJsonObject(data)) return [{ kind: 'missed' }];
  return Object.entries(data).map(([key, value]) => ({ kind: 'zone', key, value }));
}

/**
 * The car park's node over the realtime database's REST interface: a plain GET for a read, and
 * its server-sent event stream (`Accept: text/event-stream`) for changes, over XMLHttpRequest on
 * phones and in browsers. The sample content service speaks the same stream as a stand-in.
 */
export class RealtimeParkingDatabase extends ParkingDatabase {
  private readonly fetch: typeof fetch;

  constructor(private readonly options: RealtimeParkingOptions) {
    super();
    this.fetch = options.fetch ?? ((...args) => fetch(...args));
  }

  async readOnce(): Promise<unknown> {
    const { readUrl, timeoutMs } = this.options;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      // The timer covers the body too: an answer that stalls half-way fails as well.
      const response = await this.fetch(readUrl, {
        cache: 'no-store',
        headers: { Accept: 'application/json' },
        signal: controller.signal,
      });
      if (!response.ok) throw new Error(`Car park read: status ${response.status}`);
      return (await response.json()) as unknown;
    } catch (error) {
      if (controller.signal.aborted) {
        throw new Error(`Car park read: no answer within ${timeoutMs} ms`, { cause: error });
      }
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }

  subscribeChildChanged(onEvent: (event: ParkingEvent) => void): Unsubscribe {
    const stream = openLiveStream(this.options.streamUrl, {
      silenceMs: this.options.silenceMs,
      openStream: this.options.openStream,
      onOpen: () => onEvent({ kind: 'connection', up: true }),
      onDown: () => onEvent({ kind: 'connection', up: false }),
      onEvent: (event) => {
        const events = readStreamEvent(event);
        if (events === 'restart') {
          debugLog(`Car park: the database ended the stream (${event.event})`);
          stream.restart(event.event);
          return;
        }
        for (const each of events) onEvent(each);
      },
    });
    return stream.close;
  }
}
