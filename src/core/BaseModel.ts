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

  notifyListeners(): void {
    this.changes++;
    // A listener may remove itself while being called: iterate over a copy.
    for (const listener of [...this.listeners]) listener();
  }
}
