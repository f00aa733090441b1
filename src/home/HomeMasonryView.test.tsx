/*
 * Renders the home masonry and checks where its tiles land and what a tap does. The first test
 * goes through the whole view, from a pending load to a tap that navigates; the second gives
 * MasonryGrid its tiles directly. No real layout runs here, so each test fires the grid's layout
 * event by hand and compares the tile styles with what placeTiles returns for the same width.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { locator } from '../core/locator';
import { registerFakes, type Fakes } from '../testing/fakes';
import { HomeMasonryModel } from './HomeMasonryModel';
import { HomeMasonryView, MasonryGrid } from './HomeMasonryView';
import { Masonry, tileSpanOf, type TileSpan } from './Masonry';
import { placeTiles } from './placeTiles';

let fakes: Fakes;

beforeEach(() => {
  fakes = registerFakes();
  locator.registerLazySingleton(HomeMasonryModel, () => new HomeMasonryModel());
});

it('shows the busy indicator, then places the tiles as placeTiles says', async () => {
  // Holds the load's resolver, so the test can look at the busy indicator first and choose when
  // the document arrives.
  let answer: (document: unknown) => void = () => {};
  fakes.content.loadJsonToWeb.mockImplementation(
    () => new Promise((resolve) => (answer = resolve)),
  );
  const log = jest.spyOn(console, 'debug').mockImplementation(() => {});
  const layouts = ['21', '11', '31', '11', '315'];
  // Orders run backwards, from 5 for Tile 0 to 1 for Tile 4, so the grid must show the reverse of
  // the document.
  const masonry = layouts.map((layout, i) => ({
    is_order: layouts.length - i,
    is_show: true,
    layout,
    name: `Tile ${i}`,
    target_page: i === 0 ? 'catalogue' : 'news',
  }));

  render(<HomeMasonryView />);
  expect(screen.getByTestId('busy-indicator')).toBeTruthy();
  await act(async () => answer({ masonry }));
  // Drawn once a frame has been painted without it.
  await screen.findByTestId('masonry-grid');

  // 352 wide less 16 on each side leaves 320, a cell of 50.
  fireEvent(screen.getByTestId('masonry-grid'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 352, height: 0 } },
  });
  const shown = [...layouts].reverse();
  const expected = placeTiles(
    shown.map((layout) => tileSpanOf(layout) as TileSpan),
    320,
  );
  shown.forEach((_, index) => {
    const style = StyleSheet.flatten(screen.getByTestId(`masonry-tile-${index}`).props.style);
    const place = expected.tiles[index];
    expect(style).toMatchObject({
      position: 'absolute',
      left: place.x,
      top: place.y,
      width: place.width,
      height: place.height,
    });
  });
  // Six cells of 50 in 320 leave 20 for five gaps, 4 each, so a step is 54. The '21' tile starts
  // at column 2, x = 2 * 54 = 108, below 3 + 2 + 2 = 7 rows, y = 7 * 54 = 378. Four cells and
  // three gaps make its width 212.
  expect(expected.tiles[4]).toMatchObject({ x: 108, y: 378, width: 212 });

  expect(log).toHaveBeenCalledWith('TILE 0');
  expect(log).toHaveBeenCalledWith('catalogue');
  expect(log).toHaveBeenCalledWith(expect.stringMatching(/^\{"is_order":5,"is_show":true,/));
  log.mockRestore();

  // The last shown tile is the first of the document.
  fireEvent.press(screen.getByLabelText('Tile 0'));
  expect(fakes.navigation.navigateTo).toHaveBeenCalledWith('/catalog-page');
});

it('lays plain tiles out and passes a tap on, without a view-model or locator', () => {
  // With the locator emptied, a grid that looked up a service would no longer find the ones
  // registered above.
  locator.reset();
  const onTap = jest.fn();
  // These tiles have neither is_show nor is_order: the grid draws what it is given, and filtering
  // and sorting belong to the model.
  const masonry = ['A', 'B'].map((name) => Masonry.fromJson({ name, layout: '11' }));
  const spans = masonry.map((tile) => tileSpanOf(tile.layout) as TileSpan);
  render(<MasonryGrid masonry={masonry} staggeredTiles={spans} onTap={onTap} />);
  fireEvent(screen.getByTestId('masonry-grid'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 352, height: 0 } },
  });
  const second = StyleSheet.flatten(screen.getByTestId('masonry-tile-1').props.style);
  const place = placeTiles(spans, 320).tiles[1];
  expect(second).toMatchObject({ left: place.x, top: place.y, width: place.width });
  fireEvent.press(screen.getByLabelText('B'));
  expect(onTap).toHaveBeenCalledWith(masonry[1]);
});
