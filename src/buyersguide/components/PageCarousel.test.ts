import { pageOfSlot } from './PageCarousel';

describe('the carousel wraps around', () => {
  it.each([
    // slot, pages → page on show
    [0, 3, 2],
    [1, 3, 0],
    [3, 3, 2],
    [4, 3, 0],
    [0, 2, 1],
    [3, 2, 0],
  ])('slot %i of %i pages shows page %i', (slot, count, page) => {
    expect(pageOfSlot(slot, count)).toBe(page);
  });
});
