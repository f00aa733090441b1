import { ViewState } from '../core/BaseModel';
import { Endpoints } from '../core/endpoints';
import { registerFakes, type FakeContent } from '../testing/fakes';
import {
  BasicInfoActivitiesModel,
  BasicInfoPromotionModel,
} from './activityList/ActivityListModel';
import { BasicInfoConceptModel } from './BasicInfoConceptModel';
import {
  BasicInfoActivitiesDetailPageArguments,
  BasicInfoPromotionDetailPageArguments,
} from './routeArguments';

let loadJsonToWeb: FakeContent['loadJsonToWeb'];
const navigateTo = jest.fn((..._: unknown[]) => Promise.resolve(undefined));

beforeEach(() => {
  navigateTo.mockClear();
  ({
    content: { loadJsonToWeb },
  } = registerFakes({ navigation: { navigateTo } }));
});

// The activities and promotions models behave alike: one table runs both.
const LISTS = [
  {
    name: 'activities',
    key: 'activity',
    url: () => Endpoints.activity(),
    make: () => new BasicInfoActivitiesModel(),
    fetch: (m: BasicInfoActivitiesModel) => m.fetchActivities(),
    list: (m: BasicInfoActivitiesModel) => m.activities,
    open: (m: BasicInfoActivitiesModel, i: number) => m.navigateToActivitiesDetail(i),
    route: '/basic-info-activities-detail-page',
    record: (args: unknown) => (args as BasicInfoActivitiesDetailPageArguments).activity,
    type: BasicInfoActivitiesDetailPageArguments,
  },
  {
    name: 'promotions',
    key: 'promotions',
    url: () => Endpoints.promotions(),
    make: () => new BasicInfoPromotionModel(),
    fetch: (m: BasicInfoPromotionModel) => m.fetchPromotion(),
    list: (m: BasicInfoPromotionModel) => m.promotions,
    open: (m: BasicInfoPromotionModel, i: number) => m.navigateToPromotionDetail(i),
    route: '/basic-info-promotion-detail-page',
    record: (args: unknown) => (args as BasicInfoPromotionDetailPageArguments).promotion,
    type: BasicInfoPromotionDetailPageArguments,
  },
] as const;

describe.each(LISTS)('the $name model', (c) => {
  type M = ReturnType<typeof c.make>;
  const model = () => c.make() as M & { fetch?: never };
  const fetch = (m: M) => (c.fetch as (m: M) => Promise<void>)(m);
  const list = (m: M) => (c.list as (m: M) => readonly { id?: string }[])(m);

  it('reads the list in order from its own endpoint, then is loaded and Idle', async () => {
    loadJsonToWeb.mockResolvedValue({ [c.key]: [{ id: 'b' }, { id: 'a' }] });
    const m = model();
    await fetch(m);
    expect(loadJsonToWeb).toHaveBeenCalledWith(c.url());
    expect(list(m).map((a) => a.id)).toEqual(['b', 'a']);
    expect([m.isLoaded, m.state]).toEqual([true, ViewState.Idle]);
  });

  it.each([
    ['an empty list', (key: string) => ({ [key]: [] })],
    ['no key', () => ({ other: 1 })],
  ])('after %s on the first fetch has nothing, loaded and Idle', async (_what, document) => {
    loadJsonToWeb.mockResolvedValue(document(c.key));
    const m = model();
    await fetch(m);
    expect(list(m)).toEqual([]);
    expect([m.isLoaded, m.state]).toEqual([true, ViewState.Idle]);
  });

  it('keeps the previous list when a later answer has no key', async () => {
    const m = model();
    loadJsonToWeb.mockResolvedValueOnce({ [c.key]: [{ id: 'x' }] });
    await fetch(m);
    loadJsonToWeb.mockResolvedValueOnce({});
    await fetch(m);
    expect(list(m).map((a) => a.id)).toEqual(['x']);
  });

  it.each([
    ['no document', () => Promise.resolve(null)],
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['a list of texts', (key: string) => Promise.resolve({ [key]: ['x'] })],
  ])('after %s stays Busy, not loaded', async (_what, answer) => {
    loadJsonToWeb.mockImplementation(() => answer(c.key));
    const m = model();
    await expect(fetch(m)).rejects.toThrow();
    expect([m.isLoaded, m.state]).toEqual([false, ViewState.Busy]);
  });

  it('opens the detail route with the record itself', async () => {
    loadJsonToWeb.mockResolvedValue({ [c.key]: [{ id: 'a' }, { id: 'b' }] });
    const m = model();
    await fetch(m);
    (c.open as (m: M, i: number) => void)(m, 1);
    const [route, args] = navigateTo.mock.calls[0];
    expect(route).toBe(c.route);
    expect(args).toBeInstanceOf(c.type);
    expect(c.record(args)).toBe(list(m)[1]);
  });
});

describe('BasicInfoConceptModel', () => {
  it('keeps the last concept when an answer has none', async () => {
    const m = new BasicInfoConceptModel();
    loadJsonToWeb.mockResolvedValueOnce({ concept: { topic: 'ก' } });
    await m.fetchConcept();
    loadJsonToWeb.mockResolvedValueOnce({ traffic: 'x' });
    await m.fetchConcept();
    expect(loadJsonToWeb).toHaveBeenCalledWith(Endpoints.concept());
    expect([m.concept?.topic, m.state]).toEqual(['ก', ViewState.Idle]);
  });
});
