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
  /** The state of each kind of request (see `request`), for models that serve several screens. */
  private readonly kindStates = new Map<string, ViewState>();
  private readonly latestRequest = new Map<string, number>();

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
   * The state of the requests of `kind`: a screen over a model that serves other screens too
   * waits for its own kind only, so another screen's load (or its failure) never turns it busy.
   */
  stateOf(kind: string): ViewState {
    return this.kindStates.get(kind) ?? ViewState.Idle;
  }

  /**
   * One request of `kind`: Busy while it runs, then `apply` with its answer and Idle. Only the
   * latest request of a kind applies its answer or sets a state: one that a later request of the
   * same kind overtook is dropped, whether it succeeds or fails. A failed latest request leaves
   * its kind Busy and rejects.
   */
  protected async request<T>(
    kind: string,
    fetch: () => Promise<T>,
    apply: (answer: T) => void,
  ): Promise<void> {
    const ticket = (this.latestRequest.get(kind) ?? 0) + 1;
    this.latestRequest.set(kind, ticket);
    this.setKindState(kind, ViewState.Busy);
    const isLatest = () => this.latestRequest.get(kind) === ticket;
    let answer: T;
    try {
      answer = await fetch();
    } catch (error) {
      if (isLatest()) throw error;
      return;
    }
    if (!isLatest()) return;
    apply(answer);
    this.setKindState(kind, ViewState.Idle);
  }

  private setKindState(kind: string, state: ViewState): void {
    this.kindStates.set(kind, state);
    this.setState(state);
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

  /**
   * `fetchDocument` as a request of `kind` (see `request`), for a model that serves several
   * screens: only the latest request of the kind reads its document and sets its state.
   */
  protected fetchDocumentAs(
    kind: string,
    url: string | (() => string),
    read: (document: unknown) => void,
  ): Promise<void> {
    return this.request(
      kind,
      () => locator.get(ApiService).loadJsonToWeb(typeof url === 'string' ? url : url()),
      read,
    );
  }

  notifyListeners(): void {
    this.changes++;
    // A listener may remove itself while being called: iterate over a copy.
    for (const listener of [...this.listeners]) listener();
  }
}
