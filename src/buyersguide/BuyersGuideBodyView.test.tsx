/*
 * Tests the buyers' guide at three levels: the body and page with a real `BuyersGuideModel` over
 * fake catalogues, the pure functions that split the grid into rows, and `BuyersGuideBody` driven
 * by plain props. The first level depends on the registrations made before each test; the last one
 * clears them to prove that it needs none.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';

import { BuyersGuide } from './buyersguide';
import { BuyersGuideBody, BuyersGuideBodyView } from './BuyersGuideBodyView';
import { BuyersGuideFilter } from './buyersguideFilter';
import { BuyersGuideModel } from './BuyersGuideModel';
import { BuyersGuidePage } from './BuyersGuidePage';
import { firstGridLength, listRows } from './components/ModelListAllView';
import { SearchModel } from './SearchModel';
import { locator } from '../core/locator';
import { BIKE_URL, CAR_URL, catalogueJson, deferred, modelJson } from './__fixtures__/catalogues';
import { FakeContent, registerFakes } from '../testing/fakes';

// The lock rejects on purpose, so the page is tested on a platform that refuses to fix the
// orientation.
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT: 1 },
  lockAsync: jest.fn(() => Promise.reject(new Error('not supported'))),
}));

/**
 * Three cars against a single bike, so the count in the result line tells which catalogue is
 * showing. Model 3 has `latest: 0` and is still expected in the latest strip: zero is a value
 * here, not an absence.
 */
const CARS = catalogueJson([
  modelJson(1, { brand: 'A', latest: 1 }),
  modelJson(2, { brand: 'B' }),
  modelJson(3, { brand: 'A', latest: 0 }),
]);
const BIKES = catalogueJson([modelJson(101, { brand: 'C' })]);

let api: FakeContent;
beforeEach(() => {
  api = new FakeContent({ [CAR_URL]: CARS, [BIKE_URL]: BIKES });
  registerFakes({ content: api });
  // A new model for each test, so that filters tapped in one do not carry over into the next.
  locator.registerLazySingleton(BuyersGuideModel, () => new BuyersGuideModel());
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('BuyersGuideBodyView', () => {
  it('shows only the busy indicator while loading and keeps it when loading fails', async () => {
    const cars = deferred<unknown>();
    // Replaced before rendering, since the view asks for the catalogues as soon as it mounts.
    api.answers[CAR_URL] = () => cars.promise;
    render(<BuyersGuideBodyView />);
    expect(screen.getByTestId('busy-indicator')).toBeOnTheScreen();
    expect(screen.queryByTestId('result-line')).toBeNull();

    // The async `act` lets the rejection and the state changes it causes settle before the checks,
    // which then find the indicator still there and no type selector.
    await act(async () => cars.reject(new Error('offline')));
    expect(screen.getByTestId('busy-indicator')).toBeOnTheScreen();
    expect(screen.queryByTestId('type-CAR')).toBeNull();
  });

  it('shows the count, filters by tapped options and drops LIFESTYLE for bikes', async () => {
    render(<BuyersGuideBodyView />);
    expect(await screen.findByTestId('result-line')).toHaveTextContent(
      'Find cars matched your lifestyle (3)',
    );
    expect(screen.getByTestId('model-cell-2')).toBeOnTheScreen();
    expect(screen.getByTestId('latest-3')).toBeOnTheScreen();
    expect(screen.getByTestId('filter-LIFESTYLE')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('filter-BRAND'));
    // No car carries the brand behind this option, so the filter leaves nothing, and both the list
    // and the latest strip have to go.
    fireEvent.press(screen.getByTestId('option-brand-2'));
    expect(screen.getByTestId('result-line')).toHaveTextContent('Find cars not matched');
    expect(screen.queryByTestId('model-list')).toBeNull();
    expect(screen.queryByTestId('latest-strip')).toBeNull();

    // Changing the type also drops the brand filter and closes its panel: the one bike is counted
    // although the last brand choice matched nothing.
    fireEvent.press(screen.getByTestId('type-BIKE'));
    expect(screen.getByTestId('result-line')).toHaveTextContent(
      'Find cars matched your lifestyle (1)',
    );
    expect(screen.queryByTestId('panel-brand')).toBeNull();
    expect(screen.getByTestId('filter-PRICE')).toBeOnTheScreen();
    expect(screen.queryByTestId('filter-LIFESTYLE')).toBeNull();
  });
});

describe('BuyersGuidePage', () => {
  // The request for portrait is checked at once, the content afterwards, to show that the rejected
  // lock does not stop the page from loading.
  it('asks for portrait and carries on when the platform refuses', async () => {
    render(<BuyersGuidePage />);
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(
      ScreenOrientation.OrientationLock.PORTRAIT,
    );
    expect(await screen.findByTestId('result-line')).toBeOnTheScreen();
  });
});

describe('the grid split around the latest strip', () => {
  // Up to ten models all stand before the strip. Beyond that, half of them do, rounded up to an
  // even number so that two-column rows are full: 13 gives 6.5 and so 8, 17 gives 8.5 and so 10.
  it.each([
    [0, 0],
    [1, 1],
    [10, 10],
    [11, 6],
    [12, 6],
    [13, 8],
    [14, 8],
    [15, 8],
    [17, 10],
  ])('puts %i models as %i before the strip', (count, first) => {
    expect(firstGridLength(count)).toBe(first);
  });

  it('lays 11 models out as three rows, the strip, then three rows on two columns', () => {
    // Splitting into rows goes by position and count here, so bare ids will do; the cast spares
    // building whole models.
    const models = Array.from({ length: 11 }, (_, i) => ({ id: i }) as never);
    const rows = listRows(models, 2).map((row) =>
      row.kind === 'latest' ? 'strip' : row.models.length,
    );
    // Six of the eleven come before the strip, as three full rows; the other five make two full
    // rows and one with a single model.
    expect(rows).toEqual([2, 2, 2, 'strip', 2, 2, 1]);
  });
});

describe('BuyersGuideBody with plain props', () => {
  it('shows the open panels and passes taps on, without a view-model or locator', () => {
    // With the registrations gone, a lookup of the view-model during this test would have nothing
    // to find.
    locator.reset();
    const catalogue = BuyersGuide.fromJson(CARS);
    // The mocks change nothing, so the props and the screen stay the same from one tap to the
    // next, and each call can be checked by itself.
    const actions = {
      changFilterModel: jest.fn(),
      changFilterMainSearch: jest.fn(),
      changFilterBrandSearch: jest.fn(),
      changFilterCategorySearch: jest.fn(),
      changFilterPriceSearch: jest.fn(),
      changFilterLifestyleSearch: jest.fn(),
      navigateToBuyersGuideDetail: jest.fn(),
    };
    // The brand filter alone is toggled open, so its panel shows and the price panel does not.
    const filters = new Map([
      [SearchModel.Brand, BuyersGuideFilter.closed('BRAND').toggled().withOption(1)],
      [SearchModel.Category, BuyersGuideFilter.closed('CATEGORY')],
      [SearchModel.Price, BuyersGuideFilter.closed('PRICE')],
      [SearchModel.Lifestyle, BuyersGuideFilter.closed('LIFESTYLE')],
    ]);
    // `models` is optional on the record. The second entry, id 2, is passed as the filtered
    // result, hence the count of 1 and the cell pressed below.
    const models = catalogue.models ?? [];
    render(
      <BuyersGuideBody
        catalogue={catalogue}
        modelType={0}
        filters={filters}
        filterModels={[models[1]]}
        latestModels={[]}
        actions={actions}
      />,
    );
    expect(screen.getByTestId('result-line')).toHaveTextContent(
      'Find cars matched your lifestyle (1)',
    );
    expect(screen.getByTestId('panel-brand')).toBeOnTheScreen();
    expect(screen.queryByTestId('panel-price')).toBeNull();

    fireEvent.press(screen.getByTestId('option-brand-0'));
    fireEvent.press(screen.getByTestId('filter-PRICE'));
    fireEvent.press(screen.getByTestId('type-BIKE'));
    fireEvent.press(screen.getByTestId('model-cell-2'));
    // The filters pass on the position or key that was tapped, the type selector passes 1 for
    // bikes, and a model cell passes the model's id, not its place in the list.
    expect(actions.changFilterBrandSearch).toHaveBeenCalledWith(0);
    expect(actions.changFilterMainSearch).toHaveBeenCalledWith(SearchModel.Price);
    expect(actions.changFilterModel).toHaveBeenCalledWith(1);
    expect(actions.navigateToBuyersGuideDetail).toHaveBeenCalledWith(2);
  });
});
