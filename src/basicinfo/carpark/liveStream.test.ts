import type { OpenStream, StreamHandlers } from './eventStream';
import { openLiveStream, RECONNECT_DELAYS_MS } from './liveStream';

/** A stand-in for the stream's transport: each open is recorded and driven by the test. */
function fakeStreams() {
  const opened: { url: string; handlers: StreamHandlers; closed: boolean }[] = [];
  const openStream: OpenStream = (url, handlers) => {
    const stream = { url, handlers, closed: false };
    opened.push(stream);
    return { close: () => void (stream.closed = true) };
  };
  return { opened, openStream };
}

const SILENCE = 30_000;

function open() {
  const { opened, openStream } = fakeStreams();
  const calls = { open: 0, down: [] as string[], events: [] as string[] };
  const stream = openLiveStream('http://svc/events', {
    silenceMs: SILENCE,
    openStream,
    onOpen: () => calls.open++,
    onDown: (reason) => calls.down.push(reason),
    onEvent: (event) => calls.events.push(event.event),
  });
  return { opened, calls, stream };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('openLiveStream', () => {
  it('passes on events split across chunks', () => {
    const { opened, calls } = open();
    opened[0].handlers.onOpen();
    opened[0].handlers.onText('event: put\ndata: {}\n');
    opened[0].handlers.onText('\nevent: keep-alive\ndata: null\n\n');
    expect(calls).toMatchObject({ open: 1, events: ['put', 'keep-alive'] });
  });

  it('reconnects with a growing delay, back to the first once a stream opens, and stops when closed', () => {
    const { opened, calls, stream } = open();
    for (const [i, delay] of RECONNECT_DELAYS_MS.slice(0, 3).entries()) {
      opened[i].handlers.onEnd('network error');
      jest.advanceTimersByTime(delay - 1);
      expect(opened).toHaveLength(i + 1);
      jest.advanceTimersByTime(1);
      expect(opened).toHaveLength(i + 2);
    }
    opened[3].handlers.onOpen();
    opened[3].handlers.onEnd('stream ended');
    jest.advanceTimersByTime(RECONNECT_DELAYS_MS[0]);
    expect(opened).toHaveLength(5);
    expect(calls.down).toHaveLength(4);

    opened[4].handlers.onEnd('network error');
    stream.close();
    jest.advanceTimersByTime(120_000);
    expect(opened).toHaveLength(5);
  });

  it('never waits longer than the last delay', () => {
    const { opened } = open();
    for (let i = 0; i < RECONNECT_DELAYS_MS.length + 3; i++) {
      opened[i].handlers.onEnd('refused');
      jest.advanceTimersByTime(RECONNECT_DELAYS_MS[RECONNECT_DELAYS_MS.length - 1]);
    }
    expect(opened).toHaveLength(RECONNECT_DELAYS_MS.length + 4);
  });

  const opens = (h: StreamHandlers) => h.onOpen();
  const keepAlive = (h: StreamHandlers) => h.onText('event: keep-alive\ndata: null\n\n');
  it.each([
    ['open and then silent', [opens]],
    ['never answering', []],
    ['silent after a keep-alive', [opens, keepAlive]],
  ])('closes a stream %s for twice the keep-alive interval and opens another', (_what, steps) => {
    const { opened, calls } = open();
    for (const step of steps) {
      jest.advanceTimersByTime(SILENCE - 1);
      step(opened[0].handlers);
    }
    jest.advanceTimersByTime(SILENCE - 1);
    expect(opened[0].closed).toBe(false);
    jest.advanceTimersByTime(1);
    expect(opened[0].closed).toBe(true);
    expect(calls.down).toEqual([`nothing for ${SILENCE} ms`]);
    jest.advanceTimersByTime(RECONNECT_DELAYS_MS[0]);
    expect(opened).toHaveLength(2);
  });

  it('hears nothing once closed', () => {
    const { opened, calls, stream } = open();
    stream.close();
    opened[0].handlers.onText('event: put\ndata: {}\n\n');
    jest.advanceTimersByTime(SILENCE * 3);
    expect(calls).toEqual({ open: 0, down: [], events: [] });
  });
});
