import { CarParkFeed, type CarParkView } from './CarParkFeed';
import { FakeParking, memoryStore, zone } from './fakeParking';

const flush = () => new Promise((resolve) => setImmediate(resolve));

let db: FakeParking;
beforeEach(() => {
  db = new FakeParking();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A started feed and every view it has shown, in order. */
function startFeed(store = memoryStore().store, now = () => 1000) {
  const feed = new CarParkFeed(db, store, now);
  const views: CarParkView[] = [feed.getView()];
  feed.subscribe(() => views.push(feed.getView()));
  feed.start();
  const percents = () => feed.getView().zones?.map((z) => z.percent);
  return { feed, views, percents };
}

async function answer(index: number, value: unknown) {
  db.reads[index].resolve(value);
  await flush();
}

describe('CarParkFeed', () => {
  it('applies 10,000 zone changes in place: no read after the first, never the spinner again', async () => {
    const { views, percents } = startFeed();
    await answer(0, [zone('A', 10), zone('B', 20)]);
    for (let i = 0; i < 10_000; i++) {
      db.send({ kind: 'zone', key: String(i % 2), value: zone(i % 2 ? 'B' : 'A', i % 101) });
    }
    await flush();
    expect(db.reads).toHaveLength(1);
    expect(percents()).toEqual([9998 % 101, 9999 % 101]);
    const firstShown = views.findIndex((v) => v.zones);
    expect(views.slice(firstShown).every((v) => v.zones && v.zones.length === 2)).toBe(true);
  });

  it('keeps the zones it did not change as the same objects, and ignores a repeat', async () => {
    const { feed, views } = startFeed();
    await answer(0, [zone('A', 10), zone('B', 20)]);
    const before = feed.getView().zones!;
    db.send({ kind: 'zone', key: '1', value: zone('B', 21) });
    expect(feed.getView().zones![0]).toBe(before[0]);
    const count = views.length;
    db.send({ kind: 'zone', key: '1', value: zone('B', 21) });
    expect(views).toHaveLength(count);
  });

  it("tells a zone's own listeners of its changes only", async () => {
    const { feed } = startFeed();
    const told: number[] = [];
    [0, 1, 2].forEach((index) => feed.subscribeZone(index, () => told.push(index)));
    await answer(0, [zone('A', 10), zone('B', 20)]);
    expect(told).toEqual([0, 1]);
    const cases: [string, Parameters<FakeParking['send']>[0], number[]][] = [
      ['a change of zone B', { kind: 'zone', key: '1', value: zone('B', 21) }, [1]],
      ['the same figures again', { kind: 'zone', key: '1', value: zone('B', 21) }, []],
      [
        'a new node',
        { kind: 'node', value: [zone('A', 1), zone('B', 2), zone('C', 3)] },
        [0, 1, 2],
      ],
      ['the stream going down', { kind: 'connection', up: false }, []],
    ];
    for (const [what, event, expected] of cases) {
      told.length = 0;
      db.send(event);
      expect([what, told]).toEqual([what, expected]);
    }
  });

  it.each([
    ['an event that does not say what changed', { kind: 'missed' } as const],
    ['a zone that is not in the list', { kind: 'zone', key: '7', value: zone('H', 1) } as const],
    ['a zone that does not read', { kind: 'zone', key: '0', value: 'garbage' } as const],
  ])('reads again once for %s, however many arrive during that read', async (_what, event) => {
    const { percents } = startFeed();
    await answer(0, [zone('A', 10)]);
    for (let i = 0; i < 50; i++) db.send(event);
    expect(db.reads).toHaveLength(2);
    await answer(1, [zone('A', 30)]);
    expect(db.reads).toHaveLength(3);
    await answer(2, [zone('A', 40)]);
    expect(db.reads).toHaveLength(3);
    expect(percents()).toEqual([40]);
  });

  it('keeps a change heard during a read over that read’s older answer', async () => {
    const { percents } = startFeed();
    db.send({ kind: 'node', value: [zone('A', 1), zone('B', 2)] });
    db.send({ kind: 'missed' });
    expect(db.reads).toHaveLength(1);
    // The first read is older than the node: its answer is dropped.
    await answer(0, [zone('A', 0), zone('B', 0)]);
    expect(percents()).toEqual([1, 2]);
    await flush();
    expect(db.reads).toHaveLength(2);
    db.send({ kind: 'zone', key: '1', value: zone('B', 77) });
    await answer(1, [zone('A', 5), zone('B', 6)]);
    expect(percents()).toEqual([5, 77]);
  });

  it('keeps the zones shown when a later read fails or the stream drops, marked as not live', async () => {
    const { feed, views } = startFeed(undefined, () => 5000);
    await answer(0, [zone('A', 10)]);
    db.send({ kind: 'connection', up: false });
    expect(feed.getView()).toMatchObject({ offline: true, receivedAt: 5000 });
    db.send({ kind: 'missed' });
    db.reads[1].reject(new Error('offline'));
    await flush();
    expect(feed.getView()).toMatchObject({ failed: true, offline: true });
    db.send({ kind: 'zone', key: '0', value: zone('A', 11) });
    expect(feed.getView()).toMatchObject({ failed: false, offline: false });
    expect(views.filter((v) => v.zones === undefined)).toHaveLength(1);
  });

  it.each([
    ['zones kept from an earlier visit: shows them, not live', [zone('K', 42)], [42], true, 777],
    ['nothing kept: nothing to show, the read failed', undefined, undefined, false, undefined],
  ])('on a failed first read with %s', async (_what, kept, shown, offline, receivedAt) => {
    const { feed, percents } = startFeed(memoryStore(kept, 777).store);
    db.reads[0].reject(new Error('offline'));
    await flush();
    expect(percents()).toEqual(shown);
    expect(feed.getView()).toMatchObject({ failed: true, offline, receivedAt });
    // The stream's first value, once the service is back, is live again.
    db.send({ kind: 'node', value: [zone('A', 3)] });
    expect(feed.getView()).toMatchObject({
      zones: [expect.anything()],
      failed: false,
      offline: false,
    });
  });

  it('keeps the last zones at most every 2 s while changes stream in, and on leaving', async () => {
    jest.useFakeTimers();
    const { store, saved } = memoryStore();
    let now = 0;
    const { feed } = startFeed(store, () => now);
    db.send({ kind: 'node', value: [zone('A', 1)] });
    for (let i = 2; i <= 30; i++) {
      now = i * 100;
      db.send({ kind: 'zone', key: '0', value: zone('A', i) });
    }
    jest.advanceTimersByTime(2000);
    expect(saved).toEqual([{ zones: [zone('A', 30)], savedAt: 3000 }]);
    now = 4000;
    db.send({ kind: 'zone', key: '0', value: zone('A', 31) });
    feed.stop();
    expect(saved.map((s) => s.savedAt)).toEqual([3000, 4000]);
    // Nothing is heard once stopped.
    db.send({ kind: 'zone', key: '0', value: zone('A', 32) });
    expect(feed.getView().zones![0].percent).toBe(31);
  });
});
