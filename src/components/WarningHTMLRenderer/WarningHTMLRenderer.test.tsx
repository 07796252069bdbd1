/*
 * Feeds raw warning HTML through the real formatter and then the renderer, and checks the native
 * views that come out. Running both together matters because tables are looked up by an id, and
 * pictures by a list, that come from the formatted text. The cases go through tag colours, table
 * widths, pictures and links, then markup that must leave no trace. Opened links and analytics are
 * recorded by two shared watchers.
 */
import { Palette } from '@velcor/quarn';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { recordAnalyticsInTests, renderThemed, textOf, watchOpenedLinks } from '../../testing';
import { formatMessage, getLightboxImages } from '../../utils/warnings/formatMessage';
import { getViewerImages } from './images';
import WarningHTMLRenderer from './WarningHTMLRenderer';

const links = watchOpenedLinks();
const sink = recordAnalyticsInTests();

const { white, charcoalDark, charcoalMedium, greyMedium } = Palette.neutral;
const { electricBlue } = Palette.primary;

/**
 * Each call gets its own openImage mock, as default values are made anew per call. imageRefs stays
 * empty, so the full-screen buttons are drawn without a reference.
 */
function draw(raw: string, { dark = false, fontScale = 1, openImage = jest.fn() } = {}) {
  const messageFormatted = formatMessage(raw, 'flood_warning', 'Flood Warning', false);
  const content = { messageFormatted, lightboxImages: getLightboxImages(messageFormatted) };
  const view = renderThemed(
    <WarningHTMLRenderer content={content} openImage={openImage} imageRefs={[]} fontScale={fontScale} isDarkMode={dark} />,
    { dark },
  );
  return { ...view, openImage };
}

const colour = (node: { props: { style?: unknown } }) => (StyleSheet.flatten(node.props.style as never) as { color?: string }).color;
/** The innermost text node holding exactly this text. */
const textNode = (text: string) => screen.getAllByText(text).at(-1)!;
const widthOf = (node: { props: { style?: unknown } }) => (StyleSheet.flatten(node.props.style as never) as { width?: number }).width;

// In dark mode links share the white of the text, so only the light row can tell the two apart.
describe.each([
  ['light', false, charcoalDark, electricBlue, greyMedium],
  ['dark', true, white, white, charcoalMedium],
])('in %s mode', (_mode, dark, text, link, bodyRule) => {
  it('draws headings, paragraphs, bullets, links and tables in the tag colours', () => {
    // The starred lines are plain text split by line breaks; the formatter has to turn them into a
    // list for the two bullets to appear.
    draw(
      '<h2>Heading two</h2><h3>Heading three</h3><p>Body text with <a href="https://a.example">a link</a>.</p><p>Do this:<br/>* first<br/>* second<br/></p>' +
        '<table><tr><th>Place</th></tr><tr><td>Gayndah</td></tr></table>',
      { dark },
    );
    for (const shown of ['Heading two', 'Heading three', 'first', 'Place', 'Gayndah']) expect([shown, colour(textNode(shown))]).toEqual([shown, text]);
    expect(colour(textNode('a link'))).toBe(link);
    const bullets = screen.getAllByText('\u2022');
    expect(bullets).toHaveLength(2);
    expect(bullets.map(colour)).toEqual([text, text]);
    const headingRow = screen.getByTestId('warning-table-heading-row');
    const bodyRow = screen.getByTestId('warning-table-row');
    expect(StyleSheet.flatten(headingRow.props.style as never)).toMatchObject({ borderBottomWidth: 1, borderBottomColor: text });
    expect(StyleSheet.flatten(bodyRow.props.style as never)).toMatchObject({ borderBottomWidth: 1, borderBottomColor: bodyRule });
  });
});

describe('tables', () => {
  const columnWidths = (row = screen.getByTestId('warning-table-heading-row')) => within(row).getAllByTestId('warning-table-cell').map(widthOf);

  // A column is 160 times the font scale, so 1.5 gives 240. Ten generic columns stand in when the
  // table has no headings, even for a body of one cell.
  it.each([
    ['headings give the columns', '<table><tr><th>A</th><th>B</th><th>C</th></tr><tr><td>1</td><td>2</td><td>3</td></tr></table>', 1, [160, 160, 160]],
    ['no headings: ten columns, an empty heading row', '<table><tr><td>1</td><td>2</td></tr></table>', 1, Array(10).fill(160)],
    ['font scale 1.5', '<table><tr><td>1</td></tr></table>', 1.5, Array(10).fill(240)],
  ])('%s', (_name, html, fontScale, widths) => {
    draw(html, { fontScale });
    expect(columnWidths()).toEqual(widths);
  });

  it('gives body cells beyond the headings the same width, and draws cells as plain text', () => {
    draw('<table><tr><th>A</th></tr><tr><td><a href="https://a.example">linked</a></td><td><b>bold</b></td></tr></table>', { fontScale: 2 });
    const bodyRow = screen.getByTestId('warning-table-row');
    // One heading gives a single width, 160 * 2 = 320; the second cell has none of its own and
    // falls back to the same sum.
    expect(columnWidths(bodyRow)).toEqual([320, 320]);
    expect(screen.queryAllByRole('link')).toEqual([]);
    expect(textOf(bodyRow as never)).toBe('linkedbold');
  });

  it('draws a table it cannot look up by its id as plain views', () => {
    // Handed over without the formatter, so the table has no id and the plain fallback is drawn.
    const messageFormatted = '<div><table><tr><td>Loose cell</td></tr></table></div>';
    renderThemed(
      <WarningHTMLRenderer content={{ messageFormatted, lightboxImages: [] }} openImage={jest.fn()} imageRefs={[]} fontScale={1} isDarkMode={false} />,
    );
    expect(screen.getByText('Loose cell')).toBeTruthy();
    expect(screen.queryByTestId('warning-table')).toBeNull();
    expect(screen.queryByTestId('horizontal-scroll-view')).toBeNull();
  });
});

describe('pictures', () => {
  it('draws each web picture as a touchable with its alt text and a full-screen button, both opening it', () => {
    const { openImage } = draw('<p>Map:</p><img src="https://i.example/a.png" alt="Track map"/><img src="https://i.example/b.png"/>');
    const pictures = screen.getAllByRole('image');
    expect(pictures).toHaveLength(2);
    expect(pictures[0]!.props.accessibilityLabel).toBe('Track map');
    fireEvent.press(pictures[0]!);
    fireEvent.press(screen.getAllByRole('button', { name: 'Show image full screen' })[1]!);
    expect(openImage.mock.calls).toEqual([['https://i.example/a.png'], ['https://i.example/b.png']]);
  });

  it('finds a picture whose address holds a query at its own position', () => {
    const { openImage } = draw('<img src="https://i.example/a.png"/><img src="https://i.example/map?day=1&amp;size=2"/>');
    const messageFormatted = formatMessage('<img src="https://i.example/map?day=1&amp;size=2"/>', 'flood_warning', null, false);
    expect(getLightboxImages(messageFormatted)).toEqual(['https://i.example/map?day=1&amp;size=2']);
    expect(getViewerImages(getLightboxImages(messageFormatted))).toEqual(['https://i.example/map?day=1&size=2']);
    // The formatted text keeps the ampersand escaped while the parsed attribute has it plain.
    // Unless both are brought to the same form the lookup gives -1, and the button's test ID would
    // not end in 1.
    fireEvent.press(screen.getByTestId('warning-image-button-1'));
    expect(openImage).toHaveBeenCalledWith('https://i.example/map?day=1&size=2');
  });

  it.each(['javascript:alert(1)', 'data:image/png;base64,AAAA', 'file:///etc/passwd', '/images/a.png', 'images/a.png'])(
    'draws nothing for a picture at %s',
    (src) => {
      draw(`<p>Before</p><img src="${src}" alt="Hidden"/>`);
      // Proves the message itself was drawn, so the missing picture is not just an empty screen.
      expect(screen.getByText('Before')).toBeTruthy();
      expect(screen.queryAllByRole('image')).toEqual([]);
      expect(screen.queryByText('Show image full screen')).toBeNull();
    },
  );
});

describe('links', () => {
  it.each([
    ['https://www.qor.example/qld', true],
    ['mailto:floods@qor.example', true],
    ['tel:0312345678', true],
    ['javascript:window.injected=true', false],
    ['data:text/html,hi', false],
    ['file:///etc/passwd', false],
    ['/warnings', false],
  ])('%s opens: %s', async (href, opens) => {
    draw(`<p>See <a href="${href}">the page</a>.</p>`);
    fireEvent.press(textNode('the page'));
    // Gives the opener's promise a turn before the records are read.
    await Promise.resolve();
    expect(links.opened()).toEqual(opens ? [href] : []);
    // A refused address leaves one log entry, and neither outcome sends an event.
    if (!opens) expect(sink.logs).toEqual([expect.stringMatching(/^WarningHTMLRenderer link: link not opened/)]);
    expect(sink.events).toEqual([]);
  });

  it('keeps a relative address closed when the message names a base', async () => {
    // The HTML library joins relative addresses to the base, which would give an https address
    // that is allowed to open. The link stays closed because the handler takes the href as
    // written.
    draw('<base href="https://evil.example/"/><p><a href="warnings">relative</a></p>');
    fireEvent.press(textNode('relative'));
    await Promise.resolve();
    expect(links.opened()).toEqual([]);
  });
});

it('draws nothing of markup that could run, and hands no attribute of it to any view', () => {
  // Many of these elements hold a marker word in capitals, which would show in the text compared
  // below if it were drawn.
  const { toJSON } = draw(
    [
      '<p onclick="window.injected=true" onmouseover="steal()">Only this is text.</p>',
      '<script>SCRIPT</script><style>p { display: none }</style><noscript>NOSCRIPT</noscript>',
      '<iframe src="https://e.example">IFRAME</iframe><object data="x">OBJECT</object><embed src="x"/>',
      '<form action="https://e.example"><input value="INPUT"/>FORM</form><template>TEMPLATE</template>',
    ].join(''),
  );
  expect(textOf(toJSON() as never)).toBe('Only this is text.');
  const props = screen.UNSAFE_queryAllByType(View).flatMap((node) => Object.entries(node.props as Record<string, unknown>));
  // HTML handlers are all lower case, as in onclick, while React Native's go on with a capital, as
  // in onPress, so the pattern catches only the former.
  expect(props.filter(([name, value]) => /^on[a-z]/.test(name) || String(value).includes('window.injected'))).toEqual([]);
});
