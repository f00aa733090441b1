/*
 * Runs the adapter against a mocked SDK passed in as the constructor's second argument, so the
 * default on-demand loader is not used. The mocked references carry a path that grows with each
 * `child` call, which lets the tests assert the node that was read or watched. Subscribing returns
 * before the SDK has loaded, so those tests wait a turn of the event loop or end the subscription
 * first.
 */
import { FirebaseParkingDatabase, type FirebaseSdk } from './FirebaseParkingDatabase';

// The SDK's module boundary: no emulator runs here, so the adapter is checked against the calls
// it makes.
const off = jest.fn();
/**
 * `getApps` gives an empty list, so the adapter takes the `initializeApp` branch. The path starts
 * as '' and becomes '/parking', then '/parking/data'.
 */
const sdk = {
  getApps: jest.fn(() => [] as { name: string }[]),
  initializeApp: jest.fn((_settings: object, name: string) => ({ name })),
  getDatabase: jest.fn((app: object, url: string) => ({ app, url })),
  ref: jest.fn((db: object) => ({ db, path: '' })),
  child: jest.fn((parent: { path: string }, name: string) => ({
    ...parent,
    path: `${parent.path}/${name}`,
  })),
  get: jest.fn(async (_ref: object) => ({ val: () => [{ zone: 'A', percent: 10 }] })),
  onChildChanged: jest.fn((_ref: object, _cb: () => void, _onError?: (e: Error) => void) => off),
};

// The adapter is given the SDK's two modules in place of its on-demand chunk.
const loadSdk = async () => ({ app: sdk, db: sdk }) as unknown as FirebaseSdk;

const SETTINGS = {
  databaseURL: 'https://velocia-demo.firebaseio.example',
  apiKey: 'key',
  projectId: 'velocia',
  appId: 'app',
};

/**
 * A zero timeout runs after the pending promise callbacks, so by then the loader has resolved and
 * `onChildChanged` has been called.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Clears recorded calls but keeps the implementations, so `mock.calls[0]` belongs to the running
// test.
beforeEach(() => jest.clearAllMocks());

describe('FirebaseParkingDatabase', () => {
  it('reads the node "parking" then "data" of the configured database once', async () => {
    const db = new FirebaseParkingDatabase(SETTINGS, loadSdk);
    await expect(db.readOnce()).resolves.toEqual([{ zone: 'A', percent: 10 }]);
    expect(sdk.initializeApp).toHaveBeenCalledWith(SETTINGS, expect.any(String));
    expect(sdk.getDatabase).toHaveBeenCalledWith(expect.anything(), SETTINGS.databaseURL);
    expect(sdk.child.mock.calls.map(([, name]) => name)).toEqual(['parking', 'data']);
    expect(sdk.get.mock.calls[0][0]).toMatchObject({ path: '/parking/data' });
  });

  it('subscribes to child changes of that node and ends the subscription', async () => {
    const onChange = jest.fn();
    const end = new FirebaseParkingDatabase(SETTINGS, loadSdk).subscribeChildChanged(onChange);
    await flush();
    const [ref, handler] = sdk.onChildChanged.mock.calls[0];
    expect(ref).toMatchObject({ path: '/parking/data' });
    handler();
    expect(onChange).toHaveBeenCalledTimes(1);
    end();
    expect(off).toHaveBeenCalledTimes(1);
  });

  it('does not subscribe when ended before the SDK arrived', async () => {
    const end = new FirebaseParkingDatabase(SETTINGS, loadSdk).subscribeChildChanged(() => {});
    // Sets the ended flag before the load's callback runs; that callback then returns without
    // subscribing.
    end();
    await flush();
    expect(sdk.onChildChanged).not.toHaveBeenCalled();
  });
});
