import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { locator } from '../../core/locator';
import { CarParkPage } from './CarParkPage';
import { ParkingDatabase, type Unsubscribe } from './ParkingDatabase';

/** A database whose reads the test answers one by one. */
class FakeParking extends ParkingDatabase {
  reads: { resolve: (value: unknown) => void; reject: (error: Error) => void }[] = [];
  listeners = new Set<() => void>();

  readOnce(): Promise<unknown> {
    return new Promise((resolve, reject) => this.reads.push({ resolve, reject }));
  }

  subscribeChildChanged(onChange: () => void): Unsubscribe {
    this.listeners.add(onChange);
    return () => this.listeners.delete(onChange);
  }

  async answer(value: unknown) {
    await act(async () => this.reads[this.reads.length - 1].resolve(value));
  }

  change() {
    act(() => this.listeners.forEach((listener) => listener()));
  }
}

const zone = (name: string, percent: number, more = {}) => ({
  zone: name,
  percent,
  color: 'green',
  update_date: `${name} time`,
  ...more,
});

let db: FakeParking;
beforeEach(() => {
  locator.reset();
  db = new FakeParking();
  locator.registerSingleton(ParkingDatabase, db);
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('CarParkPage', () => {
  it('shows the first entry’s update time and every zone after the read', async () => {
    render(<CarParkPage />);
    expect(screen.getByTestId('busy-indicator')).toBeTruthy();
    await db.answer([zone('A', 0), zone('B', 100), zone('C', 35)]);
    expect(screen.getByText('CAR PARK AVALABILITY')).toBeTruthy();
    expect(screen.getByText('Last Update: A time')).toBeTruthy();
    expect(screen.queryByText(/B time/)).toBeNull();
    expect(
      [0, 1, 2].map((i) => screen.getByTestId(`car-park-occupancy-${i}`).props.children),
    ).toEqual(['Empty', 'FULL', '35%']);
  });

  it('reads the whole node again on a change, busy meanwhile, and shows the new values', async () => {
    render(<CarParkPage />);
    await db.answer([zone('A', 10)]);
    db.change();
    expect(screen.getByTestId('busy-indicator')).toBeTruthy();
    expect(db.reads).toHaveLength(2);
    await db.answer([zone('A', 64)]);
    expect(screen.getByTestId('car-park-occupancy-0').props.children).toBe('64%');
  });

  it('shows only the newest of two overlapping reads', async () => {
    render(<CarParkPage />);
    await db.answer([zone('A', 10)]);
    db.change();
    db.change();
    await db.answer([zone('A', 30)]);
    await act(async () => db.reads[1].resolve([zone('A', 20)]));
    expect(screen.getByTestId('car-park-occupancy-0').props.children).toBe('30%');
  });

  it.each([
    ['no node', null],
    ['an empty list', []],
    ['a value that is not a list', { a: 1 }],
  ])('shows the no-data view for %s', async (_what, value) => {
    render(<CarParkPage />);
    await db.answer(value);
    expect(screen.getByTestId('no-data')).toBeTruthy();
    expect(screen.queryByTestId('load-retry')).toBeNull();
  });

  it('shows the no-data view with a retry after a failed read, and reads again on retry', async () => {
    render(<CarParkPage />);
    await act(async () => db.reads[0].reject(new Error('offline')));
    expect(screen.getByTestId('no-data')).toBeTruthy();
    fireEvent.press(screen.getByTestId('load-retry'));
    await db.answer([zone('A', 57)]);
    expect(screen.getByTestId('car-park-occupancy-0').props.children).toBe('57%');
  });

  it('ends its change subscription when the screen goes away', async () => {
    const view = render(<CarParkPage />);
    expect(db.listeners.size).toBe(1);
    view.unmount();
    expect(db.listeners.size).toBe(0);
  });
});
