import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { locator } from '../../core/locator';
import { CarParkPage, NEEDS_CONNECTION_TEXT, offlineText } from './CarParkPage';
import { FakeParking, zone } from './fakeParking';
import { ParkingDatabase } from './ParkingDatabase';

let db: FakeParking;
beforeEach(async () => {
  await AsyncStorage.clear();
  locator.reset();
  db = new FakeParking();
  locator.registerSingleton(ParkingDatabase, db);
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const answer = (value: unknown) => act(async () => db.reads[db.reads.length - 1].resolve(value));
const occupancy = (i: number) => screen.getByTestId(`car-park-occupancy-${i}`).props.children;

describe('CarParkPage', () => {
  it('shows the first entry’s update time and every zone after the read', async () => {
    render(<CarParkPage />);
    expect(screen.getByTestId('busy-indicator')).toBeTruthy();
    await answer([zone('A', 0), zone('B', 100), zone('C', 35)]);
    expect(screen.getByText('CAR PARK AVALABILITY')).toBeTruthy();
    expect(screen.getByText('Last Update: A time')).toBeTruthy();
    expect(screen.queryByText(/B time/)).toBeNull();
    expect([0, 1, 2].map(occupancy)).toEqual(['Empty', 'FULL', '35%']);
    expect(screen.queryByTestId('car-park-offline')).toBeNull();
  });

  it('redraws a changed zone without reading again and without the busy indicator', async () => {
    render(<CarParkPage />);
    await answer([zone('A', 10), zone('B', 20)]);
    act(() => db.send({ kind: 'zone', key: '1', value: zone('B', 64) }));
    expect(screen.queryByTestId('busy-indicator')).toBeNull();
    expect([0, 1].map(occupancy)).toEqual(['10%', '64%']);
    expect(db.reads).toHaveLength(1);
  });

  it.each([
    ['no node', null],
    ['an empty list', []],
    ['a value that is not a list', { a: 1 }],
  ])('shows the no-data view for %s', async (_what, value) => {
    render(<CarParkPage />);
    await answer(value);
    expect(screen.getByTestId('no-data')).toBeTruthy();
  });

  it('says the live figures need a connection after a failed read, and reads again on retry', async () => {
    render(<CarParkPage />);
    await act(async () => db.reads[0].reject(new Error('offline')));
    expect(screen.getByText(NEEDS_CONNECTION_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByTestId('load-retry'));
    await answer([zone('A', 57)]);
    expect(occupancy(0)).toBe('57%');
  });

  it('says the zones are not live while the stream is down, until a change arrives', async () => {
    render(<CarParkPage />);
    await answer([zone('A', 57)]);
    act(() => db.send({ kind: 'connection', up: false }));
    expect(screen.getByTestId('car-park-offline')).toBeTruthy();
    act(() => db.send({ kind: 'node', value: [zone('A', 58)] }));
    expect(screen.queryByTestId('car-park-offline')).toBeNull();
    expect(occupancy(0)).toBe('58%');
  });

  it('ends its change subscription when the screen goes away', () => {
    const view = render(<CarParkPage />);
    expect(db.listeners.size).toBe(1);
    view.unmount();
    expect(db.listeners.size).toBe(0);
  });
});

describe('offlineText', () => {
  const now = new Date(2027, 2, 21, 18, 0);
  it.each([
    [new Date(2027, 2, 21, 10, 45), 'Offline · figures received at 10:45'],
    [new Date(2027, 2, 20, 9, 5), 'Offline · figures received at 20/03 09:05'],
  ])('%s reads %p', (at, english) => {
    expect(offlineText(at.getTime(), now)).toContain(english);
  });
});
