/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { contentUrl } from '../core/endpoints';
import { FakeContent, registerFakes } from '../testing/fakes';
import { SearchIndex, type SearchEntry, type SearchKind } from './searchIndex';
import { SEARCH_SOURCES } from './searchSources';
import { ShowSearchModel } from './ShowSearchModel';

/**
 * The sample service's content folder, found from this test's own folder, so the working directory
 * does not matter.
 */
const samples = path.resolve(__dirname, '../../server/content');
/**
 * Keyed by source name. A source added to `SEARCH_SOURCES` needs its file here too: without one,
 * `path.join` throws inside the fake and the document looks as if it were offline.
 */
const FILES: Record<string, string> = {
  exhibitors: 'exhibitors/exhibitors.json',
  carCatalogue: 'buyersguide/car.json',
  bikeCatalogue: 'buyersguide/bike.json',
  news: 'highlights/news.json',
  photos: 'highlights/photos.json',
  videos: 'highlights/vdos.json',
  activity: 'basic/activity.json',
  promotions: 'basic/promotions.json',
};

/** The content service answering from the sample service's files, except for `failing` paths. */
function answerFromSamples(failing: readonly string[] = []): FakeContent {
  const content = new FakeContent();
  content.loadJsonToWeb.mockImplementation(async (url: string) => {
    // Recorded before the failure check, so a request that fails still counts in `requests`.
    content.requests.push(url);
    // Finds the source back from its address; an address that belongs to no source fails just as a
    // listed one does.
    const source = SEARCH_SOURCES.find((s) => contentUrl(s.name) === url);
    if (!source || failing.includes(source.name)) throw new Error(`offline: ${url}`);
    return JSON.parse(readFileSync(path.join(samples, FILES[source.name]), 'utf8'));
  });
  registerFakes({ content });
  return content;
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

/**
 * The answer as kind → ids, in the order found. No caps are passed, so each kind gives at most
 * `DEFAULT_GROUP_CAP` (5) ids.
 */
const firstIds = (model: ShowSearchModel, query: string) =>
  Object.fromEntries(model.index.query(query).map((g) => [g.kind, g.hits.map((h) => h.id)]));

describe('searching the sample show', () => {
  let model: ShowSearchModel;
  // One load serves every test of this block: they only query the index and never set a part.
  beforeAll(async () => {
    answerFromSamples();
    model = new ShowSearchModel();
    await model.load();
  });

  it.each<[string, string, Partial<Record<SearchKind, string[]>>]>([
    ['a Thai name typed without its tone mark', 'กลองติดรถ', { exhibitor: ['306'] }],
    ['an English name in lower case', 'hawkeye dash', { exhibitor: ['306'] }],
    ['a booth code typed with a space', 'h5 a22', { exhibitor: ['303'] }],
    ['a model name', 'chaiya', { model: ['101', '102'] }],
    ['a motorcycle', 'kumo 160', { model: ['502'] }],
    ['a headline behind character references and accents', 'cafe racers elite', { news: ['127'] }],
    ['a Thai headline written as numeric references', 'สุดพิเศษ', { news: ['126'] }],
    ['an activity', 'supercar parade', { activity: ['501'] }],
    ['a promotion', 'gold ring', { promotion: ['602'] }],
  ])('finds %s', (_case, query, expected) => {
    // `toMatchObject` lets kinds outside the row match as well, but the id list of a named kind
    // must be equal in full and in order.
    expect(firstIds(model, query)).toMatchObject(expected);
  });

  it('finds models by their category name, and says how many there are beyond the cap', () => {
    // The cap limits only `hits`. `total` still counts every match, which is how a screen can say
    // how many more there are.
    const [models] = model.index.query('sedan', { model: 2 });
    expect(models.kind).toBe('model');
    expect(models.hits).toHaveLength(2);
    expect(models.total).toBeGreaterThan(2);
    expect(models.hits.map((h) => h.target)).toContainEqual({
      page: 'model',
      id: 102,
      modelType: 0,
    });
  });

  it('gives each kind the target of its own page', () => {
    // `hits[0]` is there for every group, because `query` leaves out kinds without a match.
    const targets = model.index.query('naked').map((g) => [g.kind, g.hits[0].target.page]);
    expect(targets).toEqual(
      expect.arrayContaining([
        ['news', 'news'],
        ['album', 'album'],
        ['video', 'video'],
      ]),
    );
    // `find` goes by kind and id alone, so it needs no query before it. The category and colour
    // come from the category that lists the exhibitor.
    expect(model.index.find('exhibitor', '306')?.target).toEqual({
      page: 'exhibitor',
      id: '306',
      category: 'ACCESSORIES',
      color: expect.any(String),
    });
  });
});

describe('ShowSearchModel', () => {
  it('searches what it could read, names the kinds it could not, and asks again only for those', async () => {
    const offline = answerFromSamples(['news', 'carCatalogue']);
    const model = new ShowSearchModel();
    await model.load();
    // Two documents feed the kind "model". With the car catalogue missing the kind counts as not
    // read, although the motorcycles did arrive and the query below finds one of them.
    expect(model.unsearched).toEqual(['model', 'news']);
    expect(model.hasRead('model')).toBe(false);
    expect(firstIds(model, 'kumo 160')).toEqual({ model: ['502'] });
    // One request for each source, the two failing ones included.
    expect(offline.requests).toHaveLength(SEARCH_SOURCES.length);

    // A second fake starts with an empty request list, so what it records comes from the second
    // `load` alone. Both sides are sorted below because the order of the requests is not part of
    // the rule.
    const online = answerFromSamples();
    await model.load();
    expect([...online.requests].sort()).toEqual(
      [contentUrl('carCatalogue'), contentUrl('news')].sort(),
    );
    expect(model.unsearched).toEqual([]);
    expect(model.hasRead('model')).toBe(true);
    // Words are joined by the normaliser, so this looks for "chaiyasedan" within a single field; a
    // brand and a category in separate fields would not match.
    expect(firstIds(model, 'chaiya sedan')).toEqual({ model: ['102'] });
  });

  it('counts a document of the wrong shape as not read', async () => {
    registerFakes({ content: new FakeContent({ [contentUrl('news')]: { news: 'not a list' } }) });
    // Limited to the one source, so that `unsearched` can hold nothing but the malformed
    // document's kind.
    const model = new ShowSearchModel(SEARCH_SOURCES.filter((s) => s.name === 'news'));
    await model.load();
    expect(model.unsearched).toEqual(['news']);
  });
});

describe('SearchIndex', () => {
  // The id doubles as the title. Only `texts` are searched, so a query never matches through the
  // id.
  const entry = (id: string, ...texts: string[]): SearchEntry => ({
    hit: { kind: 'news', id, title: id, target: { page: 'news', id } },
    texts,
  });

  it('gives the same answers typing on, typing back and jumping as it does fresh', () => {
    const typed = new SearchIndex();
    typed.setPart('news', 'news', [
      entry('a', 'Red car'),
      entry('b', 'Red cart'),
      entry('c', 'Reds'),
    ]);
    // A query without matches gives no group at all, hence the fallback to an empty list.
    const ids = (index: SearchIndex, q: string) => index.query(q)[0]?.hits.map((h) => h.id) ?? [];
    // The order matters. "re" to "red" narrows the last matches; "redcart" to "redca" is typing
    // back and must search everything again: among the matches of "redcart" only b would be left,
    // while "redca" also matches a. "ds" and "x" are jumps, and "red" after "x" must not start
    // from x's empty matches.
    for (const q of ['r', 're', 'red', 'redc', 'redcart', 'redca', 'reds', 'ds', 'x', 'red']) {
      const fresh = new SearchIndex();
      fresh.setPart('news', 'news', [
        entry('a', 'Red car'),
        entry('b', 'Red cart'),
        entry('c', 'Reds'),
      ]);
      expect([q, ids(typed, q)]).toEqual([q, ids(fresh, q)]);
    }
  });

  it('finds an item added after the last query, and never matches across two fields', () => {
    const index = new SearchIndex();
    index.setPart('news', 'news', [entry('a', 'Blue', 'Moon')]);
    expect(index.query('blue')).toHaveLength(1);
    expect(index.query('bluemoon')).toEqual([]);
    // The same query follows on purpose. It begins with itself, so if `setPart` kept the last
    // matches, the search would look among none and miss b. Item a stays out, as its text is
    // "blue|moon|".
    index.setPart('news', 'news', [entry('a', 'Blue', 'Moon'), entry('b', 'Blue moon')]);
    expect(index.query('bluemoon')[0].hits.map((h) => h.id)).toEqual(['b']);
  });

  it('builds a large part in slices, showing the part before it only until the new one is whole', async () => {
    // 2,500 entries in slices of 1,000 make three slices, so two pauses: before entry 1,000 and
    // before entry 2,000.
    const many = Array.from({ length: 2_500 }, (_, i) => entry(`n${i}`, `Headline ${i}`));
    const index = new SearchIndex();
    index.setPart('news', 'news', [entry('old', 'Headline old')]);
    let pauses = 0;
    let resume: () => void = () => {};
    // Not awaited yet: an async function runs at once up to its first pause, so `pauses` is
    // already 1 on return and `resume` holds that pause's resolver.
    const building = index.setPartInSlices('news', 'news', many, () => {
      pauses++;
      return new Promise<void>((resolve) => (resume = resolve));
    });
    // Paused after the first slice: queries still answer from the part before.
    expect(pauses).toBe(1);
    expect(index.query('headline')[0].total).toBe(1);
    resume();
    // A timer turn lets the pending promise steps run, so the second slice is built and the next
    // pause reached.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(pauses).toBe(2);
    expect(index.query('headline')[0].total).toBe(1);
    resume();
    await building;
    expect(pauses).toBe(2);
    // "headline249" is in the texts of 249 and of 2490 to 2499, which makes 11. The old item is
    // gone, since the new part replaced it whole.
    const [group] = index.query('headline 249');
    expect(group.total).toBe(11);
  });
});
