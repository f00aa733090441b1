import type { PageParams, StackHost } from './types';

/**
 * Keeps the browser's history, its address bar and the app's page stack in step: one history
 * entry per page, each showing the page's address. Back (the browser's, the phone's or the app
 * bar's arrow) closes pages; Forward opens again the page that Back closed, or does nothing.
 * An entry the stack cannot follow (one from before a reload, say) opens its address afresh.
 */
export type HistoryLike = Pick<History, 'pushState' | 'replaceState' | 'go' | 'state'>;

/** The stack as the history sync sees it: the pages and the host that opens and closes them. */
export interface SyncedStack {
  pages(): readonly PageParams[];
  /** Closes pages until `depth` are left. */
  closeTo(depth: number): void;
  host: StackHost;
}

type Mark = { readonly velocia: { readonly session: string; readonly index: number } };

type Closed = { readonly kept: unknown; readonly address: string };

/** The address each page shows: its own, or that of the page below it. */
export function addressesOf(pages: readonly PageParams[]): string[] {
  const addresses: string[] = [];
  for (const page of pages) addresses.push(page.address ?? addresses.at(-1) ?? '/');
  return addresses;
}

export class BrowserHistorySync {
  private readonly session = Math.random().toString(36).slice(2);
  /** The pages the history entries stand for, as last written. */
  private shown: readonly PageParams[] = [];
  /** Pops the browser will still report for `go()` calls of our own. */
  private ownPops = 0;
  /** Pages closed by Back, by the index of their history entry, for Forward. */
  private readonly forward = new Map<number, Closed>();

  constructor(
    private readonly history: HistoryLike,
    private readonly stack: SyncedStack,
    /** The address bar's path and query. */
    private readonly location: () => string,
  ) {}

  /** Call whenever the stack changed (a page pushed or closed, an address changed). */
  stackChanged(): void {
    // Our own traversal is still on its way: write once it has landed.
    if (this.ownPops > 0) return;
    const now = this.stack.pages();
    const addresses = addressesOf(now);
    const shown = this.shown;
    this.shown = now;
    if (shown.length === 0) {
      this.history.replaceState(this.mark(0), '', addresses[0]);
      for (let i = 1; i < now.length; i++) this.history.pushState(this.mark(i), '', addresses[i]);
      return;
    }
    let same = 0;
    while (same < shown.length && same < now.length && shown[same].pageId === now[same].pageId) {
      same++;
    }
    if (same < shown.length) {
      // Closed by the app: the arrow can be undone by Forward, a finished flow cannot.
      const closed = shown.slice(same);
      const closedAddresses = addressesOf(shown).slice(same);
      this.forgetFrom(same);
      if (closed.length === 1 && same === now.length)
        this.remember(same, closed[0], closedAddresses[0]);
      this.shown = shown.slice(0, same);
      this.ownPops++;
      this.history.go(same - shown.length);
      return;
    }
    if (now.length > shown.length) {
      this.forgetFrom(shown.length);
      for (let i = shown.length; i < now.length; i++) {
        this.history.pushState(this.mark(i), '', addresses[i]);
      }
    }
    this.showTop(addresses);
  }

  /** The browser's popstate: Back or Forward was pressed, or our own `go()` landed. */
  popped(state: unknown): void {
    if (this.ownPops > 0) {
      this.ownPops--;
      if (this.ownPops === 0) this.stackChanged();
      return;
    }
    const pages = this.stack.pages();
    const addresses = addressesOf(pages);
    const top = pages.length - 1;
    const index = this.indexOf(state);
    const location = this.location();
    if (index !== undefined && index < top && addresses[index] === location) {
      // Back, by one entry or several.
      for (let i = index + 1; i <= top; i++) this.remember(i, pages[i], addresses[i]);
      this.stack.closeTo(index + 1);
    } else if (index !== undefined && index > top && this.canReopen(top + 1, index, location)) {
      for (let i = top + 1; i <= index; i++) {
        this.stack.host.reopen(this.forward.get(i)!.kept);
        this.forward.delete(i);
      }
    } else if (index === top && addresses[top] === location) {
      return;
    } else if (index !== undefined && index > top) {
      // Forward to a page that cannot be opened again: stay where we are.
      this.ownPops++;
      this.history.go(top - index);
      return;
    } else {
      this.forward.clear();
      this.stack.host.followAddress(location);
      const now = this.stack.pages();
      this.shown = now;
      this.history.replaceState(this.mark(now.length - 1), '', addressesOf(now).at(-1));
      return;
    }
    this.shown = this.stack.pages();
    this.showTop(addressesOf(this.shown));
  }

  private canReopen(from: number, to: number, location: string): boolean {
    for (let i = from; i <= to; i++) if (!this.forward.has(i)) return false;
    return this.forward.get(to)!.address === location;
  }

  private remember(index: number, page: PageParams, address: string): void {
    const kept = this.stack.host.keep(page);
    if (kept === undefined) this.forward.delete(index);
    else this.forward.set(index, { kept, address });
  }

  private forgetFrom(index: number): void {
    for (const key of [...this.forward.keys()]) if (key >= index) this.forward.delete(key);
  }

  /** The address bar follows the top page when its address changed in place. */
  private showTop(addresses: readonly string[]): void {
    const top = addresses.length - 1;
    if (this.location() !== addresses[top]) {
      this.history.replaceState(this.mark(top), '', addresses[top]);
    }
  }

  private mark(index: number): Mark {
    return { velocia: { session: this.session, index } };
  }

  /** The index of one of this page's own entries, or undefined for any other entry. */
  private indexOf(state: unknown): number | undefined {
    const mark = (state as Partial<Mark> | null)?.velocia;
    return mark?.session === this.session && Number.isInteger(mark.index) ? mark.index : undefined;
  }
}
