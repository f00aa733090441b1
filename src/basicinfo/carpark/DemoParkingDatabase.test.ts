import { DEMO_NOTICE, DemoParkingDatabase, RECONNECT_DELAYS_MS } from './DemoParkingDatabase';
import type { OpenStream, StreamHandlers } from './eventStream';

/** A stand-in for the event stream's transport: each open is recorded and driven by the test. */
function fakeStreams() {
  const opened: { url: string; handlers: StreamHandlers; closed: boolean }[] = [];
  const openStream: OpenStream = (url, handlers) => {
    const stream = { url, handlers, closed: false };
    opened.push(stream);
    return { close: () => void (stream.closed = true) };
  };
  return { opened, openStream };
}

const CHANGE = 'event: child_changed\ndata: {"key": "2", "value": {"zone": "C"}}\n\n';

let debug: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('DemoParkingDatabase', () => {
  it('says in the log that it is a demo service, and reads the list without the cache', async () => {
    const fetch = jest.fn(async () => new Response('[{"zone": "A"}]', { status: 200 }));
    const db = new DemoParkingDatabase('http://svc', {
      fetch,
      openStream: fakeStreams().openStream,
    });
    expect(debug).toHaveBeenCalledWith(DEMO_NOTICE);
    await expect(db.readOnce()).resolves.toEqual([{ zone: 'A' }]);
    expect(fetch).toHaveBeenCalledWith(
      'http://svc/parking/data',
      expect.objectContaining({ cache: 'no-store' }),
    );
  });

  it('fails a read answered with an error status', async () => {
    const fetch = jest.fn(async () => new Response('{}', { status: 503 }));
    const db = new DemoParkingDatabase('http://svc', {
      fetch,
      openStream: fakeStreams().openStream,
    });
    await expect(db.readOnce()).rejects.toThrow('503');
  });

  it('calls back on child_changed events only, and not after the subscription ended', () => {
    const { opened, openStream } = fakeStreams();
    const onChange = jest.fn();
    const end = new DemoParkingDatabase('http://svc', { openStream }).subscribeChildChanged(
      onChange,
    );
    expect(opened[0].url).toBe('http://svc/parking/data/events');
    opened[0].handlers.onOpen();
    opened[0].handlers.onText(': hello\n\nevent: other\ndata: {}\n\n' + CHANGE.slice(0, 20));
    expect(onChange).not.toHaveBeenCalled();
    opened[0].handlers.onText(CHANGE.slice(20) + 'event: child_changed\ndata: garbage\n\n');
    expect(onChange).toHaveBeenCalledTimes(1);
    end();
    expect(opened[0].closed).toBe(true);
  });

  it('reconnects with a growing delay, reads again once back, and stops when ended', () => {
    const { opened, openStream } = fakeStreams();
    const onChange = jest.fn();
    const end = new DemoParkingDatabase('http://svc', { openStream }).subscribeChildChanged(
      onChange,
    );
    opened[0].handlers.onOpen();
    expect(onChange).not.toHaveBeenCalled();

    // Three drops in a row: 1 s, 2 s, 4 s.
    for (const [i, delay] of RECONNECT_DELAYS_MS.slice(0, 3).entries()) {
      opened[i].handlers.onEnd('network error');
      jest.advanceTimersByTime(delay - 1);
      expect(opened).toHaveLength(i + 1);
      jest.advanceTimersByTime(1);
      expect(opened).toHaveLength(i + 2);
    }
    // Back: the missed changes are read, and the next drop waits 1 s again.
    opened[3].handlers.onOpen();
    expect(onChange).toHaveBeenCalledTimes(1);
    opened[3].handlers.onEnd('stream ended');
    jest.advanceTimersByTime(RECONNECT_DELAYS_MS[0]);
    expect(opened).toHaveLength(5);

    opened[4].handlers.onEnd('network error');
    end();
    jest.advanceTimersByTime(60_000);
    expect(opened).toHaveLength(5);
  });

  it('never waits longer than the last delay', () => {
    const { opened, openStream } = fakeStreams();
    new DemoParkingDatabase('http://svc', { openStream }).subscribeChildChanged(() => {});
    for (let i = 0; i < RECONNECT_DELAYS_MS.length + 3; i++) {
      opened[i].handlers.onEnd('refused');
      jest.advanceTimersByTime(RECONNECT_DELAYS_MS[RECONNECT_DELAYS_MS.length - 1]);
    }
    expect(opened).toHaveLength(RECONNECT_DELAYS_MS.length + 4);
  });
});
