import { BrowserHistorySync, type HistoryLike } from './browserHistory';

/** A history whose `go` reports a pop, as a browser does, once the caller lets it. */
function fakeHistory() {
  const entries: unknown[] = [null];
  const pendingPops: number[] = [];
  const history: HistoryLike = {
    state: null,
    pushState: (state: unknown) => {
      entries.push(state);
    },
    go: (delta?: number) => {
      entries.splice(entries.length + (delta ?? 0));
      pendingPops.push(delta ?? 0);
    },
  };
  return { history, entries, pendingPops };
}

describe('BrowserHistorySync', () => {
  it('adds one entry per pushed page and drops them when the app closes pages itself', () => {
    const { history, entries, pendingPops } = fakeHistory();
    const closeTop = jest.fn();
    const sync = new BrowserHistorySync(history, closeTop);
    sync.stackChanged(2);
    sync.stackChanged(3);
    expect(entries).toHaveLength(3);
    // The app bar's arrow closed the top page: the entry goes, and its pop closes nothing more.
    sync.stackChanged(2);
    expect(entries).toHaveLength(2);
    expect(pendingPops).toEqual([-1]);
    sync.popped();
    expect(closeTop).not.toHaveBeenCalled();
  });

  it("closes the top page on the browser's Back, and nothing on the first page", () => {
    const { history, entries } = fakeHistory();
    const closeTop = jest.fn();
    const sync = new BrowserHistorySync(history, closeTop);
    sync.stackChanged(2);
    // Back: the browser has removed the entry already.
    entries.pop();
    sync.popped();
    expect(closeTop).toHaveBeenCalledTimes(1);
    // The stack follows (its length is now 1): no further history move.
    sync.stackChanged(1);
    expect(entries).toHaveLength(1);
    sync.popped();
    expect(closeTop).toHaveBeenCalledTimes(1);
  });
});
