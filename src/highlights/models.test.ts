/*
 * Runs the highlights models, taken from the service locator, against a fake content source and
 * checks what they hold, which state they end in and what they ask for or open. Answers are set
 * per address in `api.answers`, and the addresses asked for are read back from `api.requests`. The
 * news, photo and video lists share one table of cases, since they must load, keep and fail alike.
 * The detail tests cover missing ids, wrong shapes and answers that arrive out of order; the later
 * groups cover albums, the gallery viewer's arguments and opening videos through `Linking`.
 */
import { Linking } from 'react-native';

import { ViewState } from '../core/BaseModel';
import { Endpoints } from '../core/endpoints';
import { JsonFormatError } from '../core/json';
import { locator } from '../core/locator';
import { BLACK_BACKGROUND, GalleryPhotoViewArguments } from './GalleryPhotoViewArguments';
import { HighlightsNewsModel } from './HighlightsNewsModel';
import { HighlightsPhotoDetailModel } from './HighlightsPhotoDetailModel';
import { HighlightsPhotoModel } from './HighlightsPhotoModel';
import { HighlightsVedioModel } from './HighlightsVedioModel';
import { registerHighlightsServices } from './services';
import { youtubeWatchUrl } from './video';
import { deferred } from '../buyersguide/__fixtures__/catalogues';
import { FakeContent, registerFakes, type FakeNavigation } from '../testing/fakes';

let api: FakeContent;
let navigation: FakeNavigation;

// Each test gets its own content fake, because some tests compare the whole of `api.requests`, and
// a request left from an earlier test would break them.
beforeEach(() => {
  api = new FakeContent({});
  ({ navigation } = registerFakes({ content: api }));
  registerHighlightsServices();
});

/**
 * Notes the state at each notification, not at each change, so a notification that leaves the
 * state alone still adds an entry. The state before the listener was added is not in the list.
 */
const states = (model: { addListener(l: () => void): void; state: ViewState }) => {
  const seen: ViewState[] = [];
  model.addListener(() => seen.push(model.state));
  return seen;
};

describe('list loads', () => {
  const cases = [
    {
      name: 'news',
      url: Endpoints.newsList(),
      key: 'news',
      // A function, because the table is built while the tests are being collected, before
      // `beforeEach` has registered any service. `list` is a function too, so that it reads the
      // model's current list after a load and not the one from before it.
      load: () => {
        const model = locator.get(HighlightsNewsModel);
        return { run: () => model.fetchNews(), list: () => model.news, model };
      },
    },
    {
      name: 'photos',
      url: Endpoints.photoList(),
      key: 'photos',
      load: () => {
        const model = locator.get(HighlightsPhotoModel);
        return { run: () => model.fetchPhotos(), list: () => model.photos, model };
      },
    },
    {
      name: 'videos',
      url: Endpoints.videos(),
      key: 'vdos',
      load: () => {
        const model = locator.get(HighlightsVedioModel);
        return { run: () => model.fetchVideos(), list: () => model.vdos, model };
      },
    },
  ];

  it.each(cases)('$name: reads the list in order, Busy then Idle', async ({ url, key, load }) => {
    api.answers[url] = { [key]: [{ id: 'a' }, { id: 'b' }] };
    const { run, list, model } = load();
    // The listener must be in place before `run()`, or the first Busy would be missed.
    const seen = states(model);
    await run();
    expect(list()?.map((item) => item.id)).toEqual(['a', 'b']);
    expect(seen).toEqual([ViewState.Busy, ViewState.Idle]);
  });

  it.each(cases)(
    '$name: no document or no key keeps the previous list and ends Idle',
    async ({ url, key, load }) => {
      const { run, list, model } = load();
      api.answers[url] = { other: [] };
      await run();
      expect(list()).toBeUndefined();
      api.answers[url] = { [key]: [{ id: 'kept' }] };
      await run();
      // Three ways of sending nothing: no document, a document without the key, and the key with
      // null under it. None of them may clear the list loaded just before.
      for (const answer of [null, { other: 1 }, { [key]: null }]) {
        api.answers[url] = answer;
        await run();
        expect(list()?.map((item) => item.id)).toEqual(['kept']);
        expect(model.state).toBe(ViewState.Idle);
      }
    },
  );

  it.each(cases)(
    '$name: a wrong shape or a failed request fails the load and stays Busy',
    async ({ url, key, load }) => {
      const { run, list, model } = load();
      // The answers fail at different depths: the list is an object, an element is a string, an id
      // or a name is a number, the document itself is an array, and last the request fails.
      // Nothing was loaded before, so the list must still be undefined and not hold a part of what
      // was read.
      for (const answer of [
        { [key]: {} },
        { [key]: ['x'] },
        { [key]: [{ id: 1 }] },
        { [key]: [{ name: 5 }] },
        [],
        new Error('offline'),
      ]) {
        api.answers[url] = answer;
        // A failed request passes on its own error; the wrong shapes all surface as
        // `JsonFormatError`.
        await expect(run()).rejects.toThrow(answer instanceof Error ? 'offline' : JsonFormatError);
        expect(model.state).toBe(ViewState.Busy);
        expect(list()).toBeUndefined();
      }
    },
  );
});

describe('detail loads', () => {
  it('asks for the list path followed by the id, keeping the last record when nothing comes', async () => {
    const news = locator.get(HighlightsNewsModel);
    api.answers[Endpoints.newsList() + '7'] = { id: '7', detail: '<b>Hi</b>' };
    await news.fetchNewsDetail('7');
    expect(api.requests).toEqual([Endpoints.newsList() + '7']);
    // The id is appended without a separator, so the list address has to end in a slash. This pins
    // the joined path.
    expect(api.requests[0]).toMatch(/\/api\/vca\/highlights\/news\/7$/);
    expect(news.newsDetail?.detail).toBe('<b>Hi</b>');
    // No answer is set for 8, so no document comes and the record of 7 stays, with the state back
    // at Idle.
    await news.fetchNewsDetail('8');
    expect(news.newsDetail?.id).toBe('7');
    expect(news.state).toBe(ViewState.Idle);

    const photos = locator.get(HighlightsPhotoDetailModel);
    api.answers[Endpoints.photoList() + '7'] = { name: 'Album', gallery: [{ id: 'g' }] };
    await photos.fetchPhotoDetail('7');
    expect(api.requests.at(-1)).toBe(Endpoints.photoList() + '7');
    expect(photos.detailPhoto?.photoCount).toBe(1);
  });

  it('fails an item without an id before asking for anything, and stays Busy', async () => {
    const news = locator.get(HighlightsNewsModel);
    // The model turns Busy first and then finds the id missing, which is why it ends Busy although
    // no request was sent.
    await expect(news.fetchNewsDetail(undefined)).rejects.toThrow(/no id/);
    expect(news.state).toBe(ViewState.Busy);
    const photos = locator.get(HighlightsPhotoDetailModel);
    await expect(photos.fetchPhotoDetail(undefined)).rejects.toThrow(/no id/);
    expect(photos.state).toBe(ViewState.Busy);
    expect(api.requests).toEqual([]);
  });

  it('fails on a detail of the wrong shape and stays Busy', async () => {
    const photos = locator.get(HighlightsPhotoDetailModel);
    api.answers[Endpoints.photoList() + '1'] = { gallery: 'none' };
    await expect(photos.fetchPhotoDetail('1')).rejects.toThrow(JsonFormatError);
    expect(photos.state).toBe(ViewState.Busy);
  });

  it('shares one news model between the list and the article: the list keeps its own state', async () => {
    api.answers[Endpoints.newsList()] = { news: [{ id: '1' }] };
    const list = locator.get(HighlightsNewsModel);
    await list.fetchNews();
    const detail = locator.get(HighlightsNewsModel);
    expect(detail).toBe(list);
    // Holds the article's request open, so that both states can be read while it is still loading.
    const slow = deferred<unknown>();
    api.answers[Endpoints.newsList() + '1'] = () => slow.promise;
    const loading = detail.fetchNewsDetail('1');
    expect(detail.stateOf(HighlightsNewsModel.ARTICLE)).toBe(ViewState.Busy);
    expect(list.stateOf(HighlightsNewsModel.LIST)).toBe(ViewState.Idle);
    slow.reject(new Error('500'));
    await expect(loading).rejects.toThrow('500');
    // The failure belongs to the article alone: ARTICLE stays Busy while LIST remains Idle, so a
    // list on the same model is not disturbed.
    await expect(detail.fetchNewsDetail(undefined)).rejects.toThrow(/no id/);
    expect(detail.stateOf(HighlightsNewsModel.ARTICLE)).toBe(ViewState.Busy);
    expect(list.stateOf(HighlightsNewsModel.LIST)).toBe(ViewState.Idle);
  });

  // Album 301 answers slowly; the visitor goes back and opens 302, which answers first.
  it.each([
    {
      name: 'albums',
      url: (id: string) => Endpoints.photoList() + id,
      answer: (id: string) => ({ name: `Album ${id}`, gallery: [] }),
      load: () => {
        const model = locator.get(HighlightsPhotoDetailModel);
        return {
          run: (id: string) => model.fetchPhotoDetail(id),
          shown: () => model.detailPhoto?.name,
          model,
        };
      },
    },
    {
      name: 'news articles',
      url: (id: string) => Endpoints.newsList() + id,
      // The body uses the same words as the album names, so one expectation serves both rows of
      // the table.
      answer: (id: string) => ({ id, detail: `Album ${id}` }),
      load: () => {
        const model = locator.get(HighlightsNewsModel);
        return {
          run: (id: string) => model.fetchNewsDetail(id),
          shown: () => model.newsDetail?.detail,
          model,
        };
      },
    },
  ])(
    '$name: a slow answer never replaces the one asked for later',
    async ({ url, answer, load }) => {
      const { run, shown, model } = load();
      for (const outcome of ['answers', 'fails']) {
        const slow = deferred<unknown>();
        // 301 answers through a promise the test settles by hand, while 302 has its answer ready.
        // That fixes the order: 301 is asked for first and finishes last.
        api.answers[url('301')] = () => slow.promise;
        api.answers[url('302')] = answer('302');
        // Not awaited here, since it cannot finish until `slow` is settled below; awaiting it
        // would hang the test.
        const first = run('301');
        await run('302');
        expect(shown()).toBe('Album 302');
        if (outcome === 'answers') slow.resolve(answer('301'));
        else slow.reject(new Error('500'));
        // Must resolve even when the slow request was rejected: a failure that has been overtaken
        // by a later request may neither throw nor move the state away from Idle.
        await first;
        expect(shown()).toBe('Album 302');
        expect(model.state).toBe(ViewState.Idle);
      }
    },
  );
});

describe('albums', () => {
  it.each([
    [['a'], 'a', []],
    [['a', 'b', 'c'], 'a', ['b', 'c']],
  ])('of %j: first %s, then %j', async (ids, first, rest) => {
    // With ids a, b and c the first photo is a and the rest are b and c; with a alone the rest is
    // an empty list.
    api.answers[Endpoints.photoList()] = { photos: ids.map((id) => ({ id })) };
    const model = locator.get(HighlightsPhotoModel);
    await model.fetchPhotos();
    expect(model.photosFirst.id).toBe(first);
    expect(model.photosNotFirst.map((p) => p.id)).toEqual(rest);
    // The rest has to be an array of its own, not the model's list itself.
    expect(model.photosNotFirst).not.toBe(model.photos);
  });

  it('the column count starts at 3, notifies without a state change and outlives the album', async () => {
    const model = locator.get(HighlightsPhotoDetailModel);
    expect(model.column).toBe(3);
    const seen = states(model);
    model.setColumnPhotoDetail(1);
    // One entry, and it is Idle: setting the column tells the listeners without passing through
    // Busy.
    expect(seen).toEqual([ViewState.Idle]);
    api.answers[Endpoints.photoList() + '2'] = { gallery: [] };
    await model.fetchPhotoDetail('2');
    // The locator hands out the same model again, so the column chosen before album 2 was loaded
    // is still 1.
    expect(locator.get(HighlightsPhotoDetailModel).column).toBe(1);
  });

  it('opens the viewer on the tapped photo with the whole gallery on black', async () => {
    const model = locator.get(HighlightsPhotoDetailModel);
    api.answers[Endpoints.photoList() + '5'] = { gallery: [{ id: 'a' }, { id: 'b' }, { id: 'c' }] };
    await model.fetchPhotoDetail('5');
    // Positions count from 0, so 2 is photo c. The viewer gets all three photos along with the
    // position, not just the tapped one.
    await model.navigatorToGallery(2);
    const [route, args] = navigation.navigateTo.mock.calls[0] as [
      string,
      GalleryPhotoViewArguments,
    ];
    expect(route).toBe('/gallery-photo-view');
    expect(args).toBeInstanceOf(GalleryPhotoViewArguments);
    expect(args.initialIndex).toBe(2);
    expect(args.galleryItems?.map((g) => g.id)).toEqual(['a', 'b', 'c']);
    expect(args.backgroundDecoration).toBe(BLACK_BACKGROUND);
    expect(args.scrollDirection).toBe('horizontal');
  });
});

describe('navigatorToYoutube', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  let debug: jest.SpyInstance;
  // Every address can be opened unless a case says otherwise, and `console.debug` is silenced but
  // still counted.
  beforeEach(() => {
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    // Linking is already a Jest mock here: start each case with no calls.
    canOpen.mockClear();
    open.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  // Loads one video per argument, in order, so an argument's position is the one to pass to
  // `navigatorToYoutube`. An undefined argument makes a video without a YouTube id.
  async function videos(...youtube: (string | undefined)[]) {
    api.answers[Endpoints.videos()] = {
      vdos: youtube.map((id, i) => ({ id: `v${i}`, youtube: id })),
    };
    const model = locator.get(HighlightsVedioModel);
    await model.fetchVideos();
    return model;
  }

  it.each([
    ['abc', 'https://www.youtube.com/watch?v=abc'],
    ['dQw4w9WgXcQ', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ'],
    ['a-b_c', 'https://www.youtube.com/watch?v=a-b_c'],
    ['x&list=evil#t', 'https://www.youtube.com/watch?v=x%26list%3Devil%23t'],
  ])('opens %j at %s', async (id, url) => {
    // The id is escaped as a single query value: in the last row `&`, `=` and `#` become `%26`,
    // `%3D` and `%23`, so they cannot start another parameter or a fragment.
    expect(youtubeWatchUrl(id)).toBe(url);
    // The wanted video sits at position 1 behind another one, so opening the first video
    // regardless of the position would fail.
    const model = await videos('zzz', id);
    await model.navigatorToYoutube(1);
    expect(canOpen).toHaveBeenCalledWith(url);
    expect(open).toHaveBeenCalledWith(url);
  });

  it('opens nothing for a refused address, a video without an id or a position outside the list', async () => {
    const model = await videos('abc', undefined, '');
    // Refuses only the next check; later ones fall back to true.
    canOpen.mockResolvedValueOnce(false);
    await model.navigatorToYoutube(0);
    expect(debug).toHaveBeenCalledWith('Could not launch https://www.youtube.com/watch?v=abc');
    await model.navigatorToYoutube(1);
    await model.navigatorToYoutube(2);
    // Past the end of the three videos: this must be logged like the others, not thrown.
    await model.navigatorToYoutube(9);
    expect(open).not.toHaveBeenCalled();
    // One message for each of the positions 0, 1, 2 and 9.
    expect(debug).toHaveBeenCalledTimes(4);
  });
});
