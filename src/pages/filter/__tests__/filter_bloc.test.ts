/*
 * Exercises the filter bloc through its events, using a products repository whose answers are
 * queued by each test. The first group covers where the sections come from: already applied
 * filters, the facets of a text search, or a category request. The second covers changing, saving
 * and clearing once sections are loaded, and that nothing happens before that. Each test adds
 * events, waits with `settle` and then reads the bloc's state, the recorded requests or the lists
 * handed to `onSave`.
 */
import { ContainerUIError } from '@/errors/app_ui_error';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import type { FilterSection } from '@/models/filter/filter_section';
import { PriceFilterSection } from '@/models/filter/price_filter_section';
import { RangeValues } from '@/models/filter/range_values';
import type { SizeFilterSection } from '@/models/filter/size_filter_section';
import { SortFilterSection } from '@/models/filter/sort_filter_section';
import type { ButtonFilterSection } from '@/models/filter/button_filter_section';
import type { DoubleSizeFilterSection } from '@/models/filter/double_size_filter_section';
import { FilterResponse } from '@/networking/responses/filter_response';
import { SearchFilters } from '@/networking/models/search_filters';
import { SimpleFilter } from '@/networking/models/simple_filter';
import { at } from '@/extensions/list_extensions';

import { FakeProductsRepository, settle } from '../../product_list/__tests__/product_list_test_support';
import type { FilterArguments } from '../filter_arguments';
import { FilterBloc } from '../filter_bloc';
import { ClearFilterEvent, FetchFilterEvent, SaveFilterEvent, UpdateFilterEvent } from '../filter_event';
import { FilterError, FilterLoaded, type FilterState, SaveFilterLoaded } from '../filter_state';

/**
 * Uses each id as its name too, so the assertions can work with ids alone.
 */
const values = (ids: string[]) => ids.map((id) => ({ id, name: id }));
/**
 * Tests refer to these values by index: `42` is at index 1 of the EU sizes.
 */
const EU = { id: 'size_eu', code: 'size_eu', name: 'Rozmiar EU', filter_value: values(['41', '42', '43']) };
const US = { id: 'size_vrk', code: 'size_vrk', name: 'Rozmiar US', filter_value: values(['8', '9']) };
const SEASON = {
  id: 'seasonality',
  code: 'seasonality',
  name: 'Sezon',
  filter_value: values(['lato', 'zima']),
};

/**
 * Runs the data through the real response parser, so the tests also depend on its wire format.
 * Passing null for the range simulates an answer without one.
 */
function answer(filters: object[], priceRange: object | null = { min: 49.99, max: 899 }) {
  return { data: FilterResponse.fromJson({ category_id: 101, filters, price_range: priceRange }) };
}

class FiltersRepository extends FakeProductsRepository {
  /**
   * Requests are recorded as they arrive, before the answer is chosen, so failed ones are counted
   * as well.
   */
  filterRequests: unknown[] = [];
  filterAnswers: (ReturnType<typeof answer> | Error)[] = [];
  /**
   * Answers are used up in order, one per request: an `Error` in the queue rejects and anything
   * else resolves. An empty queue rejects too, so a request the test did not plan for ends as a
   * failure instead of hanging. The cast is needed because the simplified signature does not match
   * the fake's declared type.
   */
  override filters = ((request: unknown) => {
    this.filterRequests.push(request);
    const next = this.filterAnswers.shift();
    return next instanceof Error || next === undefined
      ? Promise.reject(next ?? new Error('none'))
      : Promise.resolve(next);
  }) as unknown as FakeProductsRepository['filters'];
}

/**
 * Builds a bloc for category 101 with no filters; the given arguments are spread last and override
 * these defaults. `saved` collects every list passed to `onSave`, and `states` collects what the
 * bloc emits after the subscription.
 */
function setUp(args: Partial<FilterArguments> = {}) {
  const saved: (readonly FilterSection[])[] = [];
  const repository = new FiltersRepository();
  const bloc = new FilterBloc(
    {
      activeFilters: null,
      categoryId: '101',
      searchFilters: null,
      simpleDeeplinkFilters: [],
      onSave: (filters) => saved.push(filters),
      ...args,
    },
    repository,
  );
  const states: FilterState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, repository, saved, states };
}

/**
 * Returns the current sections after checking that they are loaded. The check also accepts
 * subclasses, which is why it still works after saving, when the state is `SaveFilterLoaded`.
 */
function filtersOf(bloc: FilterBloc): readonly FilterSection[] {
  expect(bloc.state).toBeInstanceOf(FilterLoaded);
  return (bloc.state as FilterLoaded).filters;
}

const link = (filterId: string, valueId: string) =>
  SimpleFilter.fromJson({ filter_id: filterId, value_id: valueId });

// The language is global configuration, so it is set before each test and reset afterwards to keep
// it from leaking into other tests.
beforeEach(() => Configuration.setForTesting({ language: Language.pl }));
afterEach(() => Configuration.resetForTesting());

describe('FilterBloc fetching the sections', () => {
  it('shows the applied sections as they are, without a request and without link filters', async () => {
    const active = [SortFilterSection.standard, PriceFilterSection.create(0, 100)];
    // The link names an option of the sort section, so applying it would alter a section and break
    // the comparison below.
    const { bloc, repository } = setUp({
      activeFilters: active,
      simpleDeeplinkFilters: [link('sort', 'price')],
    });
    bloc.add(new FetchFilterEvent());
    await settle();
    expect(filtersOf(bloc)).toEqual(active);
    // Identity is checked on top of equality: the sheet must reuse the very objects it was given,
    // not equal copies.
    filtersOf(bloc).forEach((section, i) => expect(section).toBe(active[i]));
    expect(repository.filterRequests).toEqual([]);
  });

  it('maps the facets of a text search', async () => {
    const searchFilters = SearchFilters.fromJson({ minPrice: 10, maxPrice: 90, sizesEur: ['40', '41'] });
    // No answer is queued and the category is empty, so the sections have to be built from the
    // search's own facets.
    const { bloc, repository } = setUp({ searchFilters, categoryId: '' });
    bloc.add(new FetchFilterEvent());
    await settle();
    expect(filtersOf(bloc).map((s) => s.kind)).toEqual(['sort', 'price', 'size']);
    expect(repository.filterRequests).toEqual([]);
  });

  it('fetches a category: sort first, the price range, EU and US sizes as one double section where EU stood', async () => {
    const { bloc, repository } = setUp();
    // The US sizes come first in the answer on purpose, since the merged section is expected to
    // list EU first regardless of the order received.
    repository.filterAnswers.push(answer([US, EU, SEASON]));
    bloc.add(new FetchFilterEvent());
    await settle();
    expect(repository.filterRequests).toEqual([{ categoryId: '101' }]);
    const filters = filtersOf(bloc);
    // Four sections result from three facets: sort and price are added in front, and the two size
    // facets collapse into one.
    expect(filters.map((s) => s.kind)).toEqual(['sort', 'price', 'doubleSize', 'button']);
    const sort = filters[0] as SortFilterSection;
    expect(sort.buttons.map((b) => [b.id, b.isSelected])).toEqual([
      ['price', false],
      ['-price', false],
    ]);
    expect((filters[2] as DoubleSizeFilterSection).sizeSections.map((s) => s.id)).toEqual([
      'size_eu',
      'size_vrk',
    ]);
  });

  // Each row gives the facets in the answer, the link filters, and the ids expected to be selected
  // among sizes and among buttons. In the first row both links name existing values, so `42` and
  // `zima` end up selected; in the last, `47` is not among 41, 42 and 43.
  it.each([
    [
      'a single size filter takes the link value',
      [EU, SEASON],
      [link('size_eu', '42'), link('seasonality', 'zima')],
      ['42'],
      ['zima'],
    ],
    ['merged sizes ignore the link', [EU, US], [link('size_eu', '42')], [], []],
    ['an unknown value id changes nothing', [EU], [link('size_eu', '47')], [], []],
  ])('link filters: %s', async (_name, wire, links, sizes, buttons) => {
    const { bloc, repository } = setUp({ simpleDeeplinkFilters: links });
    repository.filterAnswers.push(answer(wire, null));
    bloc.add(new FetchFilterEvent());
    await settle();
    const filters = filtersOf(bloc);
    // Finds sections by kind and not by position, so the result does not depend on whether a price
    // section is present when the range is null. A button section has no `sizes`, so the
    // expression falls back to its `buttons`.
    const selected = (kind: string) =>
      filters
        .filter((s) => s.kind === kind)
        .flatMap((s) => (s as SizeFilterSection).sizes ?? (s as ButtonFilterSection).buttons ?? [])
        .filter((v) => v.isSelected)
        .map((v) => v.id);
    expect(selected('size')).toEqual(sizes);
    expect(selected('button')).toEqual(buttons);
  });

  it('a failed fetch shows the full-page error; the retry fetches again', async () => {
    const { bloc, repository } = setUp({ categoryId: '' });
    // Two answers are queued up front: the first fetch takes the error, the retry takes the empty
    // list.
    repository.filterAnswers.push(new Error('404'), answer([]));
    bloc.add(new FetchFilterEvent());
    await settle();
    expect(bloc.state).toBeInstanceOf(FilterError);
    // The container kind of error is the one that replaces the whole page, as opposed to an alert.
    expect((bloc.state as FilterError).error).toBeInstanceOf(ContainerUIError);
    expect(repository.filterRequests).toEqual([{ categoryId: '' }]);
    bloc.add(new FetchFilterEvent());
    await settle();
    // Compares the exact class, because `instanceof` would also accept the state used after
    // saving.
    expect(bloc.state.constructor).toBe(FilterLoaded);
  });
});

describe('FilterBloc changes, saving and clearing', () => {
  // Leaves out the US sizes so that the EU ones stay a single section. The tests below rely on the
  // resulting order: sort at 0, price at 1, size at 2, buttons at 3.
  async function loadedBloc() {
    const setup = setUp();
    setup.repository.filterAnswers.push(answer([EU, SEASON]));
    setup.bloc.add(new FetchFilterEvent());
    await settle();
    return setup;
  }

  it('toggles a value twice back to unselected and keeps a pressed sort option selected', async () => {
    const { bloc } = await loadedBloc();
    // Looks the section up again on each call, because an update replaces it and the next event
    // has to name the current one.
    const size = () => filtersOf(bloc)[2] as SizeFilterSection;
    bloc.add(new UpdateFilterEvent(size(), size().sizes![1]));
    await settle();
    expect(size().sizes!.map((v) => v.isSelected)).toEqual([false, true, false]);
    // The second press on `42` passes the value from the new section, where it is already
    // selected, and expects it to be cleared.
    bloc.add(new UpdateFilterEvent(size(), size().sizes![1]));
    await settle();
    expect(size().sizes!.map((v) => v.isSelected)).toEqual([false, false, false]);

    const sort = () => filtersOf(bloc)[0] as SortFilterSection;
    // Presses the same sort option twice. If sort toggled like a size, the second press would
    // clear it; instead the option stays chosen.
    for (let i = 0; i < 2; i++) {
      bloc.add(new UpdateFilterEvent(sort(), sort().buttons[1]));
      await settle();
    }
    expect(sort().buttons.map((b) => b.isSelected)).toEqual([false, true]);
  });

  it('a change naming a section that was already replaced changes nothing', async () => {
    const { bloc } = await loadedBloc();
    // Taken once and reused for both events, so the second one refers to a section that the first
    // has already replaced.
    const price = at(filtersOf(bloc), 1);
    bloc.add(new UpdateFilterEvent(price, new RangeValues(100, 400)));
    bloc.add(new UpdateFilterEvent(price, new RangeValues(150, 300)));
    await settle();
    // The range from the first event stands: 100 to 400, not 150 to 300.
    expect((filtersOf(bloc)[1] as PriceFilterSection).data).toMatchObject({ min: 100, max: 400 });
  });

  // The last entry of a row derives the expected list from the loaded one: saving passes it
  // through, clearing gives an empty list.
  it.each([
    [
      '"Filtruj" hands the whole list',
      () => new SaveFilterEvent(),
      (filters: readonly FilterSection[]) => filters,
    ],
    ['"Wyczyść filtry" hands an empty list', () => new ClearFilterEvent(), () => []],
  ])('%s and closes the sheet', async (_name, event, expected) => {
    const { bloc, saved } = await loadedBloc();
    const filters = filtersOf(bloc);
    bloc.add(event());
    await settle();
    // The outer array has one entry, so this also proves that `onSave` ran exactly once.
    expect(saved).toEqual([expected(filters)]);
    expect(bloc.state).toBeInstanceOf(SaveFilterLoaded);
    // The state keeps the same list object even after clearing; the empty list goes to `onSave`
    // and not into the state.
    expect(filtersOf(bloc)).toBe(filters);
  });

  it('ignores changes and saving before anything is loaded', async () => {
    const { bloc, saved, states } = setUp();
    // No fetch event has been added, so the bloc is still in its starting state when these three
    // arrive.
    bloc.add(new UpdateFilterEvent(SortFilterSection.standard, SortFilterSection.standard.buttons[0]));
    bloc.add(new SaveFilterEvent());
    bloc.add(new ClearFilterEvent());
    await settle();
    expect(saved).toEqual([]);
    // Holds because the subscription does not replay the starting state: an empty list means the
    // bloc emitted nothing at all.
    expect(states).toEqual([]);
  });
});
