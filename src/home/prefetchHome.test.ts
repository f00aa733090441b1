/*
 * Checks which picture addresses are picked for early loading from the cover and masonry
 * documents. Both functions take the raw document and give an empty list when there is none.
 */
import { firstCoverPicture, topTilePictures } from './prefetchHome';

const tile = (source: string, layout: string, isOrder: number, isShow = true) => ({
  source,
  layout,
  is_order: isOrder,
  is_show: isShow,
});

describe('the pictures the home starts before it is drawn', () => {
  it.each<[string, unknown, string[]]>([
    ['the first cover of several', { cover: ['c1.jpg', 'c2.jpg'] }, ['c1.jpg']],
    ['nothing for no covers', { cover: [] }, []],
    ['nothing for no answer', null, []],
  ])('%s', (_name, document, expected) => {
    expect(firstCoverPicture(document)).toEqual(expected);
  });

  it('takes the shown tiles of the grid’s first half screen, in their order', () => {
    // 390 wide less 16 on each side: cells of about 55, a row of two cells about 115 high.
    const masonry = [
      tile('late.jpg', '315', 6),
      tile('hidden.jpg', '31', 0, false),
      tile('unknown.jpg', '99', 1),
      tile('top.jpg', '31', 2),
      tile('left.jpg', '11', 3),
      tile('middle.jpg', '11', 4),
      tile('right.jpg', '11', 5),
    ];
    // The side is (358 - 20) / 6, about 56.3, so top.jpg starts at 0, the three small tiles at
    // about 120.7 and late.jpg at about 241.3, past the limit of 400 / 2 = 200.
    expect(topTilePictures({ masonry }, 390, 400)).toEqual([
      'top.jpg',
      'left.jpg',
      'middle.jpg',
      'right.jpg',
    ]);
    expect(topTilePictures(null, 390, 400)).toEqual([]);
  });
});
