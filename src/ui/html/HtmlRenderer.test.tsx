import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

// The renderer itself: Jest runs without dynamic import(), so the on-demand wrapper is left out.
import { HtmlRenderer as HtmlBody } from './HtmlRenderer';

const ARTICLE =
  '<p>First <b>bold</b> and <i>italic</i>,\nstill one line &amp; more.</p>' +
  '<p><a href="https://example.com/x">a link</a></p>';

function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('HtmlBody', () => {
  it('renders text with the base size, bold runs and decoded references', async () => {
    render(<HtmlBody html={ARTICLE} baseFontSize={18} blockSpacing={14} testID="body" />);
    expect(await screen.findByText('bold')).toBeTruthy();
    expect(screen.getAllByTestId('body').length).toBeGreaterThan(0);
    expect(screen.getByText(/still one line & more\./)).toBeTruthy();
    // A source line break is whitespace: no line break in the rendered text.
    expect(screen.queryByText(/italic,\n/)).toBeNull();
    expect(styleOf('bold').fontWeight).toBe('bold');
    expect(StyleSheet.flatten(screen.getByText(/^First/).props.style).fontSize).toBe(18);
  });

  it('draws links underlined in the given colour; without a handler a tap does nothing', async () => {
    const open = jest.spyOn(Linking, 'openURL');
    open.mockClear();
    render(<HtmlBody html={ARTICLE} linkColor="#448AFF" />);
    const link = await screen.findByText('a link');
    expect(styleOf('a link')).toMatchObject({ color: '#448AFF', textDecorationLine: 'underline' });
    fireEvent.press(link);
    expect(open).not.toHaveBeenCalled();
  });

  it('hands a tapped link to the screen when it asks for it', async () => {
    const onLinkPress = jest.fn();
    render(<HtmlBody html={ARTICLE} onLinkPress={onLinkPress} />);
    fireEvent.press(await screen.findByText('a link'));
    expect(onLinkPress).toHaveBeenCalledWith('https://example.com/x');
  });

  it.each([
    ['a web picture', '<img src="https://example.com/a.png" alt="a">', 1],
    ['an inline picture', '<img src="data:image/png;base64,AAAA">', 1],
    ['a script address', '<img src="javascript:alert(1)">', 0],
    ['no address', '<img alt="none">', 0],
  ])('%s: %s shows %i picture', async (_case, html, count) => {
    render(<HtmlBody html={`<p>before</p>${html}<p>after</p>`} blockSpacing={14} />);
    await screen.findByText('after');
    expect(screen.queryAllByTestId('html-image')).toHaveLength(count);
  });
});
