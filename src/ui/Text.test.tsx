import { render, screen } from '@testing-library/react-native';

import { CHARACTERS_PER_LINE, cutForLines, Text } from './Text';

/** 100 KB of Thai without a space. */
const LONG_THAI = 'กขคงจฉชซฌญฎฏฐฑฒณดตถทธนบปผฝพฟภมยรลวศษสหฬอฮ่้'.repeat(2_000);

describe('Text', () => {
  it.each<[string, number | undefined, string, number]>([
    ['a clamped long text is cut', 2, LONG_THAI, 2 * CHARACTERS_PER_LINE],
    ['a clamped short text is whole', 3, 'สวัสดี', 'สวัสดี'.length],
    ['an unclamped text is whole', undefined, LONG_THAI, LONG_THAI.length],
  ])('%s', (_name, lines, text, shown) => {
    render(
      <Text numberOfLines={lines} testID="text">
        {text}
      </Text>,
    );
    expect(screen.getByTestId('text').props.children).toHaveLength(shown);
  });

  it('cuts text given in pieces as one', () => {
    render(
      <Text numberOfLines={1} testID="text">
        {LONG_THAI} {LONG_THAI}
      </Text>,
    );
    expect(screen.getByTestId('text').props.children).toBe(LONG_THAI.slice(0, CHARACTERS_PER_LINE));
  });

  it('never splits a surrogate pair', () => {
    const text = 'a'.repeat(CHARACTERS_PER_LINE - 1) + '🚗'.repeat(10);
    expect(cutForLines(text, 1)).toBe('a'.repeat(CHARACTERS_PER_LINE - 1));
  });
});
