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
  state: ViewState = ViewState.Idle;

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
    // A listener may remove itself while being called: iterate over a copy.
    for (const listener of [...this.listeners]) listener();
  }
}
