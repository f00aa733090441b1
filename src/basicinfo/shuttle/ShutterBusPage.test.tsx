/*
 * Exercises the shuttle screen from the content answer down to the drawn colours. The page tests
 * feed a fake content service through `answer` before rendering, because loading starts with the
 * first render. `ShuttleRoutes` and `routeColor` are also tested directly, where a changed route
 * list or a single colour is easier to set up than a whole load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ContentResponse } from '../../core/contentClient';
import { StyleSheet } from 'react-native';

import { Shuttlebus } from '../records';
import { routeColor, ShutterBusPage, ShuttleRoutes, UNSELECTED_GREY } from './ShutterBusPage';
import { registerFakeContent } from '../../testing/fakes';

// The renderer's code loads on demand, which Jest cannot do: the body shows as its source.
jest.mock('../../ui/html/HtmlBody', () => ({
  // Jest lifts `jest.mock` above the imports and refuses outside variables in its factory, so
  // `Text` is fetched in here.
  HtmlBody: ({ html }: { html: string }) => {
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <MockText testID="html">{html}</MockText>;
  },
}));

/**
 * The first colour has a leading # and the second has none, so that the tests cover both
 * spellings.
 */
const ROUTES = [
  {
    id: '1',
    name_th: 'สายสีแดง',
    name_en: 'Red',
    color: '#E53935',
    bts: 'N8',
    mrt: 'BL13',
    detail: '<p>red</p>',
  },
  {
    id: '2',
    name_th: 'สายสีน้ำเงิน',
    name_en: 'Blue',
    color: '1E88E5',
    bts: 'CEN',
    mrt: 'BL29',
    detail: '<p>blue</p>',
  },
];

const response = (data: unknown, status = 200) => ({ status, data }) as ContentResponse;
/**
 * Returns the mock, so that a test can change the answer for a later load, as the retry test does.
 */
const answer = (value: Promise<ContentResponse | null>) =>
  registerFakeContent().loadJsonString.mockReturnValue(value);

/**
 * The button's style is an array, so it is flattened to find the background that finally applies.
 */
const colorOf = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor as string;

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('ShutterBusPage', () => {
  it('opens on the first route in its colour; a tap swaps colours and shows the second', async () => {
    answer(Promise.resolve(response({ shuttlebus: ROUTES, traffic: 'x' })));
    render(<ShutterBusPage />);
    // Checked before anything is awaited, while the answer's promise has not yet been handled.
    expect(screen.getByTestId('busy-indicator')).toBeTruthy();
    await screen.findByTestId('shuttle-detail-1');
    expect([colorOf('shuttle-route-0'), colorOf('shuttle-route-1')]).toEqual([
      '#e53935ff',
      UNSELECTED_GREY,
    ]);
    fireEvent.press(screen.getByTestId('shuttle-route-1'));
    expect([colorOf('shuttle-route-0'), colorOf('shuttle-route-1')]).toEqual([
      UNSELECTED_GREY,
      '#1e88e5ff',
    ]);
    expect(screen.getByTestId('shuttle-bts').props.children).toBe('CEN');
    expect(screen.getByTestId('html').props.children).toBe('<p>blue</p>');
  });

  // The choice outlives its route: index 1 stays in state while the list shrinks to one, and the
  // page has to fall back to index 0 for the detail, the selected tab and the colour alike.
  it('marks the route it shows when a refresh leaves fewer routes than the one chosen', () => {
    const routes = ROUTES.map((json) => Shuttlebus.fromJson(json));
    const view = render(<ShuttleRoutes routes={routes} />);
    fireEvent.press(screen.getByTestId('shuttle-route-1'));
    view.rerender(<ShuttleRoutes routes={routes.slice(0, 1)} />);
    expect(screen.getByTestId('shuttle-detail-1')).toBeTruthy();
    expect(screen.getByTestId('shuttle-route-0')).toBeSelected();
    expect(colorOf('shuttle-route-0')).toBe('#e53935ff');
  });

  // An empty list and a missing key both count as a successful load with no routes, unlike a null
  // response, which fails.
  it.each([
    ['an empty list', { shuttlebus: [] }],
    ['no "shuttlebus" key', { traffic: 'x' }],
  ])('shows the no-data view for %s', async (_what, data) => {
    answer(Promise.resolve(response(data)));
    render(<ShutterBusPage />);
    expect(await screen.findByTestId('no-data')).toBeTruthy();
  });

  it('stays busy with a retry when no response comes, and loads on retry', async () => {
    const load = answer(Promise.resolve(null));
    render(<ShutterBusPage />);
    expect(await screen.findByTestId('load-retry')).toBeTruthy();
    expect(screen.getByTestId('busy-indicator')).toBeTruthy();
    // The new answer is set before the press, since the retry asks the service again at once.
    load.mockReturnValue(Promise.resolve(response({ shuttlebus: ROUTES })));
    await act(async () => fireEvent.press(screen.getByTestId('load-retry')));
    expect(await screen.findByTestId('shuttle-detail-1')).toBeTruthy();
  });

  // The rows cover hex with and without #, a colour word, absent colours, and a good colour on an
  // unselected route, which stays grey.
  it.each([
    ['#E53935', true, '#E53935ff'],
    ['43A047', true, '#43A047ff'],
    ['orange', true, UNSELECTED_GREY],
    ['', true, UNSELECTED_GREY],
    [undefined, true, UNSELECTED_GREY],
    ['#E53935', false, UNSELECTED_GREY],
  ])('a route coloured %p, selected %p, is drawn %s', (color, selected, css) => {
    // Both sides are lowercased, so the case in which the hex digits are written does not matter.
    expect(routeColor(new Shuttlebus({ color }), selected).toLowerCase()).toBe(css.toLowerCase());
  });
});
