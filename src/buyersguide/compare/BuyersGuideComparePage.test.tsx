/*
 * Exercises the comparison at two levels: CompareView rendered straight from parsed fixtures, and
 * the whole page with a faked content service behind it. The helpers build details whose names
 * carry the model id and trim index, so that columns stay recognisable after a swap. Fakes are
 * registered before each test, and a test that needs an answer sets it before it renders.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Endpoints } from '../../core/endpoints';
import { detailJson, trimJson } from '../__fixtures__/details';
import { Detail } from '../buyersguideDetail';
import { PageCarousel } from '../components/PageCarousel';
import { BuyersGuideComparePage, CompareView } from './BuyersGuideComparePage';
import { readCompare, swapModels } from './compareLogic';
import { registerFakeContent, registerFakes } from '../../testing/fakes';

// The page chains `.catch` on the result of `lockAsync`, so the mock has to return a promise.
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT: 1 },
  lockAsync: jest.fn(() => Promise.resolve()),
}));

beforeEach(() => {
  registerFakes();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Makes one trim per price, numbered from 0: model(2, [200_000, 250_000]) has trims 20 and 21,
 * named "2 trim 0" and "2 trim 1".
 */
const model = (id: number, prices: number[]) =>
  detailJson(id, {
    formulaname: `Model ${id}`,
    models: prices.map((price, j) => trimJson(id * 10 + j, { price, name: `${id} trim ${j}` })),
  });

const three = () => [model(1, [100_000]), model(2, [200_000, 250_000]), model(3, [300_000])];

/**
 * Looks the carousel up with a query that may find nothing: with fewer than two models there is
 * none, and the layout step is then skipped.
 */
function renderCompare(json: unknown[]) {
  render(<CompareView loaded={readCompare(json)} />);
  const carousel = screen.queryByTestId('compare-carousel');
  // The carousel lays its pages out once it knows its width. (Its pan handlers keep
  // fireEvent from passing anything but touches.)
  act(() => carousel?.props.onLayout({ nativeEvent: { layout: { width: 180 } } }));
}

const leftName = () => within(screen.getByTestId('compare-left')).getByText(/^Model /);
/**
 * Rows count from 0 in the order of COMPARE_LABELS: 0 is the price, 4 the drive system, 5 the
 * number of trims.
 */
const value = (column: string, row: number) => screen.getByTestId(`${column}-value-${row}`);

describe('CompareView', () => {
  it('swaps the fixed model with the one on show and keeps the carousel page', () => {
    renderCompare(three());
    // Calls the prop directly in place of a swipe. Page 1 is the third model, so the swap below
    // exchanges list positions 0 and 2.
    act(() => screen.UNSAFE_getByType(PageCarousel).props.onPageChange(1));
    expect(screen.getByTestId('compare-dots-active')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('compare-swap'));
    expect(leftName()).toHaveTextContent('Model 3');
    // The carousel's second page now holds the model that was fixed.
    expect(within(screen.getByTestId('compare-right-1')).getByText('Model 1')).toBeOnTheScreen();
    expect(within(screen.getByTestId('compare-right-0')).getByText('Model 2')).toBeOnTheScreen();
    expect(swapModels([1, 2, 3], 2)).toEqual([3, 2, 1]);
    // Three models give two pages, as the fixed one is not in the carousel.
    expect(screen.getByTestId('compare-dots').children).toHaveLength(2);
  });

  it('keeps each model’s chosen trim through a swap, by model id', () => {
    renderCompare(three().slice(0, 2));
    fireEvent.press(screen.getByTestId('compare-right-0-chooser'));
    fireEvent.press(screen.getByTestId('compare-right-0-chooser-item-1'));
    expect(value('compare-right-0', 0)).toHaveTextContent('250,000');
    expect(value('compare-left', 0)).toHaveTextContent('100,000');
    fireEvent.press(screen.getByTestId('compare-swap'));
    expect(leftName()).toHaveTextContent('Model 2');
    expect(value('compare-left', 0)).toHaveTextContent('250,000');
    // Model 2 is the one with two trims, so this count shows that the whole column moved, not just
    // its price.
    expect(value('compare-left', 5)).toHaveTextContent('2');
    expect(value('compare-right-0', 0)).toHaveTextContent('100,000');
  });

  it('shows 9 for a price not announced and "-" for a missing value', () => {
    renderCompare([model(1, [9]), detailJson(2, { models: [trimJson(21, { drive: null })] })]);
    expect(value('compare-left', 0)).toHaveTextContent('9');
    expect(value('compare-right-0', 4)).toHaveTextContent('-');
  });

  // Both cases stay under the two models that CompareView needs before it draws any column.
  it.each([
    ['no models', []],
    ['one model', [model(1, [100_000])]],
  ])('shows the no-data view, never a lasting busy indicator, with %s', (_name, json) => {
    renderCompare(json);
    expect(screen.getByTestId('no-data')).toBeOnTheScreen();
    expect(screen.queryByTestId('busy-indicator')).toBeNull();
    expect(screen.queryByTestId('compare-left')).toBeNull();
  });
});

describe('BuyersGuideComparePage', () => {
  it('asks for the ids it was given and reads the array in its order', async () => {
    const load = registerFakeContent().loadJsonToWeb.mockResolvedValue(three());
    render(<BuyersGuideComparePage ids="1,2,3" />);
    expect(await screen.findByTestId('compare-left')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledWith(Endpoints.modelCompare([1, 2, 3]));
    expect(leftName()).toHaveTextContent('Model 1');
  });

  it('asks for nothing when opened by its route name, without ids', async () => {
    const load = registerFakeContent().loadJsonToWeb;
    render(<BuyersGuideComparePage />);
    expect(await screen.findByText('ยังไม่มีข้อมูลในขณะนี้')).toBeOnTheScreen();
    expect(load).not.toHaveBeenCalled();
  });

  it('offers a retry when the answer is not an array of details', async () => {
    // A single detail, not wrapped in an array, makes readCompare throw, and the page shows that
    // as a failed load.
    registerFakeContent().loadJsonToWeb.mockResolvedValue(detailJson(1));
    render(<BuyersGuideComparePage ids="1,2" />);
    expect(await screen.findByTestId('load-retry')).toBeOnTheScreen();
    expect(() => readCompare([{ id: 'one' }])).toThrow();
    // An empty array is valid and gives no details; only a wrong shape is an error.
    expect(readCompare([]).map((d: Detail) => d.id)).toEqual([]);
  });
});
