/**
 * Keeps one browser history entry per pushed page, so that the browser's Back button closes the
 * top page. The address does not change; only the entries' state marks them as ours.
 */
export type HistoryLike = Pick<History, 'pushState' | 'go' | 'state'>;

const KEY = 'velociaDepth';

export class BrowserHistorySync {
  private depth = 1;
  /** Pops the browser will report for `go()` calls of our own. */
  private ownPops = 0;

  constructor(
    private readonly history: HistoryLike,
    /** Closes the top page of the app's stack. */
    private readonly closeTop: () => void,
  ) {}

  /** Call whenever the stack's length changes. */
  stackChanged(depth: number): void {
    if (depth > this.depth) {
      for (let d = this.depth + 1; d <= depth; d++) this.history.pushState({ [KEY]: d }, '');
    } else if (depth < this.depth) {
      // Closed by the app (the app bar's arrow, a finished flow): drop the entries too.
      this.ownPops++;
      this.history.go(depth - this.depth);
    }
    this.depth = depth;
  }

  /** The browser's popstate: Back (or Forward) was pressed, or our own `go()` landed. */
  popped(): void {
    if (this.ownPops > 0) {
      this.ownPops--;
      return;
    }
    if (this.depth > 1) {
      // The entry is gone already; the stack follows without touching history again.
      this.depth--;
      this.closeTop();
    }
  }
}
