/*
 * Exercises ProductListBloc from its events to its states with a fake repository and recording
 * analytics. A test queues answers on the fake, adds events, waits with settle and then reads the
 * requests made and the state reached. Queued answers are used up in the order they were pushed,
 * so that order has to match the order of the requests. The groups go from the first page through
 * the head start, paging, filters and errors to colour variants, and the last one checks the
 * paging helpers without a bloc.
 */
import { AlertDialogUIError, ContainerUIError } from '@/errors/app_ui_error';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { PriceFilterSection } from '@/models/filter/price_filter_section';
import { SizeFilterSection } from '@/models/filter/size_filter_section';
import { SizeFilterModel } from '@/models/filter/size_filter_model';
import { SortFilterSection } from '@/models/filter/sort_filter_section';
import { type ProductCategoryModel } from '@/models/product/product_category_model';
import { ProductModel } from '@/models/product/product_model';
import { SimpleFilter } from '@/networking/models/simple_filter';
import type { ProductListArguments } from '@/routing/arguments/product_list_arguments';
import { at } from '@/extensions/list_extensions';

import { CategoryListHeadStart } from '../category_list_head_start';
import { PaginatedProductUtils } from '../paginated_product_utils';
import { ProductListType } from '../product_list_type';
import { ProductListBloc } from '../product_list_bloc';
import {
  ClickCategoryProductListEvent,
  FetchProductListEvent,
  NextPageProductListEvent,
  UpdateProductListEvent,
} from '../product_list_event';
import {
  ProductListError,
  ProductListLoaded,
  ProductListLoading,
  ProductListLoadingNextPage,
  type ProductListState,
} from '../product_list_state';
import {
  FakeProductsRepository,
  meta,
  RecordingAnalytics,
  settle,
  variantsEntry,
  wireProduct,
} from './product_list_test_support';

/**
 * Category 101 has the sibling 102 in the fake tree, and their parent gives the title "Męskie".
 * The url is not used for the first request; it turns up later as the analytics description of the
 * second page.
 */
const MENU_ARGS: ProductListArguments = {
  categoryId: '101',
  title: 'Sneakersy',
  listName: 'Sneakersy',
  url: 'http://localhost:8080/api/products/categories/101/products/',
};

/**
 * Numbers run on from the first argument: page(21, 5) gives products 21 to 25. Separate ranges let
 * a test tell which answer a product came from.
 */
function page(from: number, count: number) {
  return Array.from({ length: count }, (_, i) => wireProduct(from + i));
}

/**
 * Brand and variants are off unless asked for, so most tests need no queued variants answer. The
 * subscription starts after construction, which keeps the initial state out of the record.
 */
function setUp(args: ProductListArguments = MENU_ARGS, brandAndVariants = false) {
  const repository = new FakeProductsRepository();
  const analytics = new RecordingAnalytics();
  const bloc = new ProductListBloc(args, repository, {
    analytics,
    shouldDisplayBrandAndVariants: () => brandAndVariants,
  });
  const states: ProductListState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { repository, analytics, bloc, states };
}

/**
 * Checks the class before the cast, so a bloc that ended in an error fails here and not later on a
 * field that does not fit.
 */
function loaded(bloc: ProductListBloc): ProductListLoaded {
  expect(bloc.state).toBeInstanceOf(ProductListLoaded);
  return bloc.state as ProductListLoaded;
}

// The configuration is shared by the whole module, so it is set before a test and reset after it
// to keep the language from leaking into others.
beforeEach(() => Configuration.setForTesting({ language: Language.pl }));
afterEach(() => Configuration.resetForTesting());

describe('ProductListBloc first page', () => {
  it('asks for the category tree and the products at once, then shows siblings, title and paging', async () => {
    const { repository, analytics, bloc, states } = setUp();
    // The promise runs its executor at once, so the function is assigned before it is called
    // below, which is what the exclamation mark promises the type checker.
    let releaseTree!: () => void;
    repository.treeAnswers.push(
      new Promise((resolve) => (releaseTree = () => resolve({ data: repository.tree, meta: null }))),
    );
    repository.productAnswers.push({ data: page(1, 20), meta: meta('http://api/next?page=2', 45) });

    bloc.add(new FetchProductListEvent());
    await settle();
    // The products were asked for while the tree was still pending.
    expect(repository.treeCalls).toBe(1);
    // The category id is text in the arguments and a number in the request: '101' becomes 101.
    expect(repository.productsRequests).toEqual([{ categoryId: 101, nextUrl: null, queryParameters: {} }]);
    // The products have nothing left to wait for, yet the list stays in loading until the tree
    // arrives too, as title and siblings come from it.
    expect(bloc.state).toBeInstanceOf(ProductListLoading);
    releaseTree();
    await settle();

    const state = loaded(bloc);
    expect(states.map((s) => s.constructor)).toEqual([ProductListLoading, ProductListLoaded]);
    expect(state).toMatchObject({
      categoryId: '101',
      title: 'Męskie',
      canLoadMorePages: true,
      isFirstPage: true,
      filters: [],
      selectedCategory: 0,
      totalCount: 45,
    });
    // The chosen category is part of its own sibling row, and selectedCategory is its index there,
    // here 0.
    expect(state.categories.map((c) => [c.name, c.isSelected])).toEqual([
      ['Sneakersy', true],
      ['Klapki', false],
    ]);
    expect(state.products).toHaveLength(20);
    expect(analytics.views).toEqual([
      { label: 'Sneakersy-1', description: 'Męskie/Sneakersy', skus: page(1, 20).map((p) => p.sku) },
    ]);
    expect(bloc.hasFilters).toBe(true);
  });

  it.each([
    [
      'a root category: no siblings, the arguments title',
      { categoryId: '1', title: 'Wszystko' },
      [],
      'Wszystko',
    ],
    ['an id not in the tree', { categoryId: '999', title: 'Inne' }, [], 'Inne'],
  ])('%s', async (_name, args, siblings, title) => {
    // With no meta in the answer there is no next address, and the total falls back to the number
    // of products received, here 2.
    const { repository, bloc } = setUp(args);
    repository.productAnswers.push({ data: page(1, 2), meta: null });
    bloc.add(new FetchProductListEvent());
    await settle();
    const state = loaded(bloc);
    expect(state.categories.map((c) => c.id)).toEqual(siblings);
    expect(state.title).toBe(title);
    expect(state).toMatchObject({ canLoadMorePages: false, selectedCategory: null, totalCount: 2 });
  });

  it('shows a fixed list without a product request', async () => {
    const fixed = page(1, 3).map((p) => ({ ...ProductModel.create({ sku: p.sku, productId: p.productId }) }));
    const { repository, bloc } = setUp({
      products: fixed,
      title: 'Polecane',
      listName: 'basket recommendations',
    });
    bloc.add(new FetchProductListEvent());
    await settle();
    expect(repository.productsRequests).toEqual([]);
    // The tree is still read for a fixed list; only the product request falls away.
    expect(repository.treeCalls).toBe(1);
    expect(loaded(bloc)).toMatchObject({ totalCount: 3, canLoadMorePages: false, categoryId: null });
    expect(bloc.hasFilters).toBe(false);
  });

  it('resolves a path of names once and loads that category from then on', async () => {
    const { repository, bloc } = setUp({ categoryTree: 'buty>meskie>klapki', listName: 'search' });
    repository.productAnswers.push({ data: page(1, 1), meta: null }, { data: page(5, 1), meta: null });
    bloc.add(new FetchProductListEvent());
    await settle();
    // The last name of the path leads to category 102, the second sibling, hence the selected
    // index 1 below.
    expect(at(repository.productsRequests, 0).categoryId).toBe(102);
    expect(loaded(bloc)).toMatchObject({ categoryId: '102', selectedCategory: 1, title: 'Męskie' });
    bloc.add(new FetchProductListEvent());
    await settle();
    // The second load goes by the resolved id and does not look the path up again.
    expect(at(repository.productsRequests, 1).categoryId).toBe(102);
    // Two tree reads belong to the first load, one to resolve the path and one for the siblings;
    // the second load adds one more, which makes 3.
    expect(repository.treeCalls).toBe(3);
  });

  it.each([
    ['absent filters use the link filters', undefined, { size: '42,43' }],
    ['an empty filter list drops them', [], {}],
  ])('category link: %s', async (_name, filters, query) => {
    // Two values under one filter id are joined into a single parameter, so 42 and 43 become
    // '42,43'. Undefined and an empty list must stay distinct in the event: the first falls back
    // to these filters, the second clears them.
    const link = [
      SimpleFilter.fromJson({ filter_id: 'size', value_id: '42' }),
      SimpleFilter.fromJson({ filter_id: 'size', value_id: '43' }),
    ];
    const { repository, bloc } = setUp({ categoryId: '101', simpleDeeplinkFilters: link });
    repository.productAnswers.push({ data: [], meta: null });
    bloc.add(new FetchProductListEvent(filters));
    await settle();
    expect(at(repository.productsRequests, 0).queryParameters).toEqual(query);
  });

  it('runs a text search from its first page address', async () => {
    // The arguments have no next address, so the first request has to take meta.url. Later pages
    // follow the next address of the previous answer.
    const args: ProductListArguments = {
      meta: { next: null, totalCount: 40, url: 'http://api/search/?query=buty' },
      query: 'buty',
      isSearch: true,
      title: 'buty',
    };
    const { repository, bloc } = setUp(args);
    // Here count is the size of one page and totalCount the size of the whole result; the state
    // takes 40, not 20.
    repository.searchAnswers.push({
      data: {
        categories: null,
        count: 20,
        filters: null,
        next: 'http://api/search/?query=buty&page=2',
        previous: null,
        totalCount: 40,
        products: page(1, 20),
      },
    });
    repository.searchAnswers.push({
      data: {
        categories: null,
        count: 20,
        filters: null,
        next: null,
        previous: null,
        totalCount: 40,
        products: page(21, 20),
      },
    });
    bloc.add(new FetchProductListEvent());
    await settle();
    expect(repository.searchRequests[0]).toEqual({
      filterSections: [],
      query: 'buty',
      nextUrl: 'http://api/search/?query=buty',
    });
    expect(loaded(bloc)).toMatchObject({ totalCount: 40, canLoadMorePages: true, title: 'buty' });
    bloc.add(new NextPageProductListEvent());
    await settle();
    expect(at(repository.searchRequests, 1).nextUrl).toBe('http://api/search/?query=buty&page=2');
    expect(loaded(bloc).products).toHaveLength(40);
  });
});

describe('ProductListBloc head start from the tap', () => {
  function withHeadStart(args: ProductListArguments, headStartCategory: number) {
    const repository = new FakeProductsRepository();
    let release!: () => void;
    // Has to be queued before the head start is created, because its request takes the first
    // answer. Answers pushed later by a test then go to the requests the bloc makes itself.
    repository.productAnswers.push(
      new Promise((resolve) => (release = () => resolve({ data: page(1, 20), meta: meta(null, 20) }))),
    );
    const headStart = new CategoryListHeadStart(headStartCategory, repository);
    const bloc = new ProductListBloc({ ...args, headStart }, repository, {
      analytics: new RecordingAnalytics(),
      shouldDisplayBrandAndVariants: () => false,
    });
    return { repository, bloc, release };
  }

  it('shows the answers asked for at the tap, even while still in flight, and asks nothing twice', async () => {
    const { repository, bloc, release } = withHeadStart(MENU_ARGS, 101);
    bloc.add(new FetchProductListEvent());
    await settle();
    // The bloc waits on the request already running; had it sent its own, the counts checked below
    // would be 2.
    expect(bloc.state).toBeInstanceOf(ProductListLoading);
    release();
    await settle();
    expect(loaded(bloc).products).toHaveLength(20);
    expect(repository.treeCalls).toBe(1);
    expect(repository.productsRequests).toHaveLength(1);
    expect(at(repository.productsRequests, 0).cancelToken?.isCancelled).toBe(false);

    // A reload asks again: the head start serves the first load only.
    repository.productAnswers.push({ data: page(1, 20), meta: null });
    bloc.add(new FetchProductListEvent());
    await settle();
    expect(repository.treeCalls).toBe(2);
    expect(repository.productsRequests).toHaveLength(2);
    await bloc.close();
  });

  // An answer asked ahead fits only the same category without filters. The first case differs in
  // category, 102 against 101; the second has the right category, but a link filter the early
  // request did not carry.
  it.each([
    ['another category', MENU_ARGS, 102],
    [
      'a link with filters',
      { ...MENU_ARGS, simpleDeeplinkFilters: [SimpleFilter.fromJson({ filter_id: 'size', value_id: '42' })] },
      101,
    ],
  ])('%s: asks for its own page and cancels the one asked ahead', async (_name, args, category) => {
    const { repository, bloc } = withHeadStart(args, category);
    repository.productAnswers.push({ data: page(1, 2), meta: null });
    bloc.add(new FetchProductListEvent());
    await settle();
    expect(repository.productsRequests).toHaveLength(2);
    // Index 0 is the request made ahead and index 1 the bloc's own.
    expect(at(repository.productsRequests, 0).cancelToken?.isCancelled).toBe(true);
    // The tree depends on neither category nor filters, so the one asked ahead is still used
    // although its products are dropped.
    expect(repository.treeCalls).toBe(1);
    expect(loaded(bloc).products).toHaveLength(2);
    await bloc.close();
  });

  it('a failed answer from the tap shows the full-page error', async () => {
    const repository = new FakeProductsRepository();
    // An Error in the queue makes the fake's answer fail.
    repository.productAnswers.push(new Error('offline'));
    const headStart = new CategoryListHeadStart(101, repository);
    const bloc = new ProductListBloc({ ...MENU_ARGS, headStart }, repository, {
      analytics: new RecordingAnalytics(),
      shouldDisplayBrandAndVariants: () => false,
    });
    bloc.add(new FetchProductListEvent());
    await settle();
    expect(bloc.state).toBeInstanceOf(ProductListError);
    expect((bloc.state as ProductListError).error).toBeInstanceOf(ContainerUIError);
    // The failure is passed on as it is: the bloc does not quietly repeat the request that the
    // head start lost.
    expect(repository.productsRequests).toHaveLength(1);
    await bloc.close();
  });
});

describe('ProductListBloc paging and filters', () => {
  it('appends the next page from Meta.next to the same list, and filtering starts over while the counter goes on', async () => {
    const { repository, analytics, bloc, states } = setUp();
    repository.productAnswers.push(
      { data: page(1, 20), meta: meta('http://api/categories/101/products/?page=2', 25) },
      { data: page(21, 5), meta: meta(null, 25) },
    );
    bloc.add(new FetchProductListEvent());
    await settle();
    const first = loaded(bloc);
    // Keeps the array itself, not a copy, for the identity check after the next page.
    const shared = first.products;

    bloc.add(new NextPageProductListEvent());
    await settle();
    // The next page goes by address alone, without a category id.
    expect(repository.productsRequests[1]).toEqual({
      nextUrl: 'http://api/categories/101/products/?page=2',
      queryParameters: {},
    });
    const second = loaded(bloc);
    expect(states.slice(-2).map((s) => s.constructor)).toEqual([
      ProductListLoadingNextPage,
      ProductListLoaded,
    ]);
    // The bloc appends to the existing array, so a state taken earlier grows along with it. A
    // length that matters has to be read before the next page is loaded.
    expect(second.products).toBe(shared);
    const skus = second.products.map((p) => p.sku);
    // Counting distinct skus shows that 20 and 5 products came together without a repeat.
    expect(new Set(skus).size).toBe(25);
    expect(second).toMatchObject({
      isFirstPage: false,
      canLoadMorePages: false,
      totalCount: 25,
      title: 'Męskie',
    });

    const sizes = SizeFilterSection.create({
      id: 'size',
      sizes: [SizeFilterModel.create('42', '42', true)],
    });
    // The available range is 0 to 500 and the chosen one 99.5 to 300.2. The request rounds
    // outwards, to 99 and 301, so products at the edges of the choice are not lost.
    const price = PriceFilterSection.create(0, 500, PriceFilterSection.create(99.5, 300.2));
    const sort = SortFilterSection.updateValues(
      SortFilterSection.standard,
      SortFilterSection.standard.buttons[0],
    );
    const filters = [sort, price, sizes];
    repository.productAnswers.push({ data: page(100, 3), meta: meta(null, 3) });
    bloc.add(new FetchProductListEvent(filters));
    await settle();
    // A filter change goes back to the category request: the id returns and the next address is
    // null.
    expect(repository.productsRequests[2]).toEqual({
      categoryId: 101,
      nextUrl: null,
      queryParameters: { sort: 'price', max_price: 301, min_price: 99, size: '42' },
    });
    const filtered = loaded(bloc);
    expect(filtered.isFirstPage).toBe(true);
    expect(filtered.filters).toBe(filters);
    expect(filtered.products.map((p) => p.sku)).toEqual(['SKU-100', 'SKU-101', 'SKU-102']);
    // The third view is the first page of the filtered list, and its label stays at 2 instead of
    // going back to 1.
    expect(analytics.views.map((v) => v.label)).toEqual(['Sneakersy-1', 'Sneakersy-2', 'Sneakersy-2']);
    expect(at(analytics.views, 1).description).toBe(MENU_ARGS.url);
  });

  it('keeps the filters in force for the next page', async () => {
    const { repository, bloc } = setUp();
    const sort = SortFilterSection.updateValues(
      SortFilterSection.standard,
      SortFilterSection.standard.buttons[1],
    );
    repository.productAnswers.push(
      { data: page(1, 20), meta: meta('http://api/p?sort=-price&page=2', 30) },
      { data: page(21, 10), meta: meta(null, 30) },
    );
    bloc.add(new FetchProductListEvent([sort]));
    // Added without waiting for the first load. This works because the bloc handles its events in
    // turn: run side by side, the next page would have no address yet.
    bloc.add(new NextPageProductListEvent());
    await settle();
    // The filters are sent along even though the next address already carries the same sort.
    expect(at(repository.productsRequests, 1).queryParameters).toEqual({ sort: '-price' });
    expect(loaded(bloc).filters).toEqual([sort]);
  });

  it('reloads another sibling without filters and ignores the selected one', async () => {
    const { repository, bloc } = setUp();
    repository.productAnswers.push({ data: page(1, 2), meta: null }, { data: page(3, 2), meta: null });
    // Starts with a filter in force so that the empty filters at the end show it was dropped, not
    // merely absent.
    bloc.add(new FetchProductListEvent([SortFilterSection.standard]));
    await settle();
    const { categories } = loaded(bloc);
    const selected = at(categories, 0);
    const other = at(categories, 1);
    // A tap on the category already shown must cost nothing, so the request count stays at 1.
    bloc.add(new ClickCategoryProductListEvent(selected));
    await settle();
    expect(repository.productsRequests).toHaveLength(1);
    bloc.add(new ClickCategoryProductListEvent(other));
    await settle();
    expect(repository.productsRequests[1]).toMatchObject({ categoryId: 102, queryParameters: {} });
    expect(loaded(bloc)).toMatchObject({ categoryId: '102', selectedCategory: 1, filters: [] });
  });

  it('takes over basket and wishlist flags of a product changed elsewhere', async () => {
    const { repository, bloc } = setUp();
    repository.productAnswers.push({ data: page(1, 3), meta: null });
    bloc.add(new FetchProductListEvent());
    await settle();
    // A changed copy of the middle product: the bloc has to find its own entry for it and leave
    // the neighbours as they are.
    const saved = ProductModel.copyWith(at(loaded(bloc).products, 1), { isInClipboard: true });
    bloc.add(new UpdateProductListEvent(saved));
    await settle();
    expect(loaded(bloc).products.map((p) => p.isInClipboard)).toEqual([false, true, false]);
  });
});

describe('ProductListBloc errors', () => {
  it('a failed first load shows the full-page error over empty data', async () => {
    const { repository, bloc } = setUp();
    repository.productAnswers.push(new Error('offline'));
    bloc.add(new FetchProductListEvent());
    await settle();
    const state = bloc.state as ProductListError;
    expect(state).toBeInstanceOf(ProductListError);
    expect(state.error).toBeInstanceOf(ContainerUIError);
    // The tree did answer, but its title is not taken over when the products fail: the state shows
    // the arguments' "Sneakersy" instead of the parent's "Męskie".
    expect(state).toMatchObject({ products: [], totalCount: 0, categoryId: '101', title: 'Sneakersy' });
  });

  it.each([
    ['a failed tree', (r: FakeProductsRepository) => r.treeAnswers.push(new Error('tree'))],
    [
      'a menu banner without id',
      (r: FakeProductsRepository) => r.productAnswers.push({ data: [], meta: null }),
    ],
  ])('%s ends in the full-page error', async (name, arrange) => {
    // The arguments are picked by the word "banner" in the case name, so renaming that case would
    // change what it tests.
    const { repository, bloc } = setUp(name.includes('banner') ? { categoryId: null } : MENU_ARGS);
    arrange(repository);
    // Tree and products are asked for together, so the tree case needs a good products answer as
    // well; otherwise it would not show that the tree alone is enough to fail the load.
    repository.productAnswers.push({ data: [], meta: null });
    bloc.add(new FetchProductListEvent());
    await settle();
    expect((bloc.state as ProductListError).error).toBeInstanceOf(ContainerUIError);
  });

  it('a failed reload keeps the old data under the full-page error', async () => {
    const { repository, bloc } = setUp();
    repository.productAnswers.push({ data: page(1, 4), meta: null }, new Error('500'));
    bloc.add(new FetchProductListEvent());
    // The reload takes the second queued answer, the error. The four products of the first load
    // stay in the state, unlike after a failed first load, where the list is empty.
    bloc.add(new FetchProductListEvent([]));
    await settle();
    const state = bloc.state as ProductListError;
    expect(state.error).toBeInstanceOf(ContainerUIError);
    expect(state.products).toHaveLength(4);
  });

  it('a failed next page shows an alert, keeps the list and asks the same address again', async () => {
    const { repository, analytics, bloc } = setUp();
    const next = 'http://api/categories/101/products/?page=2';
    // Three answers for three requests: the first page, the failed second page and its repeat.
    repository.productAnswers.push({ data: page(1, 20), meta: meta(next, 40) }, new Error('timeout'), {
      data: page(21, 20),
      meta: meta(null, 40),
    });
    bloc.add(new FetchProductListEvent());
    bloc.add(new NextPageProductListEvent());
    await settle();
    const failed = bloc.state as ProductListError;
    expect(failed.error).toBeInstanceOf(AlertDialogUIError);
    // Paging must stay possible after the failure, or the repeat below would have nothing to go
    // by.
    expect(failed).toMatchObject({ canLoadMorePages: true, totalCount: 40 });
    expect(failed.products).toHaveLength(20);

    bloc.add(new NextPageProductListEvent());
    await settle();
    expect(at(repository.productsRequests, 2).nextUrl).toBe(next);
    expect(loaded(bloc).products).toHaveLength(40);
    // The failed page was not counted.
    expect(analytics.views.map((v) => v.label)).toEqual(['Sneakersy-1', 'Sneakersy-2']);
  });
});

describe('ProductListBloc missing colour variants', () => {
  it('asks in two halves at once and fills each product from its own answer', async () => {
    const { repository, bloc } = setUp(MENU_ARGS, true);
    let answerFirst!: () => void;
    // Products 1, 2 and 4 come without variants and have to be asked for. Product 3 has an empty
    // list, which is already an answer, so it is left out. The three remaining split into [1, 2]
    // and [4], the first half taking the odd one.
    repository.productAnswers.push({
      data: [
        wireProduct(1),
        wireProduct(2),
        wireProduct(3, { variants: { count: 0, items: [] } }),
        wireProduct(4),
      ],
      meta: null,
    });
    // The first half is held back while the second resolves at once, so the answers arrive in
    // reverse order and a mix-up by position would show.
    repository.variantsAnswers.push(
      new Promise(
        (resolve) =>
          (answerFirst = () => resolve({ data: [variantsEntry(1, ['czarny', 'biały'])], meta: null })),
      ),
      { data: [variantsEntry(4, ['czerwony'])], meta: null },
    );
    bloc.add(new FetchProductListEvent());
    await settle();
    expect(repository.variantsRequests).toEqual([[1, 2], [4]]);
    // The second half answered first.
    expect(loaded(bloc).products.map((p) => p.variants?.length ?? null)).toEqual([null, null, 0, 1]);
    answerFirst();
    await settle();
    // Product 2 is in no answer and keeps waiting.
    expect(loaded(bloc).products.map((p) => p.variants?.map((v) => v.label) ?? null)).toEqual([
      ['czarny', 'biały'],
      null,
      [],
      ['czerwony'],
    ]);
  });

  it('ignores a failed variants request and does not ask when the cells hide variants', async () => {
    const shown = setUp(MENU_ARGS, true);
    shown.repository.productAnswers.push({ data: page(1, 1), meta: null });
    shown.repository.variantsAnswers.push(new Error('variants'));
    shown.bloc.add(new FetchProductListEvent());
    await settle();
    expect(shown.repository.variantsRequests).toEqual([[1]]);
    // The list itself stays loaded, and the product simply remains without known variants.
    expect(at(loaded(shown.bloc).products, 0).variants).toBeNull();

    // A second bloc with its own repository, so the request recorded above cannot count here.
    const hidden = setUp(MENU_ARGS, false);
    hidden.repository.productAnswers.push({ data: page(1, 1), meta: null });
    hidden.bloc.add(new FetchProductListEvent());
    await settle();
    expect(hidden.repository.variantsRequests).toEqual([]);
  });
});

describe('PaginatedProductUtils.validatePagination', () => {
  // Ten products are loaded out of a total of 40, so there is more to fetch and the position alone
  // decides.
  const products = Array.from({ length: 10 }, (_, i) => ProductModel.create({ sku: `S${i}` }));
  const base = new ProductListLoaded({
    categoryId: '1',
    listType: ProductListType.grid,
    title: null,
    canLoadMorePages: true,
    isFirstPage: true,
    categories: [] as ProductCategoryModel[],
    filters: [],
    products,
    selectedCategory: null,
    shouldDisplayBrandAndVariants: false,
    totalCount: 40,
  });
  // The next page is due from the last two places: with ten products that is index 8 or 9, while 7
  // is too early. The remaining cases sit at index 9 and each switches off one other condition: no
  // page under way, fewer products than the total, and more pages to load.
  it.each([
    ['position 8', base, 8, true],
    ['position 9', base, 9, true],
    ['position 7', base, 7, false],
    ['while the next page loads', ProductListLoadingNextPage.from(base), 9, false],
    ['a complete list', base.copyWith({ totalCount: 10 }), 9, false],
    ['no more pages', base.copyWith({ canLoadMorePages: false }), 9, false],
  ])('%s', (_name, state, position, expected) => {
    // Collecting the answers in a list also proves that the callback runs exactly once, for false
    // as well as for true.
    const answers: boolean[] = [];
    PaginatedProductUtils.validatePagination(state, (value) => answers.push(value), at(products, position));
    expect(answers).toEqual([expected]);
  });

  it('matchedIndex opens the first product with the same key, else the first page', () => {
    // Same sku but another name, which shows that the name plays no part in the match.
    const twin = ProductModel.create({ sku: 'S3', name: 'other' });
    expect(PaginatedProductUtils.matchedIndex(products, twin)).toBe(3);
    expect(PaginatedProductUtils.matchedIndex(products, ProductModel.create({ sku: 'none' }))).toBe(0);
    // An empty list gives 0 too, so the result does not prove that a product exists at that index.
    expect(PaginatedProductUtils.matchedIndex([], twin)).toBe(0);
  });
});
