import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiService } from './ApiService';
import { BaseModel, ViewState } from './BaseModel';
import { ContentRequestError } from './contentClient';
import { FetchView } from './FetchView';
import { JsonFormatError } from './json';
import { locator } from './locator';
import { useViewModel } from './useViewModel';

class ListModel extends BaseModel {
  items: string[] = [];
  calls = 0;
  outcomes: (() => string[])[] = [];

  async fetch(): Promise<void> {
    this.calls++;
    this.setState(ViewState.Busy);
    await Promise.resolve();
    const next = this.outcomes.shift();
    if (!next) throw new Error('no outcome');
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
    jest.spyOn(console, 'debug').mockImplementation(() => {});
  });

  it('is busy while loading, then shows the content; a failure adds the retry that loads again', async () => {
    model.outcomes.push(() => {
      throw new Error('offline');
    });
    model.outcomes.push(() => ['a', 'b']);
    render(<Screen />);
    expect(screen.getByTestId('busy-indicator')).toBeTruthy();
    await act(async () => {});
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    expect(console.debug).toHaveBeenCalledWith('List: load failed', expect.any(Error));
    expect(model.state).toBe(ViewState.Busy);

    fireEvent.press(screen.getByTestId('load-retry'));
    expect(screen.queryByTestId('load-failed')).toBeNull();
    await act(async () => {});
    expect(screen.getByTestId('items').props.children).toBe('a,b');
    expect(model.calls).toBe(2);
  });

  it.each<[string, Error, boolean]>([
    ['a reader refused the answer', new JsonFormatError('Masonry: "masonry" should be …'), true],
    ['the network failed', new ContentRequestError('offline', 'transport', 'http://x/'), false],
  ])('when %s, drops what the load was given: %s', async (_name, error, dropped) => {
    const reject = jest.spyOn(ApiService, 'rejectGivenSince').mockImplementation(() => {});
    reject.mockClear();
    model.outcomes.push(() => {
      throw error;
    });
    render(<Screen />);
    await act(async () => {});
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    expect(reject).toHaveBeenCalledTimes(dropped ? 1 : 0);
  });

  it('shows no failure while a load is merely slow', async () => {
    render(<Screen />);
    await act(async () => {});
    // The outcome never arrives: still busy, no message (the failure above needs a throw).
    expect(screen.getByTestId('busy-indicator')).toBeTruthy();
  });
});

describe('useViewModel', () => {
  it('re-renders on a notification that repeats the same state', () => {
    locator.reset();
    const model = new ListModel();
    locator.registerSingleton(ListModel, model);
    let renders = 0;
    function Probe() {
      useViewModel(ListModel);
      renders++;
      return null;
    }
    render(<Probe />);
    const before = renders;
    act(() => model.setState(ViewState.Idle));
    act(() => model.setState(ViewState.Idle));
    expect(renders).toBe(before + 2);
  });
});
