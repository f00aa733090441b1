import { BaseModel } from '../core/BaseModel';
import { debugLog } from '../core/log';
import { KeptItem, type KeptKind } from './keptItem';
import { MyListStore } from './myListStore';

type Removed = { readonly item: KeptItem; readonly index: number };

/**
 * The visitor's own list of pages. It is read from the device when a star or MY LIST first needs
 * it (`open`); until then `ready` is false and nothing can be changed.
 */
export class MyListModel extends BaseModel {
  items: readonly KeptItem[] = [];
  ready = false;
  /** The last item removed, until it is put back or another change is made. */
  lastRemoved?: Removed;
  private opening?: Promise<void>;

  constructor(
    private readonly store = new MyListStore(),
    private readonly now: () => number = Date.now,
  ) {
    super();
  }

  open(): Promise<void> {
    this.opening ??= this.store
      .load()
      .catch((error: unknown) => {
        debugLog('My list: could not be opened', error);
        return [];
      })
      .then((items) => {
        this.items = items;
        this.ready = true;
        this.notifyListeners();
      });
    return this.opening;
  }

  isKept(kind: KeptKind, id: string): boolean {
    return this.items.some((item) => item.sameAs(kind, id));
  }

  /** Keeps the item (first in the list), or takes it away when it is kept. */
  toggle(item: KeptItem): void {
    if (this.isKept(item.kind, item.id)) this.remove(item.kind, item.id);
    else {
      const kept = new KeptItem({ ...item, keptAt: item.keptAt ?? this.now() });
      this.change([kept, ...this.items], undefined);
    }
  }

  remove(kind: KeptKind, id: string): void {
    const index = this.items.findIndex((item) => item.sameAs(kind, id));
    if (index < 0) return;
    const item = this.items[index];
    this.change(
      this.items.filter((_, i) => i !== index),
      { item, index },
    );
  }

  /** Puts the last removed item back where it was. */
  undo(): void {
    const removed = this.lastRemoved;
    if (!removed || this.isKept(removed.item.kind, removed.item.id)) return;
    const items = [...this.items];
    items.splice(Math.min(removed.index, items.length), 0, removed.item);
    this.change(items, undefined);
  }

  /** Forgets the removal that could be undone (the undo bar went away). */
  dismissUndo(): void {
    if (!this.lastRemoved) return;
    this.lastRemoved = undefined;
    this.notifyListeners();
  }

  private change(items: readonly KeptItem[], removed: Removed | undefined): void {
    if (!this.ready) {
      debugLog('My list: not open yet; the change is not made');
      return;
    }
    this.items = items;
    this.lastRemoved = removed;
    void this.store.save(items);
    this.notifyListeners();
  }
}
