import { ApiService } from './ApiService';
import { locator } from './locator';

export enum ViewState {
  Idle = 'Idle',
  Busy = 'Busy',
  Loading = 'Loading',
  NoData = 'NoData',
}

export type Listener = () => void;

/** The change-notifying base of every view-model. Notifications are synchronous. */
export class BaseModel {
  private listeners: Listener[] = [];
  /** Counts notifications, so that a store snapshot changes even when the state does not. */
  private changes = 0;
  state: ViewState = ViewState.Idle;

  /** `useSyncExternalStore`'s subscribe: adds the listener, returns its removal. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  /** `useSyncExternalStore`'s snapshot: the number of notifications so far. */
  readonly changeCount = (): number => this.changes;

  addListener(listener: Listener): void {
    this.listeners.push(listener);
  }

  removeListener(listener: Listener): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  /** Always notifies, also when the state does not change. */
  setState(state: ViewState): void {
    this.state = state;
    this.notifyListeners();
  }

  /**
   * The one fetch body of the view-models: Busy, `load` (the document's read and whatever the
   * model keeps of it), then Idle. A `load` that throws rejects and leaves the model Busy, so the
   * screen never shows half a document and offers its retry instead.
   */
  protected async whileBusy(load: () => Promise<void>): Promise<void> {
    this.setState(ViewState.Busy);
    await load();
    this.setState(ViewState.Idle);
  }

  /**
   * `whileBusy` over one document: the answer for `url` through the located `ApiService`, then
   * `read`. A `url` given as a function is worked out once Busy, so an address that cannot be
   * made (an item without an id) fails the load like a failed request.
   */
  protected fetchDocument(
    url: string | (() => string),
    read: (document: unknown) => void,
  ): Promise<void> {
    return this.whileBusy(async () => {
      const address = typeof url === 'string' ? url : url();
      read(await locator.get(ApiService).loadJsonToWeb(address));
    });
  }

  notifyListeners(): void {
    this.changes++;
    // A listener may remove itself while being called: iterate over a copy.
    for (const listener of [...this.listeners]) listener();
  }
}
