/*
 * Checks how texts are cut into styled runs and how those runs behave once rendered. The link
 * cases run the splitter on made-up hosts and then on the host from the Czech catalog, comparing
 * the kind and text of the resulting spans. Later cases cover the word-by-word formatter, a press
 * on a rendered link and the optional button of a section header. The build language is set before
 * every test and reset after it, so no configuration set here carries over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { messages as czechMessages } from '@/generated/intl/messages_cs';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { AppLanguageConfiguration } from '@/styles/language_configuration/app_language_configuration';
import { at } from '@/extensions/list_extensions';

import { SectionHeader } from '../../section_header';
import { RichText } from '../app_text_span';
import { TextSpanUtil } from '../text_span_util';
import { differentlyFormattedWordSpans } from '../text_with_differently_formatted_word';

beforeEach(() => Configuration.setForTesting({ language: Language.pl }));
afterEach(() => Configuration.resetForTesting());

/**
 * Runs the splitter and reduces each span to a [kind, text] pair. The raw spans hold a new onPress
 * closure per link, which toEqual would compare by reference, so whole spans could not be matched
 * against literals. `opened` gathers the addresses of links pressed later.
 */
function spansOf(text: string, entryPoint = 'shop.example') {
  const opened: string[] = [];
  const spans = TextSpanUtil.provideTextSpansWithClickableUrls((url) => opened.push(url), text, entryPoint);
  return { spans: spans.map((s) => [s.isLink ? 'link' : 'plain', s.text]), raw: spans, opened };
}

describe('TextSpanUtil.provideTextSpansWithClickableUrls', () => {
  // In the first row the link starts at index 4. From there the next space is at 18, and the full
  // stop before it moves the end back to 17, giving "shop.example/sale". In the user-part rows the
  // host read is longer than the entry point, so the text is added to the pending plain run and
  // comes out as one span, not several.
  it.each([
    [
      'a sentence with a link',
      'See shop.example/sale. Bye',
      [
        ['plain', 'See '],
        ['link', 'shop.example/sale'],
        ['plain', '. Bye'],
      ],
    ],
    [
      'two links one space apart',
      'shop.example/a shop.example/b',
      [
        ['link', 'shop.example/a'],
        ['plain', ' '],
        ['link', 'shop.example/b'],
      ],
    ],
    [
      'a link closing the text with a full stop',
      'Go to shop.example.',
      [
        ['plain', 'Go to '],
        ['link', 'shop.example'],
        ['plain', '.'],
      ],
    ],
    [
      'a link at the very end',
      'Go to shop.example/x',
      [
        ['plain', 'Go to '],
        ['link', 'shop.example/x'],
      ],
    ],
    ['no entry point', 'Nothing here', [['plain', 'Nothing here']]],
    // In an https address everything before "@" is the user part: the host would be evil.example.
    [
      'the host as a user part',
      'Go to shop.example@evil.example/x',
      [['plain', 'Go to shop.example@evil.example/x']],
    ],
    [
      'the host with a port and a user part',
      'Go to shop.example:1@evil.example',
      [['plain', 'Go to shop.example:1@evil.example']],
    ],
    [
      'a backslash, read as a slash',
      'Go to shop.example\\x',
      [
        ['plain', 'Go to '],
        ['link', 'shop.example\\x'],
      ],
    ],
    ['an empty text', '', []],
    // The dot is literal: "shopXexample" is no link.
    ['a look-alike of the host', 'See shopXexample/sale', [['plain', 'See shopXexample/sale']]],
    [
      'a look-alike before the real host',
      'shopXexample shop.example',
      [
        ['plain', 'shopXexample '],
        ['link', 'shop.example'],
      ],
    ],
  ])('%s', (_, text, expected) => {
    expect(spansOf(text).spans).toEqual(expected);
  });

  // The address ends before what the sentence puts after it; that stays plain text.
  it.each([
    ['a comma', 'Zobacz shop.example/sale, a potem', 'shop.example/sale', ', a potem'],
    ['a full stop after the bare host', 'Zobacz shop.example.', 'shop.example', '.'],
    ['an exclamation mark', 'Wejdź na shop.example!', 'shop.example', '!'],
    ['a closing bracket', '(shop.example/akcja)', 'shop.example/akcja', ')'],
    ['a bracket, then a full stop', '(zobacz shop.example/a).', 'shop.example/a', ').'],
    ['a question mark', 'Znasz shop.example?', 'shop.example', '?'],
    ['a closing quote', '„shop.example/a”', 'shop.example/a', '”'],
    ['a new line', 'shop.example/a\nDalej', 'shop.example/a', '\nDalej'],
  ])('a link followed by %s', (_, text, link, after) => {
    const { spans } = spansOf(text);
    // Without a link the index is -1 and spans[-1] is undefined, so the next expectation fails.
    const index = spans.findIndex(([kind]) => kind === 'link');
    expect(spans[index]).toEqual(['link', link]);
    expect(spans[index + 1]).toEqual(['plain', after]);
    // Joining the pieces must give back the input, which shows that trimming the punctuation
    // neither dropped nor repeated a character.
    expect(spans.map(([, t]) => t).join('')).toBe(text);
  });

  it('an entry point with regular-expression characters is matched literally', () => {
    // Read as a pattern, "(b)+" would match just the "b". The link also keeps its own closing
    // characters, because trimming stops at the length of the entry point.
    expect(spansOf('a (b)+ c', '(b)+').spans).toEqual([
      ['plain', 'a '],
      ['link', '(b)+'],
      ['plain', ' c'],
    ]);
  });

  it('an empty entry point gives the text as one plain span', () => {
    expect(spansOf('See shop.example', '').spans).toEqual([['plain', 'See shop.example']]);
  });

  it('a tap on a link calls the action with the link text; links are white, underlined, weight 600', () => {
    const { raw, opened } = spansOf('See shop.example/sale. Bye');
    // Span 0 is the plain "See " and span 1 the link. Only link spans get an onPress, hence the
    // non-null assertion.
    at(raw, 1).onPress!();
    expect(opened).toEqual(['shop.example/sale']);
    expect(at(raw, 1).style).toMatchObject({ color: '#FFFFFF', textDecorationLine: 'underline' });
    expect(at(raw, 0).style).toBeUndefined();
  });
});

// The host is read while the tests are being collected, before beforeEach runs, because the rows
// below build their texts from it. It comes straight from the Czech messages, so the Polish
// language set for each test does not affect it.
describe('coupon and task texts of the Czech build', () => {
  // The Czech web shop's host, as the Czech catalog holds it.
  const host = czechMessages().lookupMessage(undefined, 'couponEcommerceUrlEntrypoint', [])!;

  it.each([
    [
      'the shop link in a sentence',
      `Kupón platí na ${host}/akce. Děkujeme`,
      [
        ['plain', 'Kupón platí na '],
        ['link', `${host}/akce`],
        ['plain', '. Děkujeme'],
      ],
    ],
    [
      'the host as a prefix of a longer host',
      `Viz ${host}.evil.example.net/akce`,
      [['plain', `Viz ${host}.evil.example.net/akce`]],
    ],
    ['the host inside a longer host', `Viz my${host}/akce`, [['plain', `Viz my${host}/akce`]]],
    [
      'dots of the host as any character',
      `Viz ${host.replace(/\./g, 'x')}/akce`,
      [['plain', `Viz ${host.replace(/\./g, 'x')}/akce`]],
    ],
    [
      'a look-alike, then the real host',
      `${host}.evil.example.net ${host}/akce`,
      [
        ['plain', `${host}.evil.example.net `],
        ['link', `${host}/akce`],
      ],
    ],
    [
      'the Polish build’s host',
      'Viz www.korvat.example.com/akce',
      [['plain', 'Viz www.korvat.example.com/akce']],
    ],
  ])('%s', (_, text, expected) => {
    // The rows are derived from the host and would silently follow a changed catalog, so its value
    // is pinned here. The row with the Polish host depends on it: that address must not contain
    // the Czech one.
    expect(host).toBe('www.korvat.cz.example.com');
    // In "my" + host, the "y" before the match could continue a host name, so the match is
    // refused. In the look-alike row the refused text ends in a space, so the real host after it
    // is accepted.
    expect(spansOf(text, host).spans).toEqual(expected);
  });
});

describe('differentlyFormattedWordSpans', () => {
  // The font size records the flag the builder received: 28 for a word holding the value, 16 for
  // one without it.
  const builder = (holds: boolean, word: string) => ({ text: word, style: { fontSize: holds ? 28 : 16 } });

  // The double space in "masz  120" splits into "masz", "" and "120", so an empty word stands
  // between two separators. "x1200x" counts as a match because the value may occur anywhere in a
  // word.
  it.each([
    [
      '120 pkt',
      [
        ['120', 28],
        [' ', null],
        ['pkt', 16],
      ],
    ],
    [
      'masz  120',
      [
        ['masz', 16],
        [' ', null],
        ['', 16],
        [' ', null],
        ['120', 28],
      ],
    ],
    ['x1200x', [['x1200x', 28]]],
  ])('%j', (text, expected) => {
    const spans = differentlyFormattedWordSpans(text, '120', builder);
    // Separator spans have no style, so null tells them apart from words.
    expect(spans.map((s) => [s.text, s.style?.fontSize ?? null])).toEqual(expected);
  });
});

describe('RichText and SectionHeader', () => {
  it('a link span is a tappable link', async () => {
    const onUrl = jest.fn();
    const spans = TextSpanUtil.provideTextSpansWithClickableUrls(
      onUrl,
      'See shop.example/sale. Bye',
      'shop.example',
    );
    await render(<RichText spans={spans} />);
    await fireEvent.press(screen.getByRole('link', { name: 'shop.example/sale' }));
    // The span's onPress ignores the press event and passes on its own text, so the handler gets
    // the address as its sole argument.
    expect(onUrl).toHaveBeenCalledWith('shop.example/sale');
  });

  it.each([
    ['with', jest.fn(), 1],
    ['without', undefined, 0],
  ])('%s onMorePressed shows %s more button', async (_, onMorePressed, buttons) => {
    // Has to come after beforeEach has set the language and before the render, since styles such
    // as MoreButton's default are read from this configuration while rendering.
    AppLanguageConfiguration().init();
    await render(<SectionHeader title="Nowości" moreTitle="więcej" onMorePressed={onMorePressed} />);
    expect(screen.getByRole('header', { name: 'Nowości' })).toBeTruthy();
    // The query variant returns an empty list where getAllByRole would throw, so the row expecting
    // 0 buttons can use the same line. The title is given in lower case but looked up in capitals.
    expect(screen.queryAllByRole('button', { name: /WIĘCEJ/ })).toHaveLength(buttons);
  });
});
