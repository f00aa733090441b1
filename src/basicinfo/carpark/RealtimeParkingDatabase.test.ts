/*
 * Checks two layers: first the pure translation of one server-sent event into parking events, then
 * the database class that reads over fetch and subscribes over a stream. The class gets its fetch
 * or stream opener through its options, so nothing here touches the network. Stream tests push raw
 * event text through the captured handlers, and time-outs and reconnects are reached by moving
 * jest's fake clock.
 */
import type { OpenStream, StreamHandlers } from './eventStream';
import type { ParkingEvent } from './ParkingDatabase';
import { readStreamEvent, RealtimeParkingDatabase } from './RealtimeParkingDatabase';

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
// Fake timers are switched on inside single tests; without this reset they would stay on for the
// tests that follow.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('readStreamEvent', () => {
  const zone = { zone: 'C', percent: 40 };
  // A path of one segment, such as '/3', names a whole zone and gives its key. '/3/percent'
  // reaches inside a zone, so the new value alone cannot replace the entry and the result is
  // `missed`. A patch at '/' gives one zone event for each child it names.
  it.each<[string, string, ParkingEvent[] | 'restart']>([
    ['put', '{"path": "/", "data": [1, 2]}', [{ kind: 'node', value: [1, 2] }]],
    ['put', '{"path": "/", "data": null}', [{ kind: 'node', value: null }]],
    [
      'put',
      `{"path": "/3", "data": ${JSON.stringify(zone)}}`,
      [{ kind: 'zone', key: '3', value: zone }],
    ],
    ['put', '{"path": "/3", "data": null}', [{ kind: 'zone', key: '3', value: null }]],
    ['put', '{"path": "/3/percent", "data": 41}', [{ kind: 'missed' }]],
    [
      'patch',
      '{"path": "/", "data": {"1": {"zone": "B"}, "4": {"zone": "E"}}}',
      [
        { kind: 'zone', key: '1', value: { zone: 'B' } },
        { kind: 'zone', key: '4', value: { zone: 'E' } },
      ],
    ],
    ['patch', '{"path": "/1", "data": {"percent": 3}}', [{ kind: 'missed' }]],
    ['put', 'not json', [{ kind: 'missed' }]],
    ['put', '{"data": 1}', [{ kind: 'missed' }]],
    ['keep-alive', 'null', []],
    ['message', 'hello', []],
    ['cancel', 'null', 'restart'],
    ['auth_revoked', 'credential is no longer valid', 'restart'],
  ])('%s %s gives %j', (event, data, expected) => {
    expect(readStreamEvent({ event, data })).toEqual(expected);
  });
});

/**
 * Records each opened stream with its handlers, so a test can play the server. `close` only sets a
 * flag and does not call `onEnd`.
 */
function fakeStreams() {
  const opened: { url: string; handlers: StreamHandlers; closed: boolean }[] = [];
  const openStream: OpenStream = (url, handlers) => {
    const stream = { url, handlers, closed: false };
    opened.push(stream);
    return { close: () => void (stream.closed = true) };
  };
  return { opened, openStream };
}

const OPTIONS = {
  readUrl: 'https://db.example/parking/data.json',
  streamUrl: 'https://db.example/parking/data.json',
  timeoutMs: 15_000,
  silenceMs: 30_000,
};

describe('RealtimeParkingDatabase', () => {
  it('reads the node without the HTTP cache', async () => {
    const fetch = jest.fn(async () => new Response('[{"zone": "A"}]', { status: 200 }));
    const db = new RealtimeParkingDatabase({ ...OPTIONS, fetch });
    await expect(db.readOnce()).resolves.toEqual([{ zone: 'A' }]);
    expect(fetch).toHaveBeenCalledWith(
      OPTIONS.readUrl,
      expect.objectContaining({ cache: 'no-store' }),
    );
  });

  it.each([
    ['an error status', async () => new Response('{}', { status: 503 }), '503'],
    [
      'a body that never ends',
      async (_url: string, init?: RequestInit) =>
        new Response(
          new ReadableStream({
            // Half a JSON list is sent and the stream is left open, so fetch resolves but reading
            // the body waits. Only the abort signal ends it, which shows that the time-out still
            // runs after the headers have arrived.
            start(controller) {
              controller.enqueue(new TextEncoder().encode('[{"zone"'));
              init?.signal?.addEventListener('abort', () => controller.error(new Error('aborted')));
            },
          }),
        ),
      'no answer within 15000 ms',
    ],
    [
      'no answer at all',
      (_url: string, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
      'no answer within 15000 ms',
    ],
  ])('fails a read with %s', async (_what, fetch, message) => {
    jest.useFakeTimers();
    const db = new RealtimeParkingDatabase({ ...OPTIONS, fetch: fetch as typeof globalThis.fetch });
    // The catch is attached before the clock moves, so the rejection already has a handler when
    // the abort fires.
    const read = db.readOnce().catch((error: Error) => error.message);
    // The async variant also lets promise callbacks run. At 15000 ms the abort rejects the read,
    // and the 'aborted' error is replaced by the time-out message; the 503 case fails without
    // needing the timer.
    await jest.advanceTimersByTimeAsync(OPTIONS.timeoutMs);
    expect(await read).toContain(message);
  });

  it('passes on the stream’s changes and connection, and reopens when the database cancels', () => {
    jest.useFakeTimers();
    const { opened, openStream } = fakeStreams();
    const events: ParkingEvent[] = [];
    const end = new RealtimeParkingDatabase({ ...OPTIONS, openStream }).subscribeChildChanged(
      (event) => events.push(event),
    );
    expect(opened[0].url).toBe(OPTIONS.streamUrl);
    opened[0].handlers.onOpen();
    // The blank line ends the event, so one chunk yields one complete put for zone '0'.
    opened[0].handlers.onText('event: put\ndata: {"path":"/0","data":{"zone":"A"}}\n\n');
    // "cancel" maps to `restart`, not to a parking event: the stream is closed at once and the
    // listener hears only that the connection went down.
    opened[0].handlers.onText('event: cancel\ndata: null\n\n');
    expect(opened[0].closed).toBe(true);
    expect(events).toEqual([
      { kind: 'connection', up: true },
      { kind: 'zone', key: '0', value: { zone: 'A' } },
      { kind: 'connection', up: false },
    ]);
    // One second later a second stream is opened. Its `onOpen` is not called here, so the
    // connection would still count as down.
    jest.advanceTimersByTime(1000);
    expect(opened).toHaveLength(2);
    end();
    // Ending the subscription has to close the reopened stream, not just the one it began with.
    expect(opened[1].closed).toBe(true);
  });
});
