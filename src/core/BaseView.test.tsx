/*
 * Checks three layers that build on each other: a model that notifies its listeners, a locator
 * that hands out one instance per class, and a wrapper that redraws a screen from such a model.
 * The view tests register a fresh `CounterModel` before rendering, because the wrapper finds its
 * model by class. The model's `ready` and the outer `builds` then record how often the callbacks
 * ran.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';

import { BaseModel, ViewState } from './BaseModel';
import { BaseView } from './BaseView';
import { locator } from './locator';

class CounterModel extends BaseModel {
  ready = 0;
}

describe('BaseModel', () => {
  it('notifies synchronously on every setState, also for the same state', () => {
    const model = new BaseModel();
    const seen: ViewState[] = [];
    // Reads the state when called, so the entries are right only if `setState` stores the state
    // before it notifies.
    const listener = () => seen.push(model.state);
    model.addListener(listener);
    model.setState(ViewState.Busy);
    model.setState(ViewState.Busy);
    model.removeListener(listener);
    model.setState(ViewState.Idle);
    expect(seen).toEqual([ViewState.Busy, ViewState.Busy]);
  });

  it('lets a listener remove itself while being notified', () => {
    const model = new BaseModel();
    const calls: string[] = [];
    const once = () => {
      calls.push('once');
      model.removeListener(once);
    };
    // Registered first on purpose: removing index 0 during a loop over the live array would shift
    // the next listener into its place, and the first round would miss 'always'.
    model.addListener(once);
    model.addListener(() => calls.push('always'));
    model.notifyListeners();
    model.notifyListeners();
    expect(calls).toEqual(['once', 'always', 'always']);
  });
});

describe('locator', () => {
  beforeEach(() => locator.reset());

  it('creates a lazy single instance on first lookup only', () => {
    const factory = jest.fn(() => new CounterModel());
    locator.registerLazySingleton(CounterModel, factory);
    expect(factory).not.toHaveBeenCalled();
    expect(locator.get(CounterModel)).toBe(locator.get(CounterModel));
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('names the class of an unregistered lookup', () => {
    expect(() => locator.get(CounterModel)).toThrow('CounterModel is not registered');
  });
});

describe('BaseView', () => {
  let model: CounterModel;
  let builds: number;

  beforeEach(() => {
    locator.reset();
    model = new CounterModel();
    locator.registerSingleton(CounterModel, model);
    builds = 0;
  });

  function Screen() {
    return (
      <BaseView
        type={CounterModel}
        onModelReady={(m) => m.ready++}
        builder={(m) => {
          builds++;
          return <Text>{m.state}</Text>;
        }}
      />
    );
  }

  it('calls onModelReady once per wrapper, also under StrictMode', () => {
    const { rerender, unmount } = render(
      <StrictMode>
        <Screen />
      </StrictMode>,
    );
    rerender(
      <StrictMode>
        <Screen />
      </StrictMode>,
    );
    expect(model.ready).toBe(1);
    unmount();
    // A new mount starts with a new `done` ref, so the same model is made ready again: 1 becomes
    // 2.
    render(<Screen />);
    expect(model.ready).toBe(2);
  });

  it('rebuilds on every notification, even of the same state, and keeps the model', () => {
    const { unmount } = render(<Screen />);
    // Counted from here, so the builds of the mount do not matter: each `act` below must add
    // exactly one.
    const before = builds;
    act(() => model.setState(ViewState.Busy));
    act(() => model.setState(ViewState.Busy));
    expect(screen.getByText('Busy')).toBeTruthy();
    expect(builds).toBe(before + 2);
    unmount();
    act(() => model.setState(ViewState.Idle));
    expect(locator.get(CounterModel)).toBe(model);
  });
});
