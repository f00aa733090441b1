/*
 * Renders the exhibitor list, profile and brochure screens over fake content and checks what they
 * show and which positions their press handlers receive. Views that take their data as props get
 * records parsed from small JSON objects, while whole pages load through the fakes set up before
 * each test. A failed load is played by an Error or a rejected promise, and a slow one by a
 * promise the test resolves itself. Queries that follow a load wait for its result before anything
 * is pressed or compared.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { deferred } from '../buyersguide/__fixtures__/catalogues';
import { Endpoints } from '../core/endpoints';
import { LOAD_FAILED_TEXT } from '../ui/LoadingState';
import { CatalogPage } from './catalog/CatalogPage';
import { ExhibitorProfileContent } from './profile/ExhibitorProfileBody';
import { ExhibitorProfilePage } from './profile/ExhibitorProfilePage';
import { ExhibitorProfile, WhoExhibitor } from './records';
import { registerExhibitorsServices } from './services';
import { colors } from '../ui/colors';
import { CategoryTabsView, WhosExhibitingBody } from './whos/WhosExhibitingBody';
import {
  FakeContent,
  registerFakeContent,
  registerFakes,
  type FakeNavigation,
} from '../testing/fakes';

// The system pager is a native view: a plain view stands in, showing every built page.
jest.mock('react-native-pager-view', () => {
  // Jest lifts this mock above the imports, so the factory has to require what it uses instead of
  // relying on the imported names.
  const { View } = jest.requireActual('react-native');
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    __esModule: true,
    default: forwardRef((props: object, ref: unknown) => {
      // CategoryPager calls setPage through its ref when the selected tab changes. The call does
      // nothing here, because the pages are plain children that are all present at once.
      useImperativeHandle(ref, () => ({ setPage: () => {} }));
      return <View {...props} />;
    }),
  };
});

let api: FakeContent;
let navigation: FakeNavigation;

// Each test starts with a fresh FakeContent and sets its answers afterwards. That is early enough,
// since the view-models are created lazily, on first use.
beforeEach(() => {
  api = new FakeContent({});
  ({ navigation } = registerFakes({ content: api }));
  registerExhibitorsServices();
  // Keeps debug output out of the test log until restoreAllMocks puts the real function back.
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Goes through fromJson, so the records follow the same reading rules as loaded content, such as
 * name_th becoming nameTh.
 */
const category = (json: object) => WhoExhibitor.fromJson(json);
/**
 * The style may be an array of a style sheet entry and an inline object; flattening merges them so
 * that the inline colour is found.
 */
const backgroundOf = (node: ReactTestInstance) =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>).backgroundColor;

describe('who is exhibiting', () => {
  // Three different cases: a readable colour with two rows, a colour text that is not hexadecimal,
  // and a category with an empty list.
  const categories = [
    category({
      CategoryName: 'Cars',
      Color: '#1E88E5',
      data: [
        { id: '1', name_th: 'siam motors', name_en: 'siam motors sales', imageLogo: 'a.svg' },
        { id: '2', name_th: 'kirin', name_en: '', imageLogo: '' },
      ],
    }),
    category({ CategoryName: 'Finance', Color: 'navy blue', data: [{ id: '3' }] }),
    category({ CategoryName: 'EV', Color: '#8E24AA', data: [] }),
  ];

  it('shows one tab per category and the first category with its rows', () => {
    const onExhibitor = jest.fn();
    render(<CategoryTabsView categories={categories} onExhibitor={onExhibitor} />);
    expect(screen.getByText('Cars')).toBeTruthy();
    expect(screen.getByText('Finance')).toBeTruthy();
    expect(screen.getByText('EV')).toBeTruthy();
    // Names in capitals; an empty English name gives one line only.
    expect(screen.getByText('SIAM MOTORS')).toBeTruthy();
    expect(screen.getByText('SIAM MOTORS SALES')).toBeTruthy();
    // The neighbouring page is built too, so there are three cards: two from Cars, then one from
    // Finance. Rows 0 and 1 are therefore both in Cars.
    const rows = screen.getAllByTestId('exhibitor-card');
    // The pattern needs at least one character, so the empty booth text of this row is left out
    // and the Thai name remains alone.
    expect(
      within(rows[1])
        .getAllByText(/.+/)
        .map((t) => t.props.children),
    ).toEqual(['KIRIN']);
    // A logo box for the first, the narrow blank for the second.
    expect(within(rows[0]).getByTestId('exhibitor-logo')).toBeTruthy();
    expect(within(rows[1]).getByTestId('exhibitor-no-logo')).toBeTruthy();

    fireEvent.press(rows[1]);
    // The first number is the category's position and the second is the row's position within that
    // category; neither is an id.
    expect(onExhibitor).toHaveBeenCalledWith(0, 1);
  });

  it('colours headers from content, grey when the colour does not read, and shows no-data for an empty category', () => {
    render(<CategoryTabsView categories={categories} onExhibitor={() => {}} />);
    // The first page and its neighbour are built; the third waits.
    let headers = screen.getAllByTestId('category-header');
    // With page 0 selected, pages 0 and 1 lie within one step and page 2 does not, hence two
    // headers. The readable colour comes back in lower case with its alpha digits added.
    expect(headers.map(backgroundOf)).toEqual(['#1e88e5ff', colors.grey]);
    // Selecting page 2 builds pages 1 and 2 and empties page 0, which is now two steps away.
    fireEvent.press(screen.getByTestId('category-tab-2'));
    headers = screen.getAllByTestId('category-header');
    expect(headers.map(backgroundOf)).toEqual([colors.grey, '#8e24aaff']);
    expect(screen.getByTestId('no-data')).toBeTruthy();
    // Both built pages carry the column titles, so a category without exhibitors still shows its
    // header above the no-data view.
    expect(screen.getAllByText('Brand / Company')).toHaveLength(2);
  });

  it.each([
    ['no category at all', { exhibitors: { data: [] } }, 'no-data'],
    ['a first answer without "data"', { exhibitors: {} }, 'no-data'],
  ])('shows the no-data view for %s', async (_name, document, testID) => {
    api.answers[Endpoints.exhibitors()] = document;
    render(<WhosExhibitingBody />);
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });

  it('offers a retry once the list has failed, and shows the categories after it', async () => {
    api.answers[Endpoints.exhibitors()] = new Error('offline');
    render(<WhosExhibitingBody />);
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    // The answer is replaced before the retry, so the second load succeeds. Writing the record
    // back with toJson gives the shape that the body reads.
    api.answers[Endpoints.exhibitors()] = { exhibitors: { data: [categories[0].toJson()] } };
    fireEvent.press(screen.getByTestId('load-retry'));
    expect(await screen.findByText('SIAM MOTORS')).toBeTruthy();
  });
});

describe('exhibitor profile', () => {
  const actions = { onNews: jest.fn(), onPhoto: jest.fn(), onVideo: jest.fn() };
  // The case's own fields are spread last, so they can replace the default id and name.
  const profile = (json: object) => ExhibitorProfile.fromJson({ id: '1', name_th: 'ก', ...json });
  const sections = [
    'exhibitor-highlights',
    'exhibitor-news-section',
    'exhibitor-photos',
    'exhibitor-videos',
  ];
  // The news headlines decode their references once the full table has arrived.
  const renderSettled = async (element: React.ReactElement) => {
    render(element);
    // An empty asynchronous act lets pending promises finish and applies their state updates
    // before the test goes on to its checks.
    await act(async () => {});
  };
  // Filters the fixed list of ids, so the result keeps that list's order. Comparisons prove which
  // sections exist, not how they are arranged on screen.
  const shown = () => sections.filter((id) => screen.queryByTestId(id) !== null);

  // A missing list and an empty one must look the same. A video with an empty YouTube id is
  // dropped while reading, which leaves its list empty and its section hidden.
  it.each([
    ['no lists', {}, []],
    ['empty lists', { highlights: [], news: [], photos: [], vdos: [] }, []],
    ['photos only', { photos: [{ id: 'p' }] }, ['exhibitor-photos']],
    ['videos without a YouTube id only', { vdos: [{ youtube: '' }] }, []],
    [
      'every section',
      {
        highlights: [{ title: 'h' }],
        news: [{ name: 'n' }],
        photos: [{ id: 'p' }],
        vdos: [{ youtube: 'v' }],
      },
      sections,
    ],
  ])(
    'with %s shows the information card and only the sections with something',
    async (_n, json, expected) => {
      await renderSettled(
        <ExhibitorProfileContent profile={profile(json)} category="Cars" actions={actions} />,
      );
      expect(screen.getByTestId('exhibitor-info')).toBeTruthy();
      expect(shown()).toEqual(expected);
    },
  );

  it('spells the labels as the show does and shows the category it was opened from', () => {
    render(
      <ExhibitorProfileContent
        profile={profile({ booth: 'H1-A10', product: 'SUV', imageLogo: '' })}
        category="Cars"
        actions={actions}
      />,
    );
    for (const label of ['Bootn No.', 'Challenger', 'Product Category', 'Product Highight']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getByText('Cars')).toBeTruthy();
    expect(screen.getByText('H1-A10')).toBeTruthy();
    // With no English name, the text is the Thai name and the line break that follows it.
    expect(screen.queryByTestId('exhibitor-names')?.props.children).toBe('ก\n');
  });

  it('opens the news, the photo and the video at their positions', async () => {
    await renderSettled(
      <ExhibitorProfileContent
        profile={profile({
          news: [{ name: 'a &amp; b' }, { name: 'c' }],
          photos: [{ id: 'p1' }, { id: 'p2' }, { id: 'p3' }],
          vdos: [{ youtube: 'x' }, { youtube: '' }, { youtube: 'z' }],
        })}
        category="Cars"
        actions={actions}
      />,
    );
    expect(screen.getByText('a & b')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('exhibitor-news')[1]);
    fireEvent.press(screen.getAllByTestId('exhibitor-photo')[2]);
    // The empty video was never read, so the second tile is the third entry.
    expect(screen.getAllByTestId('exhibitor-video')).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('exhibitor-video')[1]);
    expect(actions.onNews).toHaveBeenCalledWith(1);
    expect(actions.onPhoto).toHaveBeenCalledWith(2);
    // Positions count in the filtered list x, z, so 1 means z. In the list as sent, z stands at 2
    // and position 1 is the empty entry.
    expect(actions.onVideo).toHaveBeenCalledWith(1);
  });

  it('shows the busy indicator while a second profile loads, never the previous exhibitor', async () => {
    api.answers[Endpoints.exhibitorProfile('1')] = { id: '1', name_th: 'FIRST', booth: 'B1' };
    const first = render(<ExhibitorProfilePage category="Cars" color="#1E88E5" id="1" />);
    expect(await screen.findByText('B1')).toBeTruthy();
    // The profile view-model is registered as a single instance that can outlive a page. Closing
    // the first page and opening another id checks that an earlier result does not show through.
    first.unmount();

    // Holds the second answer back until the test resolves it, so the loading state can be checked
    // without a race.
    const slow = deferred<unknown>();
    api.answers[Endpoints.exhibitorProfile('2')] = () => slow.promise;
    render(<ExhibitorProfilePage category="Bikes" color="#74B530" id="2" />);
    expect(screen.getByTestId('busy-indicator')).toBeTruthy();
    expect(screen.queryByText('B1')).toBeNull();
    await act(async () => slow.resolve({ id: '2', booth: 'B2' }));
    expect(screen.getByText('B2')).toBeTruthy();
    expect(screen.getByText('Bikes')).toBeTruthy();
  });
});

describe('brochure list', () => {
  // Two of the five entries are fit to list. Lumen has no brochures, Tianlong has no logo and one
  // entry is not an object. Andaman's count is a number rather than text and must still be shown.
  const document = {
    catalog: {
      data: [
        { name: 'Kirin', image_full: 'k.svg', brochure_count: '10', url: 'https://b.example/k' },
        { name: 'Lumen', image_full: 'l.svg', brochure_count: '0', url: 'https://b.example/l' },
        { name: 'Tianlong', image_full: '', brochure_count: '4', url: 'https://b.example/t' },
        'not an entry',
        { name: 'Andaman', image_full: 'a.svg', brochure_count: 3, url: 'https://b.example/a' },
      ],
    },
  };

  it('lists the brands with a logo and brochures, in order, and opens one in the web view', async () => {
    // The brochure list is loaded through loadJsonToWeb, so its answer is set on that mock and not
    // in api.answers.
    registerFakeContent().loadJsonToWeb.mockResolvedValue(document);
    render(<CatalogPage />);
    const cells = await screen.findAllByTestId('catalog-cell');
    expect(
      cells.map((cell) =>
        within(cell)
          .getAllByText(/.+/)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['Kirin', '10'],
      ['Andaman', '3'],
    ]);
    expect(screen.getByText('Brand')).toBeTruthy();
    expect(screen.getByText('Update')).toBeTruthy();

    fireEvent.press(cells[0]);
    // The second argument is a function that builds the page. Calling it by hand below gives the
    // element, whose props can be read without rendering the web view.
    expect(navigation.push).toHaveBeenCalledWith('catalog', expect.any(Function));
    // The pushed page is the web view (its code loads on demand) with the brand's name and page.
    const page = (navigation.push.mock.calls[0][1] as () => React.ReactElement)();
    expect(page.props).toEqual({ title: 'Kirin', url: 'https://b.example/k' });
  });

  // Each case loads successfully but lacks a usable list at some level, so the page must show no
  // data rather than offer a retry.
  it.each([
    ['no document', null],
    ['no "catalog"', { other: 1 }],
    ['no "data"', { catalog: {} }],
    ['"data" that is not a list', { catalog: { data: 'x' } }],
  ])('shows the no-data view for %s', async (_name, answer) => {
    registerFakeContent().loadJsonToWeb.mockResolvedValue(answer);
    render(<CatalogPage />);
    expect(await screen.findByTestId('no-data')).toBeTruthy();
  });

  it('offers a retry when the catalogue cannot be loaded', async () => {
    // The one-time answers are used in order: the first load rejects and the load started by the
    // retry gets the document.
    const load = registerFakeContent().loadJsonToWeb.mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValueOnce(document);
    render(<CatalogPage />);
    fireEvent.press(await screen.findByTestId('load-retry'));
    expect(await screen.findAllByTestId('catalog-cell')).toHaveLength(2);
  });
});
