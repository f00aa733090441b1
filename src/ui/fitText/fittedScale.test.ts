import { fittedScale } from './fittedScale';

describe('the font scale that fits a line in its box', () => {
  it.each([
    // at scale, text, box, minimum -> scale
    ['text that fits stays full size', 1, 80, 100, 0.5, 1],
    ['text twice the box halves', 1, 200, 100.5, 0.1, 0.5],
    ['not below the minimum', 1, 400, 100.5, 0.5, 0.5],
    ['measured shrunk, the box grew: back to full size', 0.5, 100, 300, 0.1, 1],
    ['measured shrunk, the box grew a little: a little larger', 0.5, 100, 150.5, 0.1, 0.75],
    ['already fitting: unchanged, so measuring settles', 0.5, 100, 100.4, 0.1, 0.5],
    ['no box yet: unchanged', 0.8, 100, 0, 0.1, 0.8],
  ])('%s', (_case, scale, textWidth, boxWidth, minimum, expected) => {
    expect(fittedScale({ scale, textWidth, boxWidth, minimum })).toBeCloseTo(expected, 2);
  });
});
