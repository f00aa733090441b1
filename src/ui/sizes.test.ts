import { gridColumns, MIN_TOUCH, touchArea } from './sizes';

describe('touchArea', () => {
  // The controls that were drawn smaller than 44x44: content size and padding of each.
  it.each([
    ['Back arrow', 24, 24, 0],
    ['share (show information)', 22, 22, 6],
    ['brochure and leasing', 39, 38, 0],
    ['album column button', 35, 35, 0],
    ['open in a new tab', 22, 22, 2],
    ['login SKIP', 30, 18, 8],
    ['already large enough', 60, 48, 0],
  ])(
    '%s: a touch area of at least 44x44 in the same layout box',
    (_name, width, height, padding) => {
      const area = touchArea(width, height, padding);
      const touched = (size: number, pad: number) => size + 2 * pad;
      expect(touched(width, area.paddingHorizontal)).toBeGreaterThanOrEqual(
        Math.max(MIN_TOUCH, width),
      );
      expect(touched(height, area.paddingVertical)).toBeGreaterThanOrEqual(MIN_TOUCH);
      // What the layout sees (padding plus margin) is what it saw before.
      expect(touched(width, area.paddingHorizontal + area.marginHorizontal)).toBe(
        touched(width, padding),
      );
      expect(touched(height, area.paddingVertical + area.marginVertical)).toBe(
        touched(height, padding),
      );
    },
  );
});

describe('gridColumns', () => {
  it.each([
    [1, 390, 1],
    [2, 767, 2],
    [2, 768, 4],
    [3, 1024, 6],
  ])('a grid of %i phone columns in a window %i wide has %i', (phone, width, columns) => {
    expect(gridColumns(phone, width)).toBe(columns);
  });
});
