/*
 * Renders HTML strings through the renderer and checks the host elements that come out: text
 * styles, link presses, pictures, spacing and the step-by-step drawing of long bodies. Most cases
 * look elements up by text or test ID and compare flattened styles, while the layout cases walk
 * down from the `body` view and read each block's top margin. Cases about long bodies switch to
 * fake timers before rendering, because later batches arrive through zero-delay timeouts, and
 * return to real timers before they end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { decodeHTML, decodeHTMLAttribute } from 'entities/decode';
import { Linking, StyleSheet } from 'react-native';

// The renderer itself: Jest runs without dynamic import(), so the on-demand wrapper is left out.
import { HtmlRenderer as HtmlBody } from './HtmlRenderer';

const ARTICLE =
  '<p>First <b>bold</b> and <i>italic</i>,\nstill one line &amp; more.</p>' +
  '<p><a href="https://example.com/x">a link</a></p>';

/**
 * Flattens the style array, so a later entry wins as it does on screen. `getByText` throws when
 * nothing or more than one element matches, so the text has to be unique in the body.
 */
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
    // Unstyled runs are bare strings inside the paragraph's own text, so this match is the
    // paragraph itself, at the base size.
    expect(StyleSheet.flatten(screen.getByText(/^First/).props.style).fontSize).toBe(18);
  });

  it('draws links underlined in the given colour; without a handler a tap does nothing', async () => {
    const open = jest.spyOn(Linking, 'openURL');
    // `spyOn` hands back the existing spy if the method is already mocked, so calls counted
    // earlier are cleared first.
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
    // Waiting for the paragraph behind the picture means that a count of 0 stands for a picture
    // left out, not one still to be drawn.
    await screen.findByText('after');
    expect(screen.queryAllByTestId('html-image')).toHaveLength(count);
  });
});

/** Runs the later steps of a body drawn step by step (each step schedules the next). */
async function drawTheRest() {
  // Needs fake timers, since the count covers only those. Each pass fires the timers pending at
  // that moment; the update they cause schedules the next one. The bound of 100 passes ends the
  // loop even if a body never finishes.
  for (let step = 0; step < 100 && jest.getTimerCount() > 0; step++) {
    // The awaited `act` flushes the transition and its effect, so the next step's timer exists
    // before the loop counts again.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  }
}

describe('HtmlBody layout', () => {
  type Host = ReturnType<typeof screen.getByTestId>;
  /** The host elements right under `parent`, through the components between. */
  const hostChildren = (parent: Host): Host[] =>
    (parent.children as Host[]).flatMap((child) =>
      typeof child === 'string'
        ? []
        : typeof child.type === 'string'
          ? [child]
          : hostChildren(child),
    );
  /** The space above each block of a column: its top margin. */
  const gaps = (column: Host) =>
    hostChildren(column).map((child) => StyleSheet.flatten(child.props.style)?.marginTop ?? 0);

  // Each expected list has one margin per block directly in the column. A `div` or `section` adds
  // no view of its own, so three nested paragraphs still give three entries.
  it.each([
    ['paragraphs', '<p>a</p><p>b</p>', [0, 14]],
    [
      'nested blocks, spaced once',
      '<p>a</p><div><div><p>b</p></div></div><section><p>c</p></section>',
      [0, 14, 14],
    ],
    [
      'empty blocks, no space at top or bottom',
      '<p></p><div> </div><p>a</p><p></p><div></div>',
      [0],
    ],
    ['a picture between paragraphs', '<p>a<img src="https://x.example/p.png">b</p>', [0, 14, 14]],
    ['a list as one block', '<p>a</p><ul><li>x<li>y</ul><p>c</p>', [0, 14, 14]],
  ])('%s: %s', async (_case, html, expected) => {
    render(<HtmlBody html={html} blockSpacing={14} testID="body" />);
    expect(gaps(await screen.findByTestId('body'))).toEqual(expected);
  });

  it('sets list items closer than blocks, with their bullets and numbers', () => {
    render(
      <HtmlBody html="<ul><li>x<li>y</ul><ol start=9><li>z</ol>" blockSpacing={14} testID="body" />,
    );
    const [bullets, numbers] = hostChildren(screen.getByTestId('body'));
    // Items sit a third of the block spacing apart: 14 / 3 = 4.67, rounded to 5.
    expect(gaps(bullets)).toEqual([0, 5]);
    // Bullets are hidden from screen readers, numbers are read.
    expect(screen.queryAllByText('•')).toHaveLength(0);
    expect(screen.getAllByText('•', { includeHiddenElements: true })).toHaveLength(2);
    expect(gaps(numbers)).toEqual([0]);
    expect(screen.getByText('9.')).toBeTruthy();
  });

  it('draws headings larger and bold, every line at the body line height', () => {
    render(<HtmlBody html="<h1>Title</h1><p>text</p>" baseFontSize={18} lineHeight={1.5} />);
    // The heading scale applies first and the line height multiplies the result: 18 × 1.5 = 27,
    // then 27 × 1.5 = 40.5.
    expect(styleOf('Title')).toMatchObject({ fontSize: 27, lineHeight: 40.5, fontWeight: 'bold' });
    expect(styleOf('text')).toMatchObject({ fontSize: 18, lineHeight: 27 });
    expect(styleOf('text').fontWeight).toBeUndefined();
  });

  it('keeps a link look and address on the runs inside it', () => {
    const onLinkPress = jest.fn();
    render(
      <HtmlBody
        html='<p><a href="https://x.example/a">see <b>this</b></a></p>'
        linkColor="#448AFF"
        onLinkPress={onLinkPress}
      />,
    );
    expect(styleOf('this')).toMatchObject({
      color: '#448AFF',
      fontWeight: 'bold',
      textDecorationLine: 'underline',
    });
    expect(screen.getByText('this').props.accessibilityRole).toBe('link');
    fireEvent.press(screen.getByText('this'));
    expect(onLinkPress).toHaveBeenCalledWith('https://x.example/a');
  });

  it('decodes named references with the table it is given, numeric ones without', () => {
    const REFERENCES = '<p>&eacute;&#233;&#xE9;&amp;</p>';
    const { rerender } = render(<HtmlBody html={REFERENCES} />);
    // Without a table the named `&eacute;` stays as written, while both numeric forms and `&amp;`
    // are still decoded.
    expect(screen.getByText('&eacute;éé&')).toBeTruthy();
    // The source stays the same here; the new `entities` object alone makes the renderer lay the
    // body out again.
    rerender(
      <HtmlBody
        html={REFERENCES}
        entities={{ text: decodeHTML, attribute: decodeHTMLAttribute }}
      />,
    );
    expect(screen.getByText('ééé&')).toBeTruthy();
  });

  it('fits a picture to its column, then to its own size and proportions, with its alt text', () => {
    render(
      <HtmlBody
        html='<img src="https://x.example/a.png" alt="Hall"><blockquote><img src="https://x.example/b.png"></blockquote>'
        contentWidth={300}
      />,
    );
    const [first, quoted] = screen.getAllByTestId('html-image');
    // The picture's frame: the nearest view around it with proportions.
    const box = (image: Host) => {
      let at = image.parent;
      // Climbs from the picture to the first ancestor with an aspect ratio, which is the frame
      // that `HtmlImage` sizes.
      while (at && StyleSheet.flatten(at.props.style)?.aspectRatio === undefined) at = at.parent;
      return StyleSheet.flatten(at?.props.style);
    };
    expect(first.props.accessibilityLabel).toBe('Hall');
    expect(box(first)).toMatchObject({ width: 300, aspectRatio: 16 / 9 });
    expect(box(quoted).width).toBeLessThan(300);
    // A picture of 200 by 100 is narrower than the 300 column, so it keeps its own width and takes
    // the ratio 2.
    fireEvent(first, 'load', { nativeEvent: { source: { width: 200, height: 100 } } });
    expect(box(first)).toMatchObject({ width: 200, aspectRatio: 2 });
    fireEvent(quoted, 'load', { nativeEvent: { source: { width: 1200, height: 600 } } });
    // The quotation's bar and padding take 3 + 12 = 15 from the column, and the 1200 wide picture
    // is cut down to what is left.
    expect(box(quoted)).toMatchObject({ width: 300 - 15, aspectRatio: 2 });
  });

  it('draws a long body from its first screenful on, then every block once, in order, spaced', async () => {
    jest.useFakeTimers();
    try {
      // The texts are 23 to 25 characters long, 9,890 in all. The first step stops once it reaches
      // 4,000, which is after 165 paragraphs.
      const html = Array.from({ length: 400 }, (_, i) => `<p>paragraph ${i} of the body</p>`).join(
        '',
      );
      render(<HtmlBody html={html} blockSpacing={14} testID="body" />);
      const shown = () =>
        screen
          .queryAllByText(/^paragraph \d+ of the body$/)
          .map((t) => [t.props.children].flat().join(''));
      const first = shown().length;
      expect(first).toBeGreaterThan(20);
      expect(first).toBeLessThan(400);
      await drawTheRest();
      expect(shown()).toEqual(Array.from({ length: 400 }, (_, i) => `paragraph ${i} of the body`));
      const body = screen.getByTestId('body');
      // This also covers the seam between two batches, where the gap depends on the last block of
      // the batch above.
      expect(gaps(body)).toEqual([0, ...Array(399).fill(14)]);
    } finally {
      // Runs even when an expectation fails, so fake timers don't leak into later cases.
      jest.useRealTimers();
    }
  });

  it('draws a very long paragraph as texts one under the other, its first ones at once', async () => {
    jest.useFakeTimers();
    // One paragraph without a single space, far longer than the first step, so it has to be cut
    // inside the text.
    const thai = 'ภาษาไทยเขียนติดกันโดยไม่เว้นวรรค'.repeat(1000);
    render(<HtmlBody html={`<p>${thai}</p>`} blockSpacing={14} testID="body" />);
    const first = hostChildren(screen.getByTestId('body')).length;
    await drawTheRest();
    jest.useRealTimers();
    const body = screen.getByTestId('body');
    const pieces = hostChildren(body);
    expect(first).toBeGreaterThan(0);
    expect(first).toBeLessThan(pieces.length);
    // Pieces of one paragraph follow each other without a gap, unlike separate paragraphs.
    expect(gaps(body).every((gap) => gap === 0)).toBe(true);
    const drawn = pieces.map((p) => [p.props.children].flat().join('')).join('');
    expect(drawn.length).toBe(thai.length);
    // Compared as a boolean, so a mismatch prints `false` instead of two huge texts.
    expect(drawn === thai).toBe(true);
  });

  it.each([
    ['empty', ''],
    ['unclosed and stray tags', '<p><b>a</p></i><li>b<td>c</table></br>'],
    ['2000 nested blocks', '<div><blockquote><ul><li>'.repeat(500) + 'deep'],
    ['a body of 200 KB', '<p>Some <b>text</b> &amp; <a href="h">a link</a>.</p>'.repeat(3500)],
  ])('renders %s without an error', (_case, html) => {
    // Parsing, layout and drawing of the first batch happen inside `render`, so an exception there
    // is caught here. Later batches are not waited for.
    expect(() => render(<HtmlBody html={html} />)).not.toThrow();
  });
});
