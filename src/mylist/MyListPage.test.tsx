/*
 * Checks how a kept item becomes a row and how the drawn list answers presses. The rowOf cases
 * load a ShowSearchModel from fake documents and pass the set of gone articles by hand, so each
 * outcome depends only on what was read, what could not be had and what was kept. The MyListView
 * case skips that step: it gets finished rows and mock callbacks, and looks at grouping, opening,
 * removing and undo.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { contentUrl } from '../core/endpoints';
import { SEARCH_SOURCES } from '../search/searchSources';
import { FakeContent, registerFakes } from '../testing/fakes';
import { ShowSearchModel } from '../search/ShowSearchModel';
import { KeptItem, type KeptKind } from './keptItem';
import { GONE_TEXT, MyListView, rowOf } from './MyListPage';

/** A search model over small documents: one car, one article; the other documents cannot be had. */
async function searchOverSmallShow(): Promise<ShowSearchModel> {
  const offline = new Error('offline');
  // Each source starts out failing, and three are then overwritten with documents. The exhibitor
  // case relies on this: its source still holds the error, so the row must fall back to what was
  // kept.
  const answers: Record<string, unknown> = Object.fromEntries(
    SEARCH_SOURCES.map((source) => [contentUrl(source.name), offline]),
  );
  answers[contentUrl('carCatalogue')] = {
    price: [],
    models: [{ id: 7, formulaname: 'Renamed 7', cateroy: [], lifestyle: [] }],
  };
  // An empty catalogue still counts as an answer, unlike the error it replaces. Model 8 is
  // expected to be gone while both catalogues have answered.
  answers[contentUrl('bikeCatalogue')] = { price: [], models: [] };
  answers[contentUrl('news')] = { news: [{ id: '125', name: 'Headline 125' }] };
  // The fakes have to be in place before load() runs, since that is when the documents are asked
  // for.
  registerFakes({ content: new FakeContent(answers) });
  const search = new ShowSearchModel();
  await search.load();
  return search;
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

/**
 * modelType is 1 here while model 7 from the car catalogue opens with 0, so the expected target
 * shows whether the content or the kept item supplied it.
 */
const kept = (kind: KeptKind, id: string) =>
  new KeptItem({ kind, id, name: `kept ${id}`, picture: `https://img/${id}`, modelType: 1 });

describe('rowOf', () => {
  let search: ShowSearchModel;
  beforeEach(async () => {
    search = await searchOverSmallShow();
  });
  // Columns: case name, kept item, ids of gone articles, expected title, expected target. An
  // undefined target means the row cannot be opened.
  it.each<[string, KeptItem, ReadonlySet<string>, string, unknown]>([
    [
      'still in its document: as it is now',
      kept('model', '7'),
      new Set(),
      'Renamed 7',
      { page: 'model', id: 7, modelType: 0 },
    ],
    [
      'missing from a document that was read: gone',
      kept('model', '8'),
      new Set(),
      'kept 8',
      undefined,
    ],
    [
      'its document never read: as kept',
      kept('exhibitor', '3'),
      new Set(),
      'kept 3',
      { page: 'exhibitor', id: '3', category: undefined, color: undefined },
    ],
    [
      'an article outside the list: as kept',
      kept('news', 'ex1011'),
      new Set(),
      'kept ex1011',
      { page: 'news', id: 'ex1011' },
    ],
    [
      'an article that is gone',
      kept('news', 'ex1011'),
      new Set(['ex1011']),
      'kept ex1011',
      undefined,
    ],
  ])('%s', (_case, item, goneNews, title, target) => {
    const row = rowOf(item, search, goneNews);
    expect(row.title).toBe(title);
    expect(row.target).toEqual(target);
  });

  it('opens a stored model in its own catalogue when no catalogue could be read', async () => {
    registerFakes({ content: new FakeContent() });
    const none = new ShowSearchModel();
    await none.load();
    // The kept id '9' comes back as the number 9, and modelType 1 comes from the kept item.
    expect(rowOf(kept('model', '9'), none, new Set()).target).toEqual({
      page: 'model',
      id: 9,
      modelType: 1,
    });
  });
});

describe('MyListView', () => {
  it('groups by kind, opens what is there, and lets a gone item be removed but not opened', () => {
    const onOpen = jest.fn();
    const onRemove = jest.fn();
    const onUndo = jest.fn();
    const there = {
      item: kept('model', '7'),
      title: 'Model 7',
      target: { page: 'model' as const, id: 7, modelType: 0 },
    };
    const gone = { item: kept('news', '125'), title: 'Old news' };
    render(
      <MyListView
        ready
        rows={[gone, there]}
        removedName="Exhibitor 3"
        onOpen={onOpen}
        onRemove={onRemove}
        onUndo={onUndo}
      />,
    );
    // The rows go in with news first, yet the model group comes out first: KEPT_KINDS sets the
    // order, not the rows.
    const groups = screen.getAllByTestId(/^my-list-group-/).map((g) => g.props.testID);
    expect(groups).toEqual(['my-list-group-model', 'my-list-group-news']);
    fireEvent.press(screen.getByTestId('my-list-item-model-7'));
    expect(onOpen).toHaveBeenCalledWith(there.target);

    screen.getByText(GONE_TEXT);
    fireEvent.press(screen.getByTestId('my-list-item-news-125'));
    // Still one call, the one made for model 7: pressing the gone article added none.
    expect(onOpen).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Remove Old news from MY LIST'));
    expect(onRemove).toHaveBeenCalledWith(gone.item);

    fireEvent.press(screen.getByTestId('my-list-undo'));
    expect(onUndo).toHaveBeenCalled();
  });
});
