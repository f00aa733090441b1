import type { FirebaseSettings } from '../../core/config';
import { debugLog } from '../../core/log';
import { ParkingDatabase, type Unsubscribe } from './ParkingDatabase';

type DatabaseModule = typeof import('firebase/database');
type Reference = import('firebase/database').DatabaseReference;

/** The two SDK modules the adapter uses. */
export type FirebaseSdk = {
  readonly app: Pick<typeof import('firebase/app'), 'getApps' | 'initializeApp'>;
  readonly db: Pick<DatabaseModule, 'getDatabase' | 'ref' | 'child' | 'get' | 'onChildChanged'>;
};

/** The SDK's own chunk, fetched on first use. */
const loadFirebaseSdk = async (): Promise<FirebaseSdk> => {
  const sdk = await import('./firebaseSdk');
  return { app: sdk, db: sdk };
};

const APP_NAME = 'velocia-carpark';

/**
 * The Firebase Realtime Database, loaded on demand in its own chunk the first time the car park
 * is shown. The node is the root's child "parking", then its child "data".
 */
export class FirebaseParkingDatabase extends ParkingDatabase {
  private node?: Promise<{ db: FirebaseSdk['db']; ref: Reference }>;

  constructor(
    private readonly settings: FirebaseSettings,
    private readonly loadSdk: () => Promise<FirebaseSdk> = loadFirebaseSdk,
  ) {
    super();
  }

  private parkingRef(): Promise<{ db: FirebaseSdk['db']; ref: Reference }> {
    this.node ??= (async () => {
      const { app, db } = await this.loadSdk();
      const existing = app.getApps().find((a) => a.name === APP_NAME);
      const firebaseApp = existing ?? app.initializeApp(this.settings, APP_NAME);
      const root = db.ref(db.getDatabase(firebaseApp, this.settings.databaseURL));
      return { db, ref: db.child(db.child(root, 'parking'), 'data') };
    })();
    // A failed load may succeed later (the chunk could not be fetched on a jammed network).
    this.node.catch(() => {
      this.node = undefined;
    });
    return this.node;
  }

  async readOnce(): Promise<unknown> {
    const { db, ref } = await this.parkingRef();
    const snapshot = await db.get(ref);
    return snapshot.val() as unknown;
  }

  subscribeChildChanged(onChange: () => void): Unsubscribe {
    let ended = false;
    let off: Unsubscribe | undefined;
    this.parkingRef().then(
      ({ db, ref }) => {
        if (ended) return;
        off = db.onChildChanged(
          ref,
          () => onChange(),
          (error) => debugLog('Car park: change events ended', error),
        );
      },
      (error: unknown) => debugLog('Car park: realtime database could not be loaded', error),
    );
    return () => {
      ended = true;
      off?.();
      off = undefined;
    };
  }
}
