/*
 * Renders SizeTableView with hand-made states, without a bloc, and checks which gender buttons are
 * marked, which page is shown and what a brand's grid contains. Polish is configured before each
 * test, and the expected button labels are Polish. After a render, and after a press that opens a
 * brand, settle runs the timers forward so that the checks meet the finished layout.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { S, SProvider } from '@/generated/l10n';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import type { GenderSizeTableModel, SizeTableModel } from '@/models/small_content_models';
import { Gender } from '@/networking/models/gender';
import { AppLanguageConfiguration } from '@/styles/language_configuration/app_language_configuration';
import { withAnimationClock } from '@/widgets/__tests__/animation_clock';

import {
  SizeTableFetchSuccess,
  SizeTableSelectGenderSuccess,
  type SizeTableState,
} from '../size_table_state';
import { SizeTableView } from '../size_table_view';

const s = new S();

withAnimationClock();

beforeEach(() => {
  Configuration.setForTesting({ language: Language.pl });
  AppLanguageConfiguration().init();
});
afterEach(() => {
  Configuration.resetForTesting();
});

const table = (header: string, rows: SizeTableModel['rows'] = null): SizeTableModel => ({
  header,
  logo: null,
  rows,
});
/**
 * Tables made here have null rows, so their grids draw nothing; the test that expands a brand
 * builds its entry by hand.
 */
const entry = (sex: Gender | null, ...headers: string[]): GenderSizeTableModel => ({
  sex,
  tables: headers.map((h) => table(h)),
});

/**
 * One second is well past the 300 ms opacity change of a gender button.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

async function renderView(state: SizeTableState, onGenderSelected = jest.fn()) {
  const element = (next: SizeTableState) => (
    <SProvider value={s}>
      <View style={{ width: 390, height: 800 }}>
        <SizeTableView
          state={next}
          onGenderSelected={onGenderSelected}
          wishlistAction={null}
          onRetry={() => undefined}
        />
      </View>
    </SProvider>
  );
  await render(element(state));
  await settle();
  return {
    onGenderSelected,
    rerender: async (next: SizeTableState) => {
      await screen.rerender(element(next));
      await settle();
    },
  };
}

/**
 * Brand headers have the button role too; a defined selected state is what sets the gender buttons
 * apart.
 */
const buttons = () =>
  screen.queryAllByRole('button').filter((b) => b.props.accessibilityState?.selected !== undefined);
const isSelected = (button: ReturnType<typeof buttons>[number]) =>
  screen.queryAllByRole('button', { selected: true }).includes(button);
/**
 * Hidden pages are left out by the query, so more than one result would mean two pages in view.
 * Gender.unknown is not looked for, as such a state is expected on the men's page.
 */
const shownPage = () =>
  [Gender.male, Gender.female, Gender.unisex].filter(
    (g) => screen.queryByTestId(`size-table-page-${g}`) !== null,
  );

describe('SizeTableView', () => {
  it('marks both buttons of two entries of one gender and shows the first entry’s tables', async () => {
    await renderView(
      new SizeTableFetchSuccess(Gender.female, [
        entry(Gender.female, 'Pierwsze'),
        entry(Gender.female, 'Drugie'),
        entry(Gender.male, 'Męskie buty'),
      ]),
    );
    expect(buttons().map((b) => [b.props.accessibilityLabel, isSelected(b)])).toEqual([
      ['Damskie', true],
      ['Damskie', true],
      ['Męskie', false],
    ]);
    // Hidden elements are included, so the missing 'Drugie' is not drawn on this page at all,
    // rather than merely out of sight.
    const female = within(screen.getByTestId('size-table-page-female', { includeHiddenElements: true }));
    expect(female.queryByText('Pierwsze', { includeHiddenElements: true })).toBeTruthy();
    expect(female.queryByText('Drugie', { includeHiddenElements: true })).toBeNull();
    expect(shownPage()).toEqual([Gender.female]);
  });

  // 'Pierwsze' is expected even for male, where a second male entry 'Męskie buty' follows: the
  // first entry of a gender wins. Unknown falls to the male page, and the first male entry is then
  // the second in the list, hence 'Męskie buty'.
  it.each([
    [Gender.female, Gender.female, 'Pierwsze'],
    [Gender.unisex, Gender.unisex, 'Pierwsze'],
    [Gender.male, Gender.male, 'Pierwsze'],
    [Gender.unknown, Gender.male, 'Męskie buty'],
  ])('opened with %s listed first, shows the %s page with its tables', async (first, page, header) => {
    await renderView(
      new SizeTableFetchSuccess(first, [
        entry(first, 'Pierwsze'),
        entry(Gender.male, 'Męskie buty'),
        entry(Gender.female, 'Damskie buty'),
        entry(Gender.unisex, 'Dziecięce buty'),
      ]),
    );
    expect(shownPage()).toEqual([page]);
    expect(screen.getByRole('button', { name: header })).toBeTruthy();
  });

  it('gives an unknown gender an empty label; its tap is reported and its state goes to the men’s page', async () => {
    const tables = [entry(Gender.unknown, 'Inne'), entry(Gender.unisex, 'Dzieci')];
    const { onGenderSelected, rerender } = await renderView(
      new SizeTableSelectGenderSuccess(Gender.unisex, tables),
    );
    expect(shownPage()).toEqual([Gender.unisex]);
    const unknown = buttons()[0]!;
    expect(unknown.props.accessibilityLabel).toBe('');
    await fireEvent.press(unknown);
    expect(onGenderSelected).toHaveBeenCalledWith(Gender.unknown);
    // The new state carries Gender.unknown, which has no page of its own: the men's page comes up,
    // and 'Inne' is drawn nowhere, not even hidden.
    await rerender(new SizeTableSelectGenderSuccess(Gender.unknown, tables));
    expect(shownPage()).toEqual([Gender.male]);
    expect(screen.queryByText('Inne', { includeHiddenElements: true })).toBeNull();
  });

  it('draws no buttons and no legend for an answer without genders', async () => {
    await renderView(new SizeTableFetchSuccess(null, []));
    expect(screen.getByTestId('size-table-empty')).toBeTruthy();
    expect(buttons()).toEqual([]);
    expect(screen.queryByText(s.sizeTableLegendTitle, { includeHiddenElements: true })).toBeNull();
  });

  it('expands a brand into its logo row and one pinned label and value row per table row', async () => {
    const rows = [
      { type: 'EU', values: ['38', '39'] },
      { type: 'US', values: ['6'] },
    ];
    await renderView(
      new SizeTableFetchSuccess(Gender.male, [
        { sex: Gender.male, tables: [table('Orlavo', rows), table('Pusta', [])] },
      ]),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Orlavo' }));
    await settle();
    const grid = within(screen.getByTestId('size-table-grid'));
    // The second row has one value where the first has two, and no filler text stands in for the
    // missing one. Labels do not turn up here, since they are outside the rows.
    expect(
      grid.getAllByTestId('size-table-row').map((row) =>
        within(row)
          .queryAllByText(/./)
          .map((t) => t.props.children),
      ),
    ).toEqual([['38', '39'], ['6']]);
    expect(
      within(grid.getByTestId('size-table-labels'))
        .queryAllByText(/./)
        .map((t) => t.props.children),
    ).toEqual(['EU', 'US']);
    // An empty rows list makes SizeTableGrid return null, so the one grid counted is that of
    // 'Orlavo'.
    await fireEvent.press(screen.getByRole('button', { name: 'Pusta' }));
    await settle();
    expect(screen.getAllByTestId('size-table-grid')).toHaveLength(1);
  });
});
