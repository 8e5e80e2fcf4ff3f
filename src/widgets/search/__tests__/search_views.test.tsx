/*
 * Renders the search widgets one at a time and checks what lands on screen and which callbacks a
 * press fires. The language is set to Polish before every test and reset after it, so no test
 * inherits another's configuration. The table-driven cases pair props with the visible outcome:
 * texts, spacer heights, divider counts or font faces. Bold is recognised by comparing font
 * families, through the helper below, because a weight in the style would not show it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import '@/generated/intl/register_pl';
import { S, SProvider } from '@/generated/l10n';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { ProductModel } from '@/models/product/product_model';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';

import { SearchCategory } from '../search_category';
import { SearchEmpty } from '../search_empty';
import { SearchHeader } from '../search_header';
import { SearchProduct } from '../search_product';
import { SearchTabBar } from '../search_tab_bar';

beforeEach(() => Configuration.setForTesting({ language: Language.pl }));
afterEach(() => Configuration.resetForTesting());

// The weight is carried by the font face.
const boldFace = () => AppTextStyles.content({ fontWeight: 700 }).fontFamily;

// Paths come in with a bare ">" between parts, while the label and the visible text join them with
// " > ". Capitalising touches the first letter of a part and leaves the others alone, so "polo XL"
// becomes "Polo XL", not "Polo xl".
describe('SearchCategory', () => {
  it.each<[string, string, string, string]>([
    ['two levels', 'buty>sneakersy', 'Buty', 'Buty > Sneakersy'],
    ['one level', 'sneakersy', 'Sneakersy', 'Sneakersy'],
    [
      'the rest of a part keeps its letters',
      'damskie>t-shirty>polo XL',
      'Damskie',
      'Damskie > T-shirty > Polo XL',
    ],
  ])('%s: the first part bold, every part capitalised', async (_, path, bold, whole) => {
    const pressed: string[] = [];
    await render(<SearchCategory path={path} onPressed={(p) => pressed.push(p)} />);
    // the outer line is regular; its bold first part is a text of its own
    const outer = screen
      .getByRole('button', { name: whole })
      .children.find((child) => typeof child === 'object');
    // The bold part is a nested text and therefore an object among the children; the remainder of
    // the path follows it as a plain string. The typeof checks narrow that union, and a missing
    // element turns the comparisons on `first` into false against a string, which fails.
    const first = typeof outer === 'object' ? outer.children[0] : undefined;
    expect(typeof outer === 'object' && StyleSheet.flatten(outer.props.style).fontFamily).not.toBe(
      boldFace(),
    );
    expect(screen.getByRole('button', { name: whole })).toHaveTextContent(whole);
    expect(typeof first === 'object' && first.props.children).toBe(bold);
    expect(typeof first === 'object' && StyleSheet.flatten(first.props.style).fontFamily).toBe(boldFace());
    await fireEvent.press(screen.getByRole('button', { name: whole }));
    // The callback gets the raw path, not the capitalised label.
    expect(pressed).toEqual([path]);
  });

  // Splitting "" gives one empty part, so the label is "" too; the row is still a button and hands
  // the same "" back.
  it('an empty path shows nothing and still calls back with ""', async () => {
    const pressed: string[] = [];
    await render(<SearchCategory path="" onPressed={(p) => pressed.push(p)} />);
    await fireEvent.press(screen.getByRole('button'));
    expect(pressed).toEqual(['']);
  });
});

// Zero is a count like any other: null alone drops the brackets.
describe('SearchHeader', () => {
  it.each([
    [null, 'Kategorie'],
    [57, 'Kategorie (57)'],
    [0, 'Kategorie (0)'],
  ])('count %p shows "%s"', async (count, text) => {
    await render(<SearchHeader title="Kategorie" count={count} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('SearchEmpty', () => {
  // What the column holds, in order: texts by their content, spaces by their height.
  function column(): string[] {
    // Reads the host children of the box, so the order of the returned strings is the order on
    // screen. A new kind of child in the view needs its own branch here, or it is reported as a
    // space.
    const box = screen.getByTestId('search-empty');
    return box.children.map((child) => {
      if (typeof child === 'string') return child;
      // Flattening an absent style gives undefined, hence the empty object.
      const style = StyleSheet.flatten(child.props.style) ?? {};
      // The button has to be recognised before the fallback, since its children are several
      // elements rather than a string.
      if (child.props.accessibilityRole === 'button') return `retry ${child.props.accessibilityLabel}`;
      if (typeof child.props.children === 'string') return child.props.children;
      return `space ${style.height}`;
    });
  }

  // The gap of 10 needs both texts, the gap of 30 at least one. A title and a subtitle therefore
  // give title, 10, subtitle, 30, while a retry on its own has no space above it.
  it.each<[string, { title?: string; subtitle?: string; retryLabel?: string; retry?: boolean }, string[]]>([
    ['neither title nor subtitle: only its padding', {}, []],
    ['blank texts count as none', { title: ' ', subtitle: '' }, []],
    ['title only', { title: 'Nic' }, ['Nic', 'space 30']],
    ['subtitle only', { subtitle: 'Brak' }, ['Brak', 'space 30']],
    ['both', { title: 'Nic', subtitle: 'Brak' }, ['Nic', 'space 10', 'Brak', 'space 30']],
    ['a retry without texts', { retry: true, retryLabel: 'Spróbuj' }, ['retry Spróbuj']],
  ])('%s', async (_, { retry, ...texts }, expected) => {
    await render(<SearchEmpty {...texts} onRetry={retry ? () => undefined : null} />);
    expect(column()).toEqual(expected);
    // The vertical padding stays in every case, even when the column is empty.
    expect(StyleSheet.flatten(screen.getByTestId('search-empty').props.style).paddingVertical).toBe(64);
  });
});

describe('SearchTabBar', () => {
  // The last two columns are the expected number of dividers and whether a glyph is drawn.
  it.each<[string, { icon?: number; left?: boolean; right?: boolean }, number, boolean]>([
    ['an icon with both dividers', { icon: 0xe817, left: true, right: true }, 2, true],
    ['a divider on the left only', { icon: 0xe846, left: true }, 1, true],
    ['neither icon nor asset: the caption alone', {}, 0, false],
  ])('%s', async (_, { icon, left, right }, dividers, hasGlyph) => {
    await render(<SearchTabBar icon={icon} caption="Aparat" leftDivider={left} rightDivider={right} />);
    // The query variants return an empty list or null when nothing matches, where the get variants
    // would throw; the case without dividers and glyph depends on that.
    expect(screen.queryAllByTestId('search-tab-divider')).toHaveLength(dividers);
    expect(screen.getByText('Aparat')).toBeTruthy();
    expect(screen.queryByTestId('search-tab-glyph') !== null).toBe(hasGlyph);
  });
});

describe('SearchProduct', () => {
  it('without picture or name: the grey placeholder and an empty line, and a tap still calls back', async () => {
    const pressed = jest.fn();
    const product = ProductModel.create({ productId: 1, image: null, name: null });
    // The strings are loaded synchronously, so the provider has its value on the first render.
    await render(
      <SProvider value={S.loadSync({ languageCode: 'pl', countryCode: 'PL' })}>
        <SearchProduct product={product} onPressed={pressed} />
      </SProvider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('image-placeholder').props.style).backgroundColor).toBe(
      '#F6F6F6',
    );
    // the one-line name, empty
    expect(screen.getAllByText('', { exact: true }).some((text) => text.props.numberOfLines === 1)).toBe(
      true,
    );
    await fireEvent.press(screen.getByRole('button'));
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});
