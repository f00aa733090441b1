/** Ends a subscription. */
export type Unsubscribe = () => void;

/** What the live node says, as it comes (the receiver checks shapes). */
export type ParkingEvent =
  /** One direct child (a zone entry, keyed by its list index) has this new value. */
  | { readonly kind: 'zone'; readonly key: string; readonly value: unknown }
  /** The whole node has this value (on every connect, and when it is replaced). */
  | { readonly kind: 'node'; readonly value: unknown }
  /** Something changed that the event does not spell out: read the node again. */
  | { readonly kind: 'missed' }
  /** The change stream went down (changes are no longer heard) or came back. */
  | { readonly kind: 'connection'; readonly up: boolean };

/**
 * The car park's live data: the realtime database node "parking" / "data", a list of zone
 * entries. One adapter speaks the database's REST event stream; it reads the realtime database
 * when one is configured and the sample content service's stand-in otherwise.
 */
export abstract class ParkingDatabase {
  /** One read of the node's current value; fails on a network failure or a time-out. */
  abstract readOnce(): Promise<unknown>;

  /**
   * Calls `onEvent` for every change of the node while subscribed, reconnecting by itself after
   * a lost or silent stream. Returns the end of the subscription.
   */
  abstract subscribeChildChanged(onEvent: (event: ParkingEvent) => void): Unsubscribe;
}
