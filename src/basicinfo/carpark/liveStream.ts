import { debugLog } from '../../core/log';
import { openXhrStream, type OpenStream } from './eventStream';
import { SseParser, type ServerSentEvent } from './sse';

/** Waits before reconnecting: 1 s, doubling to at most 30 s; back to 1 s once a stream opens. */
export const RECONNECT_DELAYS_MS = [1000, 2000, 4000, 8000, 16000, 30000] as const;

export type LiveStreamOptions = {
  /** A stream that has sent nothing (not even a keep-alive) for this long is closed and reopened. */
  silenceMs: number;
  openStream?: OpenStream;
  onOpen: () => void;
  onEvent: (event: ServerSentEvent) => void;
  /** The stream ended, failed, was refused or fell silent; a reconnect is on its way. */
  onDown: (reason: string) => void;
};

/**
 * A server-sent event stream kept open: reopened with a growing delay whenever it ends, and
 * whenever it stays silent past `silenceMs` (a half-open connection looks alive but carries
 * nothing). `restart` drops the current stream for a new one; after `close` no callback runs.
 */
export function openLiveStream(
  url: string,
  options: LiveStreamOptions,
): { close: () => void; restart: (reason: string) => void } {
  const openStream = options.openStream ?? openXhrStream;
  let ended = false;
  let attempt = 0;
  let reconnect: ReturnType<typeof setTimeout> | undefined;
  let watchdog: ReturnType<typeof setTimeout> | undefined;
  let stream: { close: () => void } | undefined;

  let lastHeard = 0;

  const stopWatchdog = () => {
    if (watchdog !== undefined) clearTimeout(watchdog);
    watchdog = undefined;
  };

  const down = (reason: string) => {
    if (ended) return;
    stopWatchdog();
    const delay = RECONNECT_DELAYS_MS[Math.min(attempt, RECONNECT_DELAYS_MS.length - 1)];
    attempt++;
    debugLog(`Car park: change events lost (${reason}); reconnecting in ${delay} ms`);
    options.onDown(reason);
    reconnect = setTimeout(connect, delay);
  };

  // One timer for the silence, not one per chunk: it looks at when the stream was last heard
  // and waits again for the rest of the interval.
  const watch = (ms: number) => {
    watchdog = setTimeout(() => {
      watchdog = undefined;
      const quiet = Date.now() - lastHeard;
      if (quiet < options.silenceMs) return watch(options.silenceMs - quiet);
      stream?.close();
      down(`nothing for ${options.silenceMs} ms`);
    }, ms);
  };

  const heard = () => {
    lastHeard = Date.now();
    if (watchdog === undefined) watch(options.silenceMs);
  };

  function connect() {
    const parser = new SseParser();
    heard();
    stream = openStream(url, {
      onOpen: () => {
        if (ended) return;
        attempt = 0;
        heard();
        options.onOpen();
      },
      onText: (chunk) => {
        if (ended) return;
        heard();
        for (const event of parser.push(chunk)) {
          if (ended) return;
          options.onEvent(event);
        }
      },
      onEnd: down,
    });
  }
  connect();

  return {
    close: () => {
      ended = true;
      if (reconnect !== undefined) clearTimeout(reconnect);
      stopWatchdog();
      stream?.close();
    },
    restart: (reason) => {
      if (ended) return;
      stream?.close();
      down(reason);
    },
  };
}
