/*
 * Drives `FetchView` with a view-model whose answers the test queues beforehand, and watches what
 * is on screen between the steps. Rendering starts the load, the load takes the next queued
 * outcome, and the model's notifications bring the view up to date. The cases cover failure and
 * retry, repeated loads after a refused answer, the order of drawing and painting, and pulling to
 * refresh. The model has to be in the locator before the render, since the view looks it up by
 * class.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Pressable, Text } from 'react-native';

import { ApiService } from './ApiService';
import { BaseModel, ViewState } from './BaseModel';
import { ContentRequestError } from './contentClient';
import { FetchView } from './FetchView';
import { JsonFormatError } from './json';
import { locator } from './locator';
import { RefreshScope, useRefreshScope } from './refresh/RefreshScope';
import { useViewModel } from './useViewModel';

class ListModel extends BaseModel {
  items: string[] = [];
  calls = 0;
  /**
   * Answers in call order, one for each `fetch`. They are functions so that an outcome can throw
   * at the moment the load reaches it.
   */
  outcomes: (() => string[])[] = [];

  /** Holds the answer back until it resolves. */
  gate: Promise<void> = Promise.resolve();

  async fetch(): Promise<void> {
    this.calls++;
    this.setState(ViewState.Busy);
    await this.gate;
    // Taken after the gate opens, so an outcome may still be queued while the load waits. With an
    // empty queue the load rejects.
    const next = this.outcomes.shift();
    if (!next) throw new Error('no outcome');
    // An outcome that throws leaves `items` as they were and skips the Idle below, so the model
    // stays Busy after a failure, as with `whileBusy`.
    this.items = next();
    this.setState(ViewState.Idle);
  }
}

function Screen() {
  return (
    <FetchView type={ListModel} load={(model) => model.fetch()} what="List">
      {(model) => <Text testID="items">{model.items.join(',')}</Text>}
    </FetchView>
  );
}

describe('FetchView', () => {
  let model: ListModel;
  beforeEach(() => {
    locator.reset();
    model = new ListModel();
    locator.registerSingleton(ListModel, model);
    // Keeps expected failure logs out of the test output and lets a test check what was logged.
    jest.spyOn(console, 'debug').mockImplementation(() => {});
  });

  it('is busy while loading, then shows the content; a failure adds the retry that loads again', async () => {
    model.outcomes.push(() => {
      throw new Error('offline');
    });
    model.outcomes.push(() => ['a', 'b']);
    render(<Screen />);
    expect(screen.getByTestId('busy-indicator')).toBeTruthy();
    // An empty async `act` lets the promises already under way settle and applies the renders they
    // cause.
    await act(async () => {});
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    expect(console.debug).toHaveBeenCalledWith('List: load failed', expect.any(Error));
    expect(model.state).toBe(ViewState.Busy);

    fireEvent.press(screen.getByTestId('load-retry'));
    // Checked before anything is awaited: the press itself takes the failure away, not the answer
    // that follows.
    expect(screen.queryByTestId('load-failed')).toBeNull();
    await act(async () => {});
    expect(screen.getByTestId('items').props.children).toBe('a,b');
    expect(model.calls).toBe(2);
  });

  // A function, so that each throw gets an error of its own. The last two columns below are what
  // `rejectGivenSince` reports and how many loads must follow.
  const refused = () => new JsonFormatError('Masonry: "masonry" should be an array');
  it.each<[string, () => Error, boolean, number]>([
    ['a reader refused an answer from the network', refused, false, 1],
    ['a reader refused an answer from the store', refused, true, 2],
    ['the network failed', () => new ContentRequestError('offline', 'transport', 'x'), false, 1],
  ])(
    'when %s: loads as often as it must before offering the retry',
    async (_name, error, fromStore, loads) => {
      // Stands in for the real store: true means that a refused answer had been stored, so a
      // second load may get a better one from the network.
      const reject = jest.spyOn(ApiService, 'rejectGivenSince').mockImplementation(() => fromStore);
      // `spyOn` returns the existing spy if an earlier row's is still in place, and its calls
      // would count towards this row.
      reject.mockClear();
      // The one load again by itself fails the same way: then the retry is offered.
      for (let i = 0; i < 2; i++) {
        model.outcomes.push(() => {
          throw error();
        });
      }
      render(<Screen />);
      await act(async () => {});
      // A second round, for the load that the view repeats by itself in the stored case.
      await act(async () => {});
      expect(screen.getByTestId('load-failed')).toBeTruthy();
      expect(model.calls).toBe(loads);
      // What a reader refused is dropped; a network failure keeps the stored answers.
      expect(reject).toHaveBeenCalledTimes(error() instanceof ContentRequestError ? 0 : loads);
    },
  );

  it('shows no failure while a load is merely slow', async () => {
    render(<Screen />);
    await act(async () => {});
    // The outcome never arrives: still busy, no message (the failure above needs a throw).
    expect(screen.getByTestId('busy-indicator')).toBeTruthy();
  });

  /** Lets the first frame after the insertion begin. */
  const nextFrame = () =>
    act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));

  it.each([
    ['in the first commit after it', false, ['content', 'commit']],
    ['after a commit without it, when asked to yield', true, ['commit', 'content']],
  ])(
    'draws an answer that arrives after the first frame %s',
    async (_name, yieldToPaint, expected) => {
      // Holds the order of two things: 'content' when the children function runs, 'commit' when
      // the Profiler reports a finished commit. Content drawn in a commit therefore stands before
      // it.
      const events: string[] = [];
      let open = () => {};
      // The promise constructor runs its callback at once, so `open` is the real resolver before
      // the render starts the load.
      model.gate = new Promise<void>((resolve) => (open = resolve));
      model.outcomes.push(() => ['a']);
      render(
        <Profiler id="fetch" onRender={() => events.push('commit')}>
          <FetchView
            type={ListModel}
            load={(m) => m.fetch()}
            what="List"
            yieldToPaint={yieldToPaint}
          >
            {(m) => {
              events.push('content');
              return <Text testID="items">{m.items.join(',')}</Text>;
            }}
          </FetchView>
        </Profiler>,
      );
      // Lets the first frame go by with the load still held at the gate, so the answer arrives
      // after it.
      await nextFrame();
      // Emptied in place, because the callbacks above push to this same array. What remains comes
      // from the answer alone.
      events.length = 0;
      await act(async () => open());
      expect(await screen.findByTestId('items')).toHaveTextContent('a');
      // Just the first two entries decide the order; further commits may follow. When yielding,
      // the Idle state is first committed with the busy view, and the content is built once the
      // paint has passed.
      expect(events.slice(0, 2)).toEqual(expected);
    },
  );

  it('asked to yield, draws the content only once its answer is there', async () => {
    const drawn: string[] = [];
    model.outcomes.push(() => ['a']);
    render(
      <FetchView type={ListModel} load={(m) => m.fetch()} what="List" yieldToPaint>
        {(m) => {
          // Items start as an empty array, which joins to ''. An entry of '' would mean that the
          // content was built before the answer came.
          drawn.push(m.items.join(','));
          return <Text testID="items">{m.items.join(',')}</Text>;
        }}
      </FetchView>,
    );
    expect(await screen.findByTestId('items')).toHaveTextContent('a');
    expect(drawn).not.toContain('');
  });

  it('with yieldToPaint, draws an answer that is already in memory after a commit without it', async () => {
    // The start's home documents: the answer is there when the screen's load starts, before
    // its busy state has been drawn at all.
    const answered = new ListModel();
    // Replaces the method on this instance with one that passes through Busy and Idle before it
    // returns, so no await separates the start of the load from its answer.
    answered.fetch = () => {
      answered.setState(ViewState.Busy);
      answered.items = ['a'];
      answered.setState(ViewState.Idle);
      return Promise.resolve();
    };
    // The `beforeEach` has already registered another model for this class; the view must find
    // this one.
    locator.reset();
    locator.registerSingleton(ListModel, answered);
    const events: string[] = [];
    // Records the phase of each commit: 'nested-update' is React's name for one caused by an
    // update made during an earlier commit, such as in a layout effect.
    render(
      <Profiler id="fetch" onRender={(_id, phase) => events.push(phase)}>
        <FetchView type={ListModel} load={(m) => m.fetch()} what="List" yieldToPaint>
          {(m) => {
            events.push('content');
            return <Text testID="items">{m.items.join(',')}</Text>;
          }}
        </FetchView>
      </Profiler>,
    );
    expect(await screen.findByTestId('items')).toHaveTextContent('a');
    // The layout effect's synchronous pass keeps the busy view; a pass after the paint draws the
    // content.
    expect(events).toEqual(['mount', 'nested-update', 'content', 'update']);
  });
});

function PullButton() {
  // The scope comes from the surrounding `RefreshScope`, so the button has to be rendered inside
  // one; elsewhere the press does nothing.
  const scope = useRefreshScope();
  return <Pressable testID="pull" onPress={() => scope?.refresh()} />;
}

describe('FetchView in a screen pulled to refresh', () => {
  let model: ListModel;
  beforeEach(() => {
    locator.reset();
    model = new ListModel();
    locator.registerSingleton(ListModel, model);
    jest.spyOn(console, 'debug').mockImplementation(() => {});
  });

  it.each([
    ['a refresh that succeeds replaces the content', () => ['c'], 'c'],
    [
      'a refresh that fails keeps the content, idle',
      () => {
        throw new Error('offline');
      },
      'a,b',
    ],
  ])('%s, and the content stays on screen meanwhile', async (_label, outcome, after) => {
    // The first outcome serves the load on mount, the second the pull.
    model.outcomes.push(() => ['a', 'b'], outcome);
    render(
      <RefreshScope>
        <PullButton />
        <Screen />
      </RefreshScope>,
    );
    // The first load must be finished before the pull, as content stays up during a refresh only
    // if it was already showing.
    await act(async () => {});
    fireEvent.press(screen.getByTestId('pull'));
    // The model is busy again, but the screen does not go back to its indicator.
    expect(model.state).toBe(ViewState.Busy);
    expect(screen.queryByTestId('busy-indicator')).toBeNull();
    expect(screen.getByTestId('items').props.children).toBe('a,b');
    await act(async () => {});
    expect(screen.getByTestId('items').props.children).toBe(after);
    // In the failing row `fetch` leaves the model Busy, so this Idle has to come from the refresh
    // handling around it.
    expect(model.state).toBe(ViewState.Idle);
    expect(model.calls).toBe(2);
  });
});

describe('useViewModel', () => {
  it('re-renders on a notification that repeats the same state', () => {
    locator.reset();
    const model = new ListModel();
    locator.registerSingleton(ListModel, model);
    let renders = 0;
    function Probe() {
      // The returned model is ignored, so a render can be caused only by the subscription, not by
      // anything the probe reads.
      useViewModel(ListModel);
      renders++;
      return null;
    }
    render(<Probe />);
    const before = renders;
    // The model is Idle from the start, so the state stays equal and just `changeCount` moves,
    // from 0 to 1 to 2. Separate `act` calls keep the two notifications from being batched into
    // one render.
    act(() => model.setState(ViewState.Idle));
    act(() => model.setState(ViewState.Idle));
    expect(renders).toBe(before + 2);
  });
});
