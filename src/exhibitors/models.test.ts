/*
 * Checks the two exhibitor view-models against a fake content service and a fake navigation. A
 * test stores an answer under the endpoint's key in `api.answers`, takes the model from the
 * locator and awaits its fetch. It then reads the model's fields, the states a listener saw, or
 * the recorded navigation calls. An answer can be a document, null, an Error, or a function
 * returning a promise when the test has to control the timing. Fakes and services are registered
 * before each test, ahead of its first `locator.get`.
 */
import { Linking } from 'react-native';

import { deferred } from '../buyersguide/__fixtures__/catalogues';
import { ViewState } from '../core/BaseModel';
import { Endpoints } from '../core/endpoints';
import { locator } from '../core/locator';
import {
  ExhibitorProfilePageArguments,
  HighlightsNewsDetailPageArguments,
} from '../core/routeArguments';
import {
  BLACK_BACKGROUND,
  GalleryPhotoViewArguments,
} from '../highlights/GalleryPhotoViewArguments';
import { ExhibitorProfileModel } from './ExhibitorProfileModel';
import { registerExhibitorsServices } from './services';
import { WhosExhibitingModel } from './WhosExhibitingModel';
import { FakeContent, registerFakes, type FakeNavigation } from '../testing/fakes';

let api: FakeContent;
let navigation: FakeNavigation;

// A new FakeContent with no answers starts each test, so a document set in one test cannot feed
// the next.
beforeEach(() => {
  api = new FakeContent({});
  ({ navigation } = registerFakes({ content: api }));
  registerExhibitorsServices();
  // Besides keeping the output quiet, this makes `console.debug` a spy, which the YouTube test
  // reads for its "Could not launch" text.
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

// Puts back `console.debug` and the `Linking` functions that a test replaced.
afterEach(() => jest.restoreAllMocks());

/**
 * Records the state at each notification from this call on. The returned array is live: it keeps
 * filling while a fetch runs, so call this before the fetch or the first Busy is missed.
 */
const states = (model: { addListener(l: () => void): void; state: ViewState }) => {
  const seen: ViewState[] = [];
  model.addListener(() => seen.push(model.state));
  return seen;
};

/**
 * Positions matter here: the first category holds a usable id, an empty one and a missing one, in
 * that order, and the second has an empty list.
 */
const exhibitorsDocument = {
  exhibitors: {
    data: [
      { CategoryName: 'Cars', Color: '#68BAE9', data: [{ id: '12' }, { id: '' }, {}] },
      { CategoryName: 'Accessories', Color: 'grey', data: [] },
    ],
  },
};

describe('WhosExhibitingModel', () => {
  it('reads the categories in order, Busy then Idle', async () => {
    api.answers[Endpoints.exhibitors()] = exhibitorsDocument;
    const model = locator.get(WhosExhibitingModel);
    const seen = states(model);
    await model.fetchWhoExhibitor();
    expect(model.categories?.map((c) => c.categoryName)).toEqual(['Cars', 'Accessories']);
    expect(model.categories?.[1].data).toEqual([]);
    expect(seen).toEqual([ViewState.Busy, ViewState.Idle]);
  });

  it('keeps the previous categories when "exhibitors" has no "data"', async () => {
    const model = locator.get(WhosExhibitingModel);
    api.answers[Endpoints.exhibitors()] = exhibitorsDocument;
    await model.fetchWhoExhibitor();
    // Replaces the answer under the same key. An "exhibitors" object without a list still counts
    // as a successful load: the fetch resolves, the state returns to Idle and both earlier
    // categories stay.
    api.answers[Endpoints.exhibitors()] = { exhibitors: {} };
    await model.fetchWhoExhibitor();
    expect(model.categories).toHaveLength(2);
    expect(model.state).toBe(ViewState.Idle);
  });

  // Unlike the missing "data" above, these answers make the fetch reject, and the state is then
  // left at Busy. No load came before, so the categories are still undefined.
  it.each([
    ['no document', null],
    ['a document without "exhibitors"', { data: [] }],
    ['"data" that is not a list', { exhibitors: { data: {} } }],
    ['a failed request', new Error('offline')],
  ])('fails on %s and stays Busy', async (_name, answer) => {
    api.answers[Endpoints.exhibitors()] = answer;
    const model = locator.get(WhosExhibitingModel);
    await expect(model.fetchWhoExhibitor()).rejects.toThrow();
    expect(model.state).toBe(ViewState.Busy);
    expect(model.categories).toBeUndefined();
  });

  it('opens a profile with the category name, colour and id; an exhibitor without id opens nothing', async () => {
    api.answers[Endpoints.exhibitors()] = exhibitorsDocument;
    const model = locator.get(WhosExhibitingModel);
    await model.fetchWhoExhibitor();

    // The arguments are the category's position, then the exhibitor's position inside it: (0, 0)
    // is "Cars" and id "12".
    model.navigateToExhibitor(0, 0);
    expect(navigation.navigateTo).toHaveBeenCalledTimes(1);
    const [route, args] = navigation.navigateTo.mock.calls[0] as unknown as [
      string,
      ExhibitorProfilePageArguments,
    ];
    expect(route).toBe('/exhibitor-profile-page');
    expect(args).toBeInstanceOf(ExhibitorProfilePageArguments);
    // The spread copies the instance's own fields into a plain object for the comparison; its
    // class was checked just before.
    expect({ ...args }).toMatchObject({ category: 'Cars', color: '#68BAE9', id: '12' });

    model.navigateToExhibitor(0, 1); // id ""
    model.navigateToExhibitor(0, 2); // no id
    model.navigateToExhibitor(5, 0); // no such category
    // The count is still the one from (0, 0), so none of the three calls above navigated, and none
    // threw.
    expect(navigation.navigateTo).toHaveBeenCalledTimes(1);
  });
});

describe('ExhibitorProfileModel', () => {
  // The middle video has an empty key, which makes positions in this document differ from
  // positions in the model: "third" is entry 2 here but video 1 there.
  const profileDocument = {
    id: '42',
    name_th: 'เวโลเซีย มอเตอร์',
    news: [{ id: 'n7', name: 'Launch' }],
    photos: [{ id: 'p1' }, { id: 'p2' }],
    vdos: [{ youtube: 'first' }, { youtube: '' }, { youtube: 'third' }],
  };

  it('loads the profile by id under the profile path; the setters do not notify', async () => {
    expect(Endpoints.exhibitorProfile('42')).toMatch(/\/api\/vca\/exhibitors\/profile\/42$/);
    api.answers[Endpoints.exhibitorProfile('42')] = profileDocument;
    const model = locator.get(ExhibitorProfileModel);
    const seen = states(model);
    // Left unawaited so that the setters run while the request is under way, the same order the
    // profile page uses.
    const loading = model.fetchExhibitorProfile('42');
    model.setCategory('Cars');
    model.setColor('#68BAE9');
    // A notification from either setter would have added a second Busy to the list.
    expect(seen).toEqual([ViewState.Busy]);
    await loading;
    expect(seen).toEqual([ViewState.Busy, ViewState.Idle]);
    expect(model.profile?.nameTh).toBe('เวโลเซีย มอเตอร์');
    expect(model.category).toBe('Cars');
    expect(model.color).toBe('#68BAE9');
  });

  it('escapes an id that would change the path', () => {
    // Each "/" becomes %2F, "?" becomes %3F and "=" becomes %3D, so the whole id remains a single
    // path segment; the dots are left as they are.
    expect(Endpoints.exhibitorProfile('../catalog/?x=1')).toMatch(
      /\/api\/vca\/exhibitors\/profile\/\.\.%2Fcatalog%2F%3Fx%3D1$/,
    );
  });

  it('fails without a document and stays Busy, keeping the previous profile', async () => {
    const model = locator.get(ExhibitorProfileModel);
    api.answers[Endpoints.exhibitorProfile('42')] = profileDocument;
    await model.fetchExhibitorProfile('42');
    api.answers[Endpoints.exhibitorProfile('43')] = null;
    await expect(model.fetchExhibitorProfile('43')).rejects.toThrow();
    expect(model.state).toBe(ViewState.Busy);
    expect(model.profile?.id).toBe('42');
  });

  it('drops a slow answer for an exhibitor that is no longer asked for', async () => {
    // The deferred promise fixes the order of arrival: "1" is asked for first, "2" is asked for
    // and finishes, and only then does "1" get its answer.
    const slow = deferred<unknown>();
    api.answers[Endpoints.exhibitorProfile('1')] = () => slow.promise;
    api.answers[Endpoints.exhibitorProfile('2')] = { id: '2' };
    const model = locator.get(ExhibitorProfileModel);
    const first = model.fetchExhibitorProfile('1');
    await model.fetchExhibitorProfile('2');
    slow.resolve({ id: '1' });
    // The overtaken fetch resolves rather than rejects, and changes neither the profile nor the
    // state.
    await first;
    expect(model.profile?.id).toBe('2');
    expect(model.state).toBe(ViewState.Idle);
  });

  it('leads to the gallery, the news article and YouTube by position', async () => {
    api.answers[Endpoints.exhibitorProfile('42')] = profileDocument;
    const model = locator.get(ExhibitorProfileModel);
    await model.fetchExhibitorProfile('42');

    await model.navigatorToGallery(1);
    const [galleryRoute, galleryArgs] = navigation.navigateTo.mock.calls[0] as unknown as [
      string,
      GalleryPhotoViewArguments,
    ];
    expect(galleryRoute).toBe('/gallery-photo-view');
    expect(galleryArgs).toBeInstanceOf(GalleryPhotoViewArguments);
    expect(galleryArgs.initialIndex).toBe(1);
    // `toBe` asks for the very same array, so `initialIndex` counts in the list the profile shows.
    expect(galleryArgs.galleryItems).toBe(model.profile?.photos);
    expect(galleryArgs.backgroundDecoration).toBe(BLACK_BACKGROUND);
    expect(galleryArgs.scrollDirection).toBe('horizontal');

    // The gallery call above was navigation 0 of this test, so this one is read from `calls[1]`.
    await model.navigatorToNewsDetail(0);
    const [newsRoute, newsArgs] = navigation.navigateTo.mock.calls[1] as unknown as [
      string,
      HighlightsNewsDetailPageArguments,
    ];
    expect(newsRoute).toBe('/highlights-news-detail-page');
    expect(newsArgs.id).toBe('n7');

    // Both functions are stubbed so that the test opens no real link and can choose what
    // `canOpenURL` answers.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The empty video was dropped while reading: position 1 is the third entry.
    await model.navigatorToYoutube(1);
    expect(open).toHaveBeenCalledWith('https://www.youtube.com/watch?v=third');

    // With `canOpenURL` now answering false, `openURL` keeps its single earlier call and only the
    // debug line is written.
    canOpen.mockResolvedValue(false);
    await model.navigatorToYoutube(0);
    expect(open).toHaveBeenCalledTimes(1);
    expect(console.debug).toHaveBeenCalledWith(
      'Could not launch https://www.youtube.com/watch?v=first',
    );
  });
});
