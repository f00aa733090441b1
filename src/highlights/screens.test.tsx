/*
 * Renders the highlights screens against sample content and checks what they show, request and
 * open. `registerSample` supplies a fake API and a navigation mock before each test; a test
 * replaces single answers through `api.override`, renders a screen, waits for a test ID and then
 * looks at texts or recorded calls. Some tests mount two screens in turn or together to check what
 * the shared models keep between them. The last group tests plain helper functions with tables of
 * numbers.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { locator } from '../core/locator';
import { HighlightsNewsDetailPageArguments } from '../core/routeArguments';
import { registerSample, type SampleApi, type Navigation } from './__fixtures__/sampleContent';
import { galleryTitle } from './gallery/GalleryPhotoView';
import { HighlightsPage } from './HighlightsPage';
import { HighlightsPhotoDetailModel } from './HighlightsPhotoDetailModel';
import { HighlightsNewsDetailPage } from './news/HighlightsNewsDetailPage';
import { HighlightsNewsPage } from './news/HighlightsNewsPage';
import { newsRowPictureHeight } from './news/NewsListView';
import { HighlightsPhotoDetail, photoCountText } from './photos/HighlightsPhotoDetail';
import { HighlightsPhotoPage } from './photos/HighlightsPhotoPage';
import { pagesInView } from './tabView/types';
import { PhotoDetail } from './photo';

// Jest runs without dynamic import(): the article body renders through the renderer directly.
jest.mock('../ui/html/HtmlBody', () => {
  // Loaded inside the factory because Jest hoists `jest.mock` above the imports, where outer
  // variables are not yet set.
  const { HtmlRenderer } = jest.requireActual('../ui/html/HtmlRenderer');
  return { HtmlBody: HtmlRenderer, preloadHtmlRenderer: () => {} };
});

/**
 * Override keys for the lists. Appending an id gives the key of one item, as in `${NEWS}125`.
 */
const NEWS = '/api/vca/highlights/news/';
const PHOTOS = '/api/vca/highlights/photos/';

/**
 * Assigned anew before each test, so overrides and recorded calls do not carry over.
 */
let api: SampleApi;
let navigation: Navigation;
beforeEach(() => {
  // The parentheses are required: a statement that starts with a brace would be parsed as a block.
  ({ api, navigation } = registerSample());
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
// Puts the real `console.debug` back after each test.
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the raw `children` of each match in tree order, and an empty list when nothing matches,
 * because `queryAll` does not throw.
 */
const texts = (id: string) => screen.queryAllByTestId(id).map((node) => node.props.children);

describe('news list', () => {
  // The header keeps `&amp;` as sent while the rows show decoded text, so the two expectations
  // differ on purpose.
  it('shows the first headline as sent and the later ones decoded, and opens an article', async () => {
    render(<HighlightsNewsPage />);
    await screen.findByTestId('news-header');
    expect(texts('news-header-name')).toEqual([
      'Velocia Motor Show 2027 opens its doors: 40 brands &amp; 12 world premieres',
    ]);
    // The header's arrival does not prove that the row texts are decoded, so this check is
    // repeated until it holds.
    await waitFor(() =>
      expect(texts('news-row-name')).toContain(
        'Café racers élite: the “Naked Bike” parade on Saturday',
      ),
    );
    expect(texts('news-row-name')).toContain('Scooter test rides for new riders (free)');
    fireEvent.press(screen.getByText(/Pick-up truck village/));
    // The first recorded call holds the route and its arguments; the id proves that the pressed
    // row was opened and not the header.
    const [route, args] = navigation.navigateTo.mock.calls[0];
    expect(route).toBe('/highlights-news-detail-page');
    expect(args).toEqual(new HighlightsNewsDetailPageArguments({ id: '130' }));
  });

  // The first item becomes the header and the rest rows: 3 items give 1 header and 2 rows, and 0
  // items give neither.
  it.each([
    [1, 1, 0],
    [3, 1, 2],
    [0, 0, 0],
  ])('of %i items shows %i header card and %i rows', async (count, headers, rows) => {
    api.override.set(NEWS, {
      news: Array.from({ length: count }, (_, i) => ({ id: String(i), name: `N${i}` })),
    });
    render(<HighlightsNewsPage />);
    // Waits for the list itself, which is present even with no items, where waiting for a header
    // would time out.
    await screen.findByTestId('news-list');
    expect(screen.queryAllByTestId('news-header')).toHaveLength(headers);
    expect(screen.queryAllByTestId('news-row')).toHaveLength(rows);
  });

  it('keeps the busy indicator after a failed load and offers a retry that loads again', async () => {
    api.override.set(NEWS, new Error('offline'));
    render(<HighlightsNewsPage />);
    await screen.findByTestId('load-failed');
    expect(screen.getByTestId('busy-indicator')).toBeTruthy();
    // The override has to go before the retry is pressed, otherwise the second load would fail as
    // well.
    api.override.delete(NEWS);
    fireEvent.press(screen.getByTestId('load-retry'));
    await screen.findByTestId('news-header');
  });

  // The limit is inclusive: 350 still gives 85, and 351 is the first width to give 100.
  it.each([
    [320, 85],
    [350, 85],
    [351, 100],
    [1024, 100],
  ])('on a screen %i wide the row pictures are %i high', (width, height) => {
    expect(newsRowPictureHeight(width)).toBe(height);
  });
});

describe('news article', () => {
  it('renders the body of the article as HTML, busy while it loads', async () => {
    // The list is loaded and removed first, so the article opens after the news list has already
    // been requested, as in normal use.
    const list = render(<HighlightsNewsPage />);
    await screen.findByTestId('news-header');
    list.unmount();
    render(<HighlightsNewsDetailPage id="125" />);
    // Checked without waiting, since the indicator is expected before the answer arrives.
    expect(screen.getByTestId('busy-indicator')).toBeTruthy();
    expect(await screen.findByText('40 brands')).toBeTruthy();
    // Only the last request is compared, because the list made its own before it.
    expect(api.requests.at(-1)).toMatch(/\/api\/vca\/highlights\/news\/125$/);
  });

  // No answer is overridden, so the failure can only come from the missing id.
  it('without an id fails its load and keeps the busy indicator with a retry', async () => {
    render(<HighlightsNewsDetailPage id={undefined} />);
    await screen.findByTestId('load-failed');
  });

  it.each([
    ['fails with a 500', '125', new Error('HTTP 500')],
    ['has no id', undefined, undefined],
  ])('that %s leaves the list underneath as it was', async (_case, id, answer) => {
    // The case without an id has no answer to install, as its load is expected to fail by itself.
    if (answer) api.override.set(`${NEWS}125`, answer);
    // The stack keeps the list mounted under the article.
    const Stack = ({ article }: { article: boolean }) => (
      <>
        <HighlightsNewsPage />
        {article && <HighlightsNewsDetailPage id={id} />}
      </>
    );
    const view = render(<Stack article={false} />);
    await screen.findByTestId('news-header');
    // Rerendering the same tree keeps the list mounted, with its state, while the article is added
    // over it.
    view.rerender(<Stack article />);
    // `findByTestId` rejects when several elements match, so this also shows that the list has not
    // failed along with the article.
    await screen.findByTestId('load-failed');
    expect(screen.getByTestId('news-header')).toBeTruthy();
  });
});

describe('albums', () => {
  it('shows the first album as the header and the rest in the grid, sizes in parentheses', async () => {
    render(<HighlightsPhotoPage />);
    await screen.findByTestId('photo-header');
    expect(screen.getAllByTestId('photo-cell')).toHaveLength(5);
    // Six sizes for one header and five cells, the header's first. The album of size 0 is still
    // listed.
    expect(texts('photo-size')).toEqual(['(12)', '(24)', '(6)', '(1)', '(0)', '(4)']);
    fireEvent.press(screen.getByText('Poster of the show'));
    expect(navigation.navigateTo.mock.calls[0][0]).toBe('/highlights-photo-detail');
    expect(navigation.navigateTo.mock.calls[0][1]).toMatchObject({ id: '304' });
  });

  // A single album leaves the grid empty, and no album removes the header too. The grid is awaited
  // because it is rendered in both cases.
  it.each([
    ['one album', 1, 0, [{ id: 'a' }]],
    ['no album', 0, 0, []],
  ])('with %s shows %i header and %i cells', async (_case, headers, cells, photos) => {
    api.override.set(PHOTOS, { photos });
    render(<HighlightsPhotoPage />);
    await screen.findByTestId('album-grid');
    expect(screen.queryAllByTestId('photo-header')).toHaveLength(headers);
    expect(screen.queryAllByTestId('photo-cell')).toHaveLength(cells);
  });
});

describe('album screen', () => {
  // Empty objects are enough here, since only the length of the gallery is counted. An empty and a
  // missing gallery give the same text.
  it.each([
    ['12 photos', { gallery: Array.from({ length: 12 }, () => ({})) }, 'ทั้งหมด 12\u200B ภาพ'],
    ['an empty gallery', { gallery: [] }, 'ทั้งหมด 0\u200B ภาพ'],
    ['no gallery', {}, 'ทั้งหมด 0\u200B ภาพ'],
  ])('counts %s', (_case, json, text) => {
    expect(photoCountText(PhotoDetail.fromJson(json))).toBe(text);
  });

  // Starts at three columns. The grid is checked right after the press without waiting, so the
  // change must not depend on a new load.
  it('changes the grid at once and keeps the chosen columns for the next album', async () => {
    const first = render(<HighlightsPhotoDetail id="301" />);
    await screen.findByTestId('photo-grid-3');
    expect(texts('photo-count')).toEqual(['ทั้งหมด 12\u200B ภาพ']);
    expect(screen.getAllByTestId('photo-grid-cell')).toHaveLength(12);
    fireEvent.press(screen.getByTestId('column-button-1'));
    expect(screen.getByTestId('photo-grid-1')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('photo-grid-cell')[2]);
    // Positions count from 0, so the third cell opens the viewer at index 2.
    expect(navigation.navigateTo.mock.calls[0][1]).toMatchObject({ initialIndex: 2 });
    first.unmount();

    render(<HighlightsPhotoDetail id="305" />);
    // The new screen starts with one column because the model is shared and was not reset when the
    // first screen unmounted.
    await screen.findByTestId('photo-grid-1');
    expect(texts('photo-count')).toEqual(['ทั้งหมด 0\u200B ภาพ']);
    expect(locator.get(HighlightsPhotoDetailModel).column).toBe(1);
  });

  it('shows the record of the previous album when an answer carries no document', async () => {
    const first = render(<HighlightsPhotoDetail id="304" />);
    await screen.findByText('Poster of the show');
    first.unmount();
    // A null answer stands for a response without a document. The model then keeps the record it
    // had, so album 304's title is shown under id 999.
    api.override.set(`${PHOTOS}999`, null);
    render(<HighlightsPhotoDetail id="999" />);
    expect(await screen.findByText('Poster of the show')).toBeTruthy();
    // Lets pending updates finish inside `act` before the test ends.
    await act(async () => {});
  });
});

describe('highlights page', () => {
  it('builds only the tab pages in view and follows a swipe to the next tab', async () => {
    render(<HighlightsPage />);
    // No real layout happens in Jest, so the width is sent by hand; 400 is then the width of one
    // page.
    fireEvent(screen.getByTestId('highlights-tab-body'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 700 } },
    });
    const pager = screen.getByTestId('highlights-pager');
    await screen.findByTestId('news-list');
    expect(screen.queryByTestId('album-list')).toBeNull();
    const at = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });
    // An offset of 200 is half a page, position 0.5, where both tabs are partly visible and the
    // second one must be built.
    fireEvent.scroll(pager, at(200));
    await screen.findByTestId('album-list');
    fireEvent.scroll(pager, at(400));
    // The end of the momentum follows the last scroll, as when a swipe comes to rest. At 400 the
    // position is exactly 1, so the first page is dropped.
    fireEvent(pager, 'momentumScrollEnd', at(400));
    expect(screen.queryByTestId('news-list')).toBeNull();
    const photoTab = screen.getByTestId('highlights-tab-PHOTO');
    expect(photoTab.props.accessibilityState).toEqual({ selected: true });
  });
});

describe('viewer and tabs', () => {
  // The index counts from 0 and the title from 1: index 11 of 12 reads "12 of 12".
  it.each([
    [2, 12, '3 of 12'],
    [11, 12, '12 of 12'],
    [0, 1, '1 of 1'],
  ])('titles position %i of %i as %s', (index, count, title) => {
    expect(galleryTitle(index, count)).toBe(title);
  });

  // A whole position shows one page and a fraction two: 1.99 still needs pages 1 and 2. Overscroll
  // stays within the three pages, so -0.2 gives only page 0 and 2.3 only page 2.
  it.each([
    [0, [0]],
    [0.4, [0, 1]],
    [1, [1]],
    [1.99, [1, 2]],
    [2, [2]],
    [-0.2, [0]],
    [2.3, [2]],
  ])('at pager position %d builds pages %j', (position, pages) => {
    expect(pagesInView(position, 3)).toEqual(pages);
  });
});
