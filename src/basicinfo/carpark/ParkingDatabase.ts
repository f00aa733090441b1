/** Ends a subscription. */
export type Unsubscribe = () => void;

/**
 * The car park's live data: the realtime database node "parking" / "data", a list of zone
 * entries. Implemented by the Firebase adapter (store builds with the database configured) and
 * by the sample content service's stand-in.
 */
export abstract class ParkingDatabase {
  /** One read of the node's current value, as it comes (the caller checks its shape). */
  abstract readOnce(): Promise<unknown>;

  /**
   * Calls `onChange` whenever an existing zone entry changes (and after a lost connection comes
   * back, since changes may have been missed meanwhile). Returns the end of the subscription.
   */
  abstract subscribeChildChanged(onChange: () => void): Unsubscribe;
}
