import { ViewState } from '../core/BaseModel';
import { Endpoints } from '../core/endpoints';
import { registerFakes, type FakeContent } from '../testing/fakes';
import { HomeInfoModel } from './HomeInfoModel';

let loadJsonToWeb: FakeContent['loadJsonToWeb'];

function modelWithCovers(covers: string[]): HomeInfoModel {
  const model = new HomeInfoModel();
  model.covers = covers;
  return model;
}

beforeEach(() => {
  ({
    content: { loadJsonToWeb },
  } = registerFakes());
});

describe('HomeInfoModel.fetchImageCover', () => {
  it('takes the covers in the service order, as text', async () => {
    loadJsonToWeb.mockResolvedValue({ cover: ['b.jpg', 'a.jpg', 42], other: 1 });
    const model = modelWithCovers(['old.jpg']);
    const states: ViewState[] = [];
    model.addListener(() => states.push(model.state));

    await model.fetchImageCover();

    expect(loadJsonToWeb).toHaveBeenCalledWith(Endpoints.cover());
    expect(model.covers).toEqual(['b.jpg', 'a.jpg', '42']);
    expect(states).toEqual([ViewState.Busy, ViewState.Idle]);
  });

  it.each([
    ['no document', null],
    ['no "cover" key', { banner: ['x.jpg'] }],
    ['a null "cover"', { cover: null }],
    ['an empty "cover" list', { cover: [] }],
  ])('keeps the last covers for %s', async (_, document) => {
    loadJsonToWeb.mockResolvedValue(document);
    const model = modelWithCovers(['old.jpg']);
    await model.fetchImageCover();
    expect(model.covers).toEqual(['old.jpg']);
    expect(model.state).toBe(ViewState.Idle);
  });

  it.each([
    ['"cover" is not a list', () => Promise.resolve({ cover: 'a.jpg' })],
    ['the document is not an object', () => Promise.resolve(['a.jpg'])],
    ['the transport fails', () => Promise.reject(new Error('offline'))],
  ])('stays Busy when %s', async (_, answer) => {
    loadJsonToWeb.mockImplementation(answer);
    const model = modelWithCovers(['old.jpg']);
    await expect(model.fetchImageCover()).rejects.toThrow();
    expect(model.state).toBe(ViewState.Busy);
    expect(model.covers).toEqual(['old.jpg']);
  });
});
