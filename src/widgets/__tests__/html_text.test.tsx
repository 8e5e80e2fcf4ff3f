/*
 * Covers the HTML text widget from markup to tap: parsing into a tree of elements and text,
 * decoding character references, drawing the tree and opening its links. The parser tests compare
 * plain trees, while the widget tests look up what was drawn by its text or role. Link tests
 * either pass a handler and read what it received, or mock `Linking.openURL` and read what would
 * leave the app. The Polish language setting is put in place before each test and reset
 * afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';

import { decodeEntities, HtmlText, openHtmlLink, parseHtml } from '../html_text';

beforeEach(() => Configuration.setForTesting({ language: Language.pl }));
afterEach(() => Configuration.resetForTesting());

describe('parseHtml', () => {
  it('builds the tree of the tags it knows and keeps the text of the others', () => {
    // A tag the widget has no use for, such as `blink`, still becomes an element, so its text is
    // kept as a child. A `br` is a leaf with an empty child list.
    expect(parseHtml('<p>Buty <b>skórzane</b><br/><blink>x</blink></p>')).toEqual([
      {
        type: 'element',
        tag: 'p',
        children: [
          { type: 'text', text: 'Buty ' },
          { type: 'element', tag: 'b', children: [{ type: 'text', text: 'skórzane' }] },
          { type: 'element', tag: 'br', children: [] },
          { type: 'element', tag: 'blink', children: [{ type: 'text', text: 'x' }] },
        ],
      },
    ]);
  });

  it('drops scripts and styles with their contents', () => {
    // The text on either side of the dropped elements stays as two nodes; it is not joined into
    // 'ab'.
    expect(parseHtml('a<script>alert(1)</script><style>p{}</style>b')).toEqual([
      { type: 'text', text: 'a' },
      { type: 'text', text: 'b' },
    ]);
  });

  it('survives unbalanced and unclosed tags', () => {
    // The stray `</b>` has nothing to close and leaves no node. The second `<li>` ends the first,
    // so the items are siblings rather than nested, and `</ul>` also closes the item still open
    // inside it.
    expect(parseHtml('</b><ul><li>1<li>2</ul>')).toEqual([
      {
        type: 'element',
        tag: 'ul',
        children: [
          { type: 'element', tag: 'li', children: [{ type: 'text', text: '1' }] },
          { type: 'element', tag: 'li', children: [{ type: 'text', text: '2' }] },
        ],
      },
    ]);
  });

  // Covers named, decimal and hexadecimal references: `&#x17C;` is 380 in decimal, the letter ż.
  // An unknown name and the code point 0 stay exactly as written.
  it.each([
    ['Tom &amp; Jerry', 'Tom & Jerry'],
    ['&lt;b&gt;', '<b>'],
    ['&#261;&#x17C;', 'ąż'],
    ['&bogus; &#0;', '&bogus; &#0;'],
  ])('decodes %s', (text, decoded) => {
    expect(decodeEntities(text)).toBe(decoded);
  });
});

describe('HtmlText', () => {
  it('shows markup as text, never as markup', async () => {
    // This passes only if references are decoded after the tags have been recognised. Decoded
    // first, the content would turn into an `img` tag and the text would be gone.
    await render(<HtmlText data={'<p>&lt;img src=x onerror=alert(1)&gt;</p>'} />);
    expect(screen.getByText('<img src=x onerror=alert(1)>')).toBeTruthy();
  });

  it('numbers ordered list items and bullets unordered ones', async () => {
    await render(<HtmlText data="<ol><li>Spakuj</li><li>Nadaj</li></ol><ul><li>Paragon</li></ul>" />);
    // The match is on an element's whole text, so each marker has to be drawn in a Text of its
    // own, apart from the item's words.
    expect(screen.getByText('1. ')).toBeTruthy();
    expect(screen.getByText('2. ')).toBeTruthy();
    expect(screen.getByText('\u2022 ')).toBeTruthy();
    expect(screen.getByText('Nadaj')).toBeTruthy();
  });

  // With `onLinkPress` given, the address is passed on as written whatever its scheme, so the
  // caller decides what to do with it.
  it.each([
    ['https://korvat.example/zwroty', ['https://korvat.example/zwroty']],
    ['javascript:alert(1)', ['javascript:alert(1)']],
  ])('hands a tapped link %s to the handler', async (href, calls) => {
    const onLinkPress = jest.fn();
    await render(
      <HtmlText data={`<p>Zobacz <a href="${href}">regulamin</a></p>`} onLinkPress={onLinkPress} />,
    );
    await fireEvent.press(screen.getByRole('link', { name: 'regulamin' }));
    expect(onLinkPress.mock.calls.map((c) => c[0])).toEqual(calls);
  });

  it('opens only web, mail and phone links outside the app', async () => {
    const { Linking } = jest.requireActual('react-native');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await render(
      <HtmlText
        data={'<a href="javascript:alert(1)">zły</a> <a href="mailto:bok@korvat.example">mail</a>'}
      />,
    );
    await fireEvent.press(screen.getByRole('link', { name: 'zły' }));
    await fireEvent.press(screen.getByRole('link', { name: 'mail' }));
    // Both links were pressed, so a list holding just the mail address shows that the first press
    // opened nothing.
    expect(open.mock.calls).toEqual([['mailto:bok@korvat.example']]);
  });

  // The scheme check reads the address as the URL parser does, so the parser's reading is what opens.
  it.each<[string, string, string[]]>([
    [
      'an upper-case host',
      'https://Sklep.KORVAT.example/regulamin',
      ['https://sklep.korvat.example/regulamin'],
    ],
    [
      'a backslash for a slash',
      'https://sklep.korvat.example\\regulamin',
      ['https://sklep.korvat.example/regulamin'],
    ],
    ['backslashes after the scheme', 'https:\\\\inny.example\\x', ['https://inny.example/x']],
    ['an address that does not parse', 'https://[zły', []],
  ])('a link with %s opens as the parser reads it', async (_, raw, opened) => {
    const { Linking } = jest.requireActual('react-native');
    // The test setup's Linking is a mock already: its calls are the earlier tests' too.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
    // The call is not awaited, so the opening must be requested before it returns. For the address
    // that does not parse it must also return normally: a throw would fail the test before the
    // empty list is compared.
    openHtmlLink(raw);
    expect(open.mock.calls.map((c) => c[0])).toEqual(opened);
  });

  // Each break adds 20 to the top margin of the text after it, so two give 40, while neighbouring
  // paragraphs set no such margin.
  it.each<[string, string, number | undefined]>([
    ['one break', 'Pierwsza<br>Druga', 20],
    ['two breaks', 'Pierwsza<br/><br/>Druga', 40],
    ['no break', '<p>Pierwsza</p><p>Druga</p>', undefined],
  ])('starts the line after %s below the break’s top margin', async (_, data, marginTop) => {
    await render(<HtmlText data={data} />);
    const style = StyleSheet.flatten(screen.getByText('Druga').props.style);
    expect(style.marginTop).toBe(marginTop);
    // The line before the break must stay without a margin, or the gap would also push down the
    // first line.
    expect(StyleSheet.flatten(screen.getByText('Pierwsza').props.style).marginTop).toBeUndefined();
  });

  it("lets the caller's style for a tag replace the app's", async () => {
    await render(
      <HtmlText data='<a href="https://x.example">link</a>' styles={{ a: { color: '#F4811F' } }} />,
    );
    // Just the colour is compared, so the link's other style properties can change without failing
    // this test.
    expect(screen.getByRole('link', { name: 'link' })).toHaveStyle({ color: '#F4811F' });
  });
});
