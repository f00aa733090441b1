import { contrasting, MORE_CONTRAST_SHADES } from './contrast';

/** WCAG contrast ratio of two #RRGGBB colours. */
function ratio(a: string, b: string): number {
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

describe('more contrast', () => {
  it.each(Object.entries(MORE_CONTRAST_SHADES))(
    '%s darkens to %s, which reaches 4.5:1 with white where the default does not',
    (base, shade) => {
      expect(ratio(base, '#FFFFFF')).toBeLessThan(4.5);
      expect(ratio(shade, '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
    },
  );

  it.each([
    ['#68BAE9', false, '#68BAE9'],
    ['#68bae9', true, '#1A6699'],
    ['#333333', true, '#333333'],
    ['#1e88e5ff', true, '#1565C0'],
    ['#1E88E5FF', false, '#1E88E5FF'],
    ['#1e88e580', true, '#1e88e580'],
  ])('%s with more contrast %s is drawn %s', (color, more, drawn) => {
    expect(contrasting(color, more)).toBe(drawn);
  });

  it('keeps the accent readable on the page grey too', () => {
    expect(ratio(MORE_CONTRAST_SHADES['#68BAE9'], '#E0E0E0')).toBeGreaterThanOrEqual(4.5);
  });
});
