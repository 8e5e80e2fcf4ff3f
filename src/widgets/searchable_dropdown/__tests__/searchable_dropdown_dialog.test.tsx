/*
 * Renders the dialog without a navigator and checks what it lists as the search text changes. The
 * show helper fills in default props and returns the pick mock with a search function, and entries
 * reads back the visible buttons. Local lists are filtered from the given rows, while API tests
 * pass a citiesQuery whose promise they control. The last block checks the closed field's error
 * rule as a plain function.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { deferred, repositoryDouble } from '@/blocs/__tests__/holder_test_kit';
import { S, SProvider } from '@/generated/l10n';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { CityWithPostcodeModel } from '@/models/delivery/delivery_dropdown';
import {
  NoneSearchableDropdownError,
  NotSelectedLocalizationSearchableDropdownError,
} from '@/models/delivery/searchable_dropdown_error';
import type { OrdersRepository } from '@/repositories/orders_repository';
import { DeliveryDropdownFactory } from '@/widgets/delivery_dropdown/delivery_dropdown_factory';
import { DeliveryDropdownManager } from '@/utils/delivery_dropdown_manager';

import { showsDropdownError } from '../searchable_dropdown_container';
import { SearchableDropdownDialog, type SearchableDropdownDialogProps } from '../searchable_dropdown_dialog';

const s = new S();
/**
 * Used through DeliveryDropdownManager, so the failure case runs the manager's own handling of a
 * rejected request.
 */
const offline = repositoryDouble<OrdersRepository>({
  citiesWithPostcodes: () => Promise.reject(new Error('offline')),
});
const sofia = new CityWithPostcodeModel(false, 'София', '1000');
const sozopol = new CityWithPostcodeModel(false, 'Созопол', '8130');
const varna = new CityWithPostcodeModel(false, 'Варна', '9000');

/**
 * The given props are spread last and override the defaults; a test that leaves out showEveryEntry
 * gets a dialog opened whole.
 */
async function show(
  props: Partial<SearchableDropdownDialogProps> & Pick<SearchableDropdownDialogProps, 'rows'>,
) {
  const onPicked = jest.fn();
  await render(
    <SProvider value={s}>
      <SearchableDropdownDialog
        hint="Szukaj"
        label="Miasto"
        showEveryEntry
        keyboard="default"
        onPicked={onPicked}
        {...props}
      />
    </SProvider>,
  );
  return { onPicked, search: (text: string) => fireEvent.changeText(screen.getByLabelText('Szukaj'), text) };
}

/**
 * The header adds no button, so an empty array means that no entry is listed.
 */
const entries = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel ?? textOf(b));
/**
 * Joins the strings of all nested children in order, for buttons that carry no accessibility
 * label.
 */
function textOf(node: { children: unknown[] }): string {
  return node.children
    .map((c) => (typeof c === 'string' ? c : textOf(c as { children: unknown[] })))
    .join('');
}

afterEach(() => Configuration.resetForTesting());

describe('the local list', () => {
  beforeEach(() => Configuration.setForTesting({ language: Language.bg }));
  // A function, because the rows depend on the language and beforeEach has not run yet when the
  // describe body does.
  const rows = () => DeliveryDropdownFactory.searchableDropdownItems('', [sofia, sozopol, varna]);

  it('opened with only the header shows the minimum-length notice until the third character', async () => {
    const h = await show({ rows: rows(), showEveryEntry: false });
    expect(entries()).toEqual([]);
    expect(screen.getByText(s.searchableQueryMinChar)).toBeTruthy();
    // One and two characters stay below MIN_QUERY_LENGTH; the third makes "соз", which only
    // "Созопол" contains.
    for (const text of ['с', 'со']) {
      await h.search(text);
      expect(entries()).toEqual([]);
    }
    await h.search('соз');
    expect(entries()).toEqual(['[8130] Созопол']);
  });

  it('opened whole shows every entry again when the query gets short, and a tap picks', async () => {
    const h = await show({ rows: rows() });
    expect(screen.queryByText(s.searchableQueryMinChar)).toBeNull();
    await h.search('вар');
    expect(entries()).toEqual(['[9000] Варна']);
    await h.search('ва');
    // "ва" is too short to filter, so "София" is back although it does not contain the text.
    expect(entries()).toEqual(['[1000] София', '[8130] Созопол', '[9000] Варна']);
    await fireEvent.press(screen.getByText('[1000] София'));
    expect(h.onPicked).toHaveBeenCalledWith('[1000] София');
  });

  it('of a disabled Romanian field offers the placeholder alone', async () => {
    // Replaces the Bulgarian set by beforeEach, under which no placeholder entry would be built.
    Configuration.setForTesting({ language: Language.ro });
    await show({ rows: DeliveryDropdownFactory.searchableDropdownItems('- alege localitatea -', []) });
    expect(entries()).toEqual(['- alege localitatea -']);
  });
});

describe('the API list', () => {
  beforeEach(() => Configuration.setForTesting({ language: Language.bg }));

  it('shows the cities of the answer and hands them to the owner', async () => {
    const onApiResult = jest.fn();
    const citiesQuery = jest.fn(() => Promise.resolve([sofia, sozopol]));
    const h = await show({
      rows: DeliveryDropdownFactory.searchableDropdownItems('', [varna]),
      onApiResult,
      citiesQuery,
    });
    // The async act lets the query's promise settle and the resulting render finish before the
    // checks.
    await act(async () => h.search('Со'));
    expect(citiesQuery).not.toHaveBeenCalled();
    await act(async () => h.search('Соф'));
    expect(citiesQuery).toHaveBeenCalledWith('Соф');
    expect(onApiResult).toHaveBeenCalledWith([sofia, sozopol]);
    // "Созопол" does not contain "Соф", so the answer is listed as it came and not filtered by the
    // text again. "Варна" from the opening rows is gone.
    expect(entries()).toEqual(['[1000] София', '[8130] Созопол']);
  });

  it.each([
    ['fails', (cityName: string) => DeliveryDropdownManager.fetchCitiesWithPostcodes(offline, { cityName })],
    ['is empty', () => Promise.resolve([] as CityWithPostcodeModel[])],
  ])('leaves the header alone when the answer %s', async (_, answer) => {
    const onApiResult = jest.fn();
    const h = await show({
      rows: DeliveryDropdownFactory.searchableDropdownItems('', [sofia]),
      onApiResult,
      citiesQuery: answer,
    });
    await act(async () => h.search('соф'));
    // The opening row "[1000] София" contains "соф" and would pass the local filter, so an empty
    // list shows that the answer's outcome replaced it.
    expect(entries()).toEqual([]);
    expect(screen.getByLabelText('Szukaj')).toBeTruthy();
  });

  it('drops an answer that arrives after a newer search text', async () => {
    const slow = deferred<CityWithPostcodeModel[]>();
    const fast = deferred<CityWithPostcodeModel[]>();
    const onApiResult = jest.fn();
    // The first text gets the slow promise and any other text the fast one, which lets the test
    // settle them in reverse order.
    const citiesQuery = jest.fn((name: string) => (name === 'Соф' ? slow.promise : fast.promise));
    const h = await show({
      rows: DeliveryDropdownFactory.searchableDropdownItems('', []),
      onApiResult,
      citiesQuery,
    });
    await act(async () => h.search('Соф'));
    await act(async () => h.search('София'));
    await act(async () => fast.resolve([sofia]));
    // The late answer holds one city more than the accepted one, so taking it would change both
    // the callback count and the entries.
    await act(async () => slow.resolve([sofia, sozopol]));
    expect(citiesQuery).toHaveBeenCalledTimes(2);
    expect(onApiResult).toHaveBeenCalledTimes(1);
    expect(onApiResult).toHaveBeenCalledWith([sofia]);
    expect(entries()).toEqual(['[1000] София']);
  });
});

describe('the field’s error', () => {
  const error = new NotSelectedLocalizationSearchableDropdownError();
  // The first row meets every condition for showing the error. Each later row breaks just one: the
  // field is disabled, a value is chosen, the error is the "none" kind, or there is no error.
  it.each([
    [true, null, error, true],
    [false, null, error, false],
    [true, 'Cluj', error, false],
    [true, null, new NoneSearchableDropdownError(), false],
    [true, null, null, false],
  ])('enabled %s, value %s, error %p: shown %s', (enabled, value, err, shown) => {
    expect(showsDropdownError(enabled, value, err)).toBe(shown);
  });
});
