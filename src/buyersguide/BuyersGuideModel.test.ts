/*
 * Drives BuyersGuideModel against fake content and navigation, checking which model ids end up in
 * `filterModels`, in which order and how often. Most tests follow one path: `loadedModel` builds a
 * model and loads both catalogues, `apply` plays a list of filter steps, and `ids` reads the
 * result. Answers sit in the shared `api`, so a test that needs another catalogue replaces the
 * entry before the load that should see it. Later groups cover listener notifications,
 * `latestModels`, and what a failed or repeated load leaves behind.
 */
import { ViewState } from '../core/BaseModel';
import { BuyersGuideDetailPageArguments } from '../core/routeArguments';
import { BuyersGuideModel } from './BuyersGuideModel';
import { SearchModel } from './SearchModel';
import { BIKE_URL, CAR_URL, catalogueJson, deferred, modelJson } from './__fixtures__/catalogues';
import { FakeContent, registerFakes, type FakeNavigation } from '../testing/fakes';

// Document order 1..8. Brand options A, B, C; categories '1', '2', '12'; lifestyles '7', '8';
// prices '<500,000', '1,000,000', '2,000,000', '3,000,000', '>5,000,000'.
const CARS = catalogueJson([
  modelJson(1, { brand: 'A', cateroy: ['1', '2'], lifestyle: ['7'], price: 400_000 }),
  modelJson(2, { brand: 'B', cateroy: ['12'], lifestyle: ['8'], price: 900_000 }),
  modelJson(3, { brand: 'A', cateroy: ['3'], lifestyle: ['7', '8'], price: 1_500_000 }),
  modelJson(4, { brand: 'B', cateroy: ['2'], price: 3_000_000 }),
  modelJson(5, { brand: 'A', lifestyle: ['8'], price: 6_000_000 }),
  modelJson(6, { brand: 'C', cateroy: ['1', '12'], lifestyle: ['7'], price: undefined }),
  modelJson(7, { brand: undefined, cateroy: ['2'], price: 1_000_000 }),
  modelJson(8, { brand: 'B', cateroy: ['1'], price: 5_000_000 }),
]);
/**
 * Brand A has no bike here, and ids start at 101, so a list taken from the wrong catalogue shows
 * up at once.
 */
const BIKES = catalogueJson([modelJson(101, { brand: 'B' }), modelJson(102, { brand: 'C' })]);

let api: FakeContent;
let navigation: FakeNavigation;

// Runs before a model exists because the BuyersGuideModel constructor takes its services from the
// locator. A new FakeContent per test also keeps replaced answers and recorded requests from
// leaking into the next test.
beforeEach(() => {
  api = new FakeContent({ [CAR_URL]: CARS, [BIKE_URL]: BIKES });
  ({ navigation } = registerFakes({ content: api }));
});

/**
 * `initial()` has to run for the filter steps to work: it fills the filter map, and toggling a
 * kind that is missing from the map changes nothing.
 */
async function loadedModel(): Promise<BuyersGuideModel> {
  const model = new BuyersGuideModel();
  model.initial();
  await model.fetchModels();
  return model;
}

/**
 * Keeps order and repeats, so a model listed once per matching option stays visible in the
 * expected arrays.
 */
const ids = (model: BuyersGuideModel) => model.filterModels.map((m) => m.id);

/**
 * The number is an option's index, not its id: ['category', 2] picks id '12'. For 'main' it is a
 * SearchModel value, and for 'type' the vehicle type, 0 or 1.
 */
type Step = ['main' | 'brand' | 'category' | 'price' | 'lifestyle' | 'type', number];

function apply(model: BuyersGuideModel, steps: Step[]) {
  for (const [operation, value] of steps) {
    if (operation === 'main') model.changFilterMainSearch(value);
    if (operation === 'brand') model.changFilterBrandSearch(value);
    if (operation === 'category') model.changFilterCategorySearch(value);
    if (operation === 'price') model.changFilterPriceSearch(value);
    if (operation === 'lifestyle') model.changFilterLifestyleSearch(value);
    if (operation === 'type') model.changFilterModel(value);
  }
}

describe('filterModel', () => {
  // The last case shows the stages in turn. Brands B and A give 2, 4, 8, 1, 3, 5. Category '2'
  // keeps 2, 4, 1 and category '12' adds 2 again, since the joined text "1,2" of model 1 does not
  // contain "12". Lifestyle '8' leaves 2, 2, and both cost 900,000, inside the range 0 to
  // 1,000,000. Price runs last although its enum value comes before Lifestyle.
  it.each<[string, Step[], number[]]>([
    ['no filter: document order', [], [1, 2, 3, 4, 5, 6, 7, 8]],
    [
      'an open panel without selection',
      [
        ['main', 0],
        ['main', 1],
      ],
      [1, 2, 3, 4, 5, 6, 7, 8],
    ],
    [
      'brands B then A: B models first',
      [
        ['brand', 1],
        ['brand', 0],
      ],
      [2, 4, 8, 1, 3, 5],
    ],
    [
      'brand toggled twice drops out',
      [
        ['brand', 0],
        ['brand', 1],
        ['brand', 0],
      ],
      [2, 4, 8],
    ],
    ['a brand index without an option', [['brand', 9]], []],
    [
      'bike brands from the bike catalogue',
      [
        ['brand', 1],
        ['type', 1],
        ['brand', 2],
      ],
      [102],
    ],
    ['category 2 also matches 12', [['category', 1]], [1, 2, 4, 6, 7]],
    [
      'categories 1 and 2 repeat models',
      [
        ['category', 0],
        ['category', 1],
      ],
      [1, 2, 6, 8, 1, 2, 4, 6, 7],
    ],
    ['lifestyle 8', [['lifestyle', 1]], [2, 3, 5]],
    ['"<500,000" alone: 0 to 500,000', [['price', 0]], [1]],
    ['">5,000,000" alone: 5,000,000 and up', [['price', 4]], [5, 8]],
    [
      'both special labels: every priced model',
      [
        ['price', 4],
        ['price', 0],
      ],
      [1, 2, 3, 4, 5, 7, 8],
    ],
    ['one plain band: everything up to it', [['price', 2]], [1, 2, 3, 7]],
    [
      'two bands: both ends included',
      [
        ['price', 3],
        ['price', 1],
      ],
      [3, 4, 7],
    ],
    [
      'bands 1 to 3 whatever lies between',
      [
        ['price', 1],
        ['price', 2],
        ['price', 3],
      ],
      [3, 4, 7],
    ],
    [
      'brand, then categories, then price keep repeats',
      [
        ['brand', 0],
        ['category', 0],
        ['category', 1],
        ['price', 0],
      ],
      [1, 1],
    ],
    [
      'all four kinds, brand order first',
      [
        ['brand', 1],
        ['brand', 0],
        ['category', 1],
        ['category', 2],
        ['lifestyle', 1],
        ['price', 1],
        ['price', 0],
      ],
      [2, 2],
    ],
  ])('%s', async (_case, steps, expected) => {
    const model = await loadedModel();
    apply(model, steps);
    expect(ids(model)).toEqual(expected);
  });

  // The columns are the labels, the picked label indexes and the expected ids. An unreadable lower
  // label counts as 0 and an unreadable upper one as Infinity, so 'call' alone spans 0 to
  // Infinity. In the last case both labels read 1,000,000; equal bounds drop the lower limit,
  // which lets the model priced 10 through.
  it.each<[string, string[], number[], number[]]>([
    ['a bad label alone leaves both sides open', ['call', '1,000,000'], [0], [1, 2, 3]],
    ['a bad lower label leaves the lower side open', ['call', '1,000,000'], [0, 1], [1, 2]],
    ['a bad upper label leaves the upper side open', ['1,000,000', 'call'], [0, 1], [2, 3]],
    ['two labels reading the same amount', ['<1,000,000', '>1,000,000'], [0, 1], [1, 2]],
  ])('price labels that are not plain amounts: %s', async (_case, labels, picks, expected) => {
    // The fourth model gets an explicit null because modelJson would otherwise give it a price of
    // 1,000,000. It is absent from all four results, even where both sides are open.
    api.answers[CAR_URL] = catalogueJson(
      [
        modelJson(1, { price: 10 }),
        modelJson(2, { price: 1_000_000 }),
        modelJson(3, { price: 2_000_000 }),
        modelJson(4),
      ].map((m, i) => (i === 3 ? { ...m, price: null } : m)),
      { price: labels },
    );
    const model = await loadedModel();
    apply(
      model,
      picks.map((i): Step => ['price', i]),
    );
    expect(ids(model)).toEqual(expected);
  });

  it('refills the same list object every time', async () => {
    const model = await loadedModel();
    const list = model.filterModels;
    apply(model, [
      ['brand', 0],
      ['type', 1],
      ['price', 0],
      ['main', 2],
    ]);
    // `toBe` compares identity: code holding on to the array must see later results, so the model
    // empties and refills it instead of assigning a new one.
    expect(model.filterModels).toBe(list);
  });

  it('closing a panel clears its selection and restores the list', async () => {
    const model = await loadedModel();
    apply(model, [
      ['brand', 1],
      ['main', 2],
      ['price', 0],
      ['price', 4],
      ['main', 2],
    ]);
    // Only the closed kind loses its selection. Brand B stays selected, which is why the list goes
    // back to 2, 4, 8 and not to all eight cars.
    expect(model.buyersGuideFilter.get(SearchModel.Price)).toMatchObject({
      isOpen: false,
      selected: [],
    });
    expect(ids(model)).toEqual([2, 4, 8]);
  });

  it('switching to BIKE closes and clears every filter and shows all bikes without a request', async () => {
    const model = await loadedModel();
    apply(model, [
      ['main', 0],
      ['brand', 0],
      ['main', 3],
      ['lifestyle', 1],
      ['category', 0],
    ]);
    // Added after the setup steps, so the count below covers the type switch alone.
    const notified = jest.fn();
    model.addListener(notified);

    model.changFilterModel(1);

    expect([...model.buyersGuideFilter.values()]).toEqual(
      ['BRAND', 'CATEGORY', 'PRICE', 'LIFESTYLE'].map((title) =>
        expect.objectContaining({ title, isOpen: false, selected: [] }),
      ),
    );
    expect(ids(model)).toEqual([101, 102]);
    // These two requests come from the initial load; switching type only changes which loaded
    // catalogue is read.
    expect(api.requests).toEqual([CAR_URL, BIKE_URL]);
    expect(notified).toHaveBeenCalledTimes(1);
  });
});

describe('operations', () => {
  // The operations with 0 leave notifying to their caller. changFilterModel runs both reSetData
  // and filterModel, so a notification inside those would make it report more than once per
  // change.
  it.each<[string, (model: BuyersGuideModel) => void, number]>([
    ['changFilterModel', (m) => m.changFilterModel(0), 1],
    ['changFilterMainSearch', (m) => m.changFilterMainSearch(3), 1],
    ['changFilterBrandSearch', (m) => m.changFilterBrandSearch(0), 1],
    ['changFilterCategorySearch', (m) => m.changFilterCategorySearch(0), 1],
    ['changFilterPriceSearch', (m) => m.changFilterPriceSearch(0), 1],
    ['changFilterLifestyleSearch', (m) => m.changFilterLifestyleSearch(0), 1],
    ['initial', (m) => m.initial(), 0],
    ['reSetData', (m) => m.reSetData(), 0],
    ['filterModel', (m) => m.filterModel(), 0],
    ['navigateToBuyersGuideDetail', (m) => m.navigateToBuyersGuideDetail(1), 0],
  ])('%s notifies %i time(s)', async (_name, operation, times) => {
    const model = await loadedModel();
    const notified = jest.fn();
    model.addListener(notified);
    operation(model);
    expect(notified).toHaveBeenCalledTimes(times);
  });

  it('toggles an option by its first occurrence and keeps selection order', async () => {
    const model = await loadedModel();
    apply(model, [
      ['category', 2],
      ['category', 0],
      ['category', 1],
      ['category', 0],
    ]);
    // The selection grows to 2, 0, 1, and the second pick of 0 removes it. Order matters because
    // results are appended option by option.
    expect(model.buyersGuideFilter.get(SearchModel.Category)?.selected).toEqual([2, 1]);
  });

  it('initial() puts fresh filters in kind order and keeps the vehicle type', async () => {
    const model = await loadedModel();
    apply(model, [
      ['type', 1],
      ['main', 1],
      ['category', 0],
    ]);
    model.initial();
    // Setting an existing Map key keeps its position, so a repeated `initial()` replaces the
    // filters without reordering them.
    expect([...model.buyersGuideFilter.keys()]).toEqual([
      SearchModel.Brand,
      SearchModel.Category,
      SearchModel.Price,
      SearchModel.Lifestyle,
    ]);
    expect(model.buyersGuideFilter.get(SearchModel.Category)).toMatchObject({
      title: 'CATEGORY',
      isOpen: false,
      selected: [],
    });
    expect(model.modelType).toBe(1);
  });

  it('opens the detail route with the id and the current vehicle type', async () => {
    const model = await loadedModel();
    model.changFilterModel(1);
    model.navigateToBuyersGuideDetail(101);
    expect(navigation.navigateTo).toHaveBeenCalledWith(
      '/buyers-guide-detail-page',
      expect.any(BuyersGuideDetailPageArguments),
    );
    expect(navigation.navigateTo.mock.calls[0][1]).toMatchObject({ id: 101, modelType: 1 });
  });
});

describe('latestModels', () => {
  // Ids follow the position in the array, starting at 1. In the first case 0 is a real position
  // and puts model 6 first, while -1 and a missing value drop models 2 and 5; models 1 and 4 tie
  // on 3 and stay in document order.
  it.each<[string, (number | undefined)[], number[]]>([
    ['sorted ascending, ties in document order', [3, -1, 1, 3, undefined, 0], [6, 3, 1, 4]],
    ['empty when every model is -1', [-1, -1], []],
    ['empty when no model has latest', [undefined], []],
  ])('%s', async (_case, latest, expected) => {
    api.answers[CAR_URL] = catalogueJson(
      latest.map((value, i) => ({ ...modelJson(i + 1), latest: value ?? null })),
    );
    const model = await loadedModel();
    expect(model.latestModels.map((m) => m.id)).toEqual(expected);
  });

  it('takes the whole current catalogue, not only the filtered models', async () => {
    api.answers[CAR_URL] = catalogueJson([
      modelJson(1, { brand: 'A', latest: 2 }),
      modelJson(2, { brand: 'B', latest: 1 }),
    ]);
    api.answers[BIKE_URL] = catalogueJson([modelJson(101, { latest: 0 })]);
    const model = await loadedModel();
    // Narrows `filterModels` to car 1, yet both cars must still appear in `latestModels`, which
    // reads the catalogue itself.
    model.changFilterBrandSearch(0);
    expect(model.latestModels.map((m) => m.id)).toEqual([2, 1]);
    model.changFilterModel(1);
    expect(model.latestModels.map((m) => m.id)).toEqual([101]);
  });
});

describe('fetchModels', () => {
  it('asks for cars and bikes at once, then shows the current type unfiltered', async () => {
    const cars = deferred<unknown>();
    api.answers[CAR_URL] = () => cars.promise;
    const model = new BuyersGuideModel();
    model.initial();
    const states: ViewState[] = [];
    model.addListener(() => states.push(model.state));

    const fetching = model.fetchModels();
    // Gives pending microtasks a turn while the car answer is still open. A model that waited for
    // the cars first would have recorded only one request here.
    await Promise.resolve();
    expect(api.requests).toEqual([CAR_URL, BIKE_URL]);
    expect(states).toEqual([ViewState.Busy]);

    cars.resolve(CARS);
    await fetching;
    expect(states).toEqual([ViewState.Busy, ViewState.Idle]);
    expect(ids(model)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  // 'kept' or 'replaced' depends on how far the load gets. Both answers must arrive before
  // anything is assigned, and the car catalogue is assigned before the bike document is read, so
  // only a failure in that last reading leaves a new car catalogue in place.
  it.each<[string, 'replaced' | 'kept', Record<string, unknown>]>([
    ['the car request fails', 'kept', { [CAR_URL]: new Error('offline') }],
    ['the car answer has no document', 'kept', { [CAR_URL]: null }],
    ['the bike request fails', 'kept', { [BIKE_URL]: new Error('HTTP 500') }],
    ['the bike document cannot be read', 'replaced', { [BIKE_URL]: { models: [] } }],
  ])('when %s: stays Busy, keeps the list, car catalogue %s', async (_case, car, answers) => {
    const model = await loadedModel();
    model.changFilterBrandSearch(1);
    const before = { car: model.buyersGuideCar, bike: model.buyersGuideBike, ids: ids(model) };
    const notified = jest.fn();
    model.addListener(notified);

    // The later source wins: the new one-car catalogue stands unless the case supplies its own car
    // answer. That makes a replaced catalogue recognisable by id 9.
    Object.assign(api.answers, { [CAR_URL]: catalogueJson([modelJson(9)]) }, answers);
    await expect(model.fetchModels()).rejects.toBeDefined();

    expect(model.state).toBe(ViewState.Busy);
    expect(notified).toHaveBeenCalledTimes(1);
    // The list is refilled only after both documents are read, so it still holds the brand B cars
    // 2, 4 and 8 from the earlier load.
    expect(ids(model)).toEqual(before.ids);
    expect(model.buyersGuideBike).toBe(before.bike);
    if (car === 'kept') expect(model.buyersGuideCar).toBe(before.car);
    else expect(model.buyersGuideCar?.models?.map((m) => m.id)).toEqual([9]);
  });

  it('lists a reloaded catalogue unfiltered, whatever is still selected', async () => {
    const model = await loadedModel();
    model.changFilterBrandSearch(1);
    // Neither new car is of the still selected brand B (model 10 takes the default 'A'), so
    // applying the old selection would give an empty list.
    api.answers[CAR_URL] = catalogueJson([modelJson(9, { brand: 'C' }), modelJson(10)]);
    await model.fetchModels();
    expect(ids(model)).toEqual([9, 10]);
  });
});
