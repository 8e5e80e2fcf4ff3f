/*
 * Renders the cell that the factory picks for a filter section and checks what it shows and what
 * it hands back. Most tests go through `renderCell`, which records the callback's section and
 * value instead of applying them, so the rendered section keeps its first state through a whole
 * test. A tap or slider step can therefore be compared with the section's own option objects or
 * with its starting numbers. The build language is set before the tests of a group and reset after
 * them, because labels and price formats depend on it. The price format is also tested directly as
 * a plain function.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import type { FilterSection } from '@/models/filter/filter_section';
import { NameFilterModel } from '@/models/filter/name_filter_model';
import { NameFilterSection } from '@/models/filter/name_filter_section';
import { PriceFilterSection } from '@/models/filter/price_filter_section';
import { RangeValues } from '@/models/filter/range_values';
import { SizeFilterModel } from '@/models/filter/size_filter_model';
import { SizeFilterSection } from '@/models/filter/size_filter_section';
import { DoubleSizeFilterSection } from '@/models/filter/double_size_filter_section';
import { SortFilterSection } from '@/models/filter/sort_filter_section';
import { withAnimationClock } from '@/widgets/__tests__/animation_clock';
import { renderWithS } from '@/widgets/price/__tests__/price_test_support';
import { at } from '@/extensions/list_extensions';

import { FilterSectionWidgetFactory } from '../cells/filter_section_widget_factory';
import { formatFilterPrice } from '../cells/price_filter_cell';
import { sizeGridHeight } from '../cells/size_filter_cell';

/**
 * The returned array is filled later, as events fire, so a test reads it after its last event.
 * Nothing is written back to the section or rendered again on a change.
 */
async function renderCell(section: FilterSection) {
  const changes: { section: FilterSection; value: unknown }[] = [];
  const view = await renderWithS(
    FilterSectionWidgetFactory.prepareFilterSection(
      (s, value) => changes.push({ section: s, value }),
      section,
    ),
  );
  return { view, changes };
}

/**
 * The given name serves as both id and label of a size. A name in `selected` that is missing from
 * `names` has no effect.
 */
const sizes = (names: string[], selected: string[] = []) =>
  SizeFilterSection.create({
    id: 'size_eu',
    name: 'Rozmiar',
    sizes: names.map((n) => SizeFilterModel.create(n, n, selected.includes(n))),
  });

// The configuration is shared between tests, so a language set by one of them would otherwise
// carry over into the next.
afterEach(() => Configuration.resetForTesting());

describe('price cell', () => {
  beforeEach(() => Configuration.setForTesting({ language: Language.pl }));

  it('shows the bounds in the label and the chosen range in the boxes; a slider step hands a range', async () => {
    // The bounds are 49.99 to 899, and the nested section supplies the chosen range of 100 to 500.
    const section = PriceFilterSection.create(49.99, 899, PriceFilterSection.create(100, 500));
    const { changes } = await renderCell(section);
    await screen.findByText('Cena');
    expect(screen.getByTestId('price-filter-min')).toHaveTextContent('100,00');
    expect(screen.getByTestId('price-filter-max')).toHaveTextContent('500,00');
    expect(screen.getByText(/od\s+49,99\s+zł do\s+899,00\s+zł/)).toBeTruthy();

    // Each thumb is named by its end of the range.
    await fireEvent(screen.getByRole('adjustable', { name: 'Cena do' }), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    // This step still starts from 100 to 500, since the increment before it was recorded but not
    // applied.
    await fireEvent(screen.getByRole('adjustable', { name: 'Cena od' }), 'accessibilityAction', {
      nativeEvent: { actionName: 'decrement' },
    });
    expect(changes.map((c) => c.section)).toEqual([section, section]);
    // One step is 5 % of the range: (899 - 49.99) * 0.05 is about 42.45. The end thus goes from
    // 500 to about 542.45, and the start from 100 to about 57.55.
    const [up, down] = changes.map((c) => c.value as RangeValues);
    expect(up).toBeInstanceOf(RangeValues);
    expect(up?.start).toBe(100);
    expect(up?.end).toBeCloseTo(500 + (899 - 49.99) * 0.05);
    // Clamped at the lower bound.
    expect(down?.start).toBeCloseTo(Math.max(49.99, 100 - (899 - 49.99) * 0.05));
  });

  // A null bound leaves an empty view without boxes. With both bounds but no chosen range, the
  // missing values fall back to 0 and are formatted as 0,00.
  it.each([
    ['without bounds shows nothing', PriceFilterSection.create(null, 100), null, null],
    ['without a chosen range puts both boxes at 0', PriceFilterSection.create(10, 100), '0,00', '0,00'],
  ])('a section %s', async (_name, section, min, max) => {
    await renderCell(section);
    // Lets pending promise work finish first. Without the wait, the null check could pass merely
    // because nothing had been drawn yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    for (const [id, text] of [
      ['price-filter-min', min],
      ['price-filter-max', max],
    ] as const) {
      if (text === null) expect(screen.queryByTestId(id)).toBeNull();
      else expect(screen.getByTestId(id)).toHaveTextContent(text);
    }
  });

  // The Czech case cuts 199.99 to 199 rather than rounding to 200. The half cent 0.005 rounds up
  // to 0,01, and 1234.5 gets a second decimal but no thousands separator.
  it.each([
    [Language.cs, 199.99, '199'],
    [Language.pl, 199.99, '199,99'],
    [Language.pl, 0.005, '0,01'],
    [Language.hr, 1234.5, '1234,50'],
  ])('in the %s build %p shows as %p', (language, value, text) => {
    Configuration.setForTesting({ language });
    expect(formatFilterPrice(value)).toBe(text);
  });
});

describe('option cells', () => {
  // Folds, marks and tabs animate; their frames run when a test moves the clock.
  withAnimationClock();
  beforeEach(() => Configuration.setForTesting({ language: Language.pl }));

  // The second option is selected beforehand and the first is tapped. As the tap is not applied,
  // exactly one option is still marked as selected afterwards.
  it('a sort option tap names its option; the selected one has the orange border', async () => {
    const section = SortFilterSection.updateValues(
      SortFilterSection.standard,
      SortFilterSection.standard.buttons[1],
    );
    const { changes } = await renderCell(section);
    await fireEvent.press(await screen.findByRole('button', { name: 'Od najtańszych' }));
    expect(at(changes, 0).value).toBe(section.buttons[0]);
    expect(screen.getAllByTestId('filter-option-selected')).toHaveLength(1);
  });

  it('a size section that fits one row has no fold toggle', async () => {
    await renderCell(sizes(['41', '42']));
    // Waiting for a size to appear proves that the cell is drawn before the toggle is found
    // absent.
    await screen.findByText('41');
    expect(screen.queryByRole('button', { name: 'Rozwiń' })).toBeNull();
  });

  it('seven sizes fold into a row with a toggle and unfold to a two-row grid', async () => {
    // Sizes 38 and 42 are selected, which gives the (2) in the header.
    const seven = sizes(['36', '37', '38', '39', '40', '41', '42'], ['38', '42']);
    const { changes } = await renderCell(seven);
    expect(await screen.findByText(' (2)')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Rozwiń' }));
    expect(screen.getByRole('button', { name: 'Zwiń' })).toBeTruthy();
    expect(sizeGridHeight(7)).toBe(112);
    await fireEvent.press(screen.getByRole('button', { name: '40' }));
    // Size 40 has index 4 in the list. `toBe` demands the very model object of the section, not an
    // equal copy.
    expect(at(changes, 0).value).toBe(seven.sizes![4]);
  });

  // One selected size per system, 42 and 9, adds up to the (2). The change must name the double
  // section that was rendered, not the inner US section that holds the size.
  it('the size tabs count selections of both systems and hand a US size to the double section', async () => {
    const us = SizeFilterSection.create({ id: 'size_vrk', sizes: [SizeFilterModel.create('9', '9', true)] });
    const double = DoubleSizeFilterSection.create([sizes(['41', '42'], ['42']), us]);
    const { changes } = await renderCell(double);
    expect(await screen.findByText(' (2)')).toBeTruthy();
    await fireEvent.press(screen.getByRole('tab', { name: 'Rozmiary US' }));
    await fireEvent.press(screen.getByRole('button', { name: '9' }));
    expect(changes[0]).toEqual({ section: double, value: us.sizes![0] });
  });

  it('the name search ignores case, matches inside names and shows the empty message', async () => {
    const names = NameFilterSection.create({
      id: 'brand',
      name: 'Marka',
      names: ['Nike', 'PUMA', 'New Balance'].map((n) => NameFilterModel.create(n, n)),
    });
    await renderCell(names);
    const field = await screen.findByLabelText('Szukaj marki');
    // The lower-case "ba" is found in the middle of "New Balance" and nowhere in "Nike".
    await fireEvent.changeText(field, 'ba');
    expect(screen.getByRole('button', { name: 'New Balance' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Nike' })).toBeNull();
    await fireEvent.changeText(field, 'xyz');
    expect(screen.getByText('Brak wyników')).toBeTruthy();
    await fireEvent.changeText(field, '');
    // The three buttons are the three names, so no other element of the cell may have the button
    // role while the field is empty.
    expect(screen.getAllByRole('button')).toHaveLength(3);
  });
});
