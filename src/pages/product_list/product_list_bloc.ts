/*
 * Runs a product list: events come in, requests go to the repository and new states go out. A load
 * fetches the category tree and the first page together and shows both in one state; further pages
 * follow the next link kept from the last page that arrived. A chosen sibling category takes
 * precedence over the one in the arguments. When the brand row is on, products without variants
 * are completed afterwards, through events that patch the state already shown.
 */
import { parseInteger } from '@/routing/arguments/query_values';
import { AppErrorFactory } from '@/errors/app_error_factory';
import { ContainerUIError, AlertDialogUIError } from '@/errors/app_ui_error';
import { splitInHalf, at } from '@/extensions/list_extensions';
import { isNotNullOrBlank } from '@/extensions/string_extensions';
import { Bloc } from '@/lib/bloc';
import type { Emitter } from '@/lib/bloc';
import { Constants } from '@/mains/constants';
import { ListFilterSectionMapper, SimpleFilterListMapper } from '@/mapper/filter_query_mapper';
import { mapToProductCategoryModelList } from '@/mapper/product_category_mapper';
import { mapToProductModelList, mapToVariantModelList } from '@/mapper/product_mapper';
import type { FilterSection } from '@/models/filter/filter_section';
import { ProductCategoryModel } from '@/models/product/product_category_model';
import { ProductModel } from '@/models/product/product_model';
import type { MissingProductVariants } from '@/networking/models/missing_product_variants';
import type { Product } from '@/networking/models/product';
import type { ProductCategory } from '@/networking/models/product_category';
import type { BaseListResponse } from '@/networking/responses/base_list_response';
import type { Meta } from '@/networking/responses/meta';
import type { ProductsRepository } from '@/repositories/products_repository';
import { updateProducts } from '@/mapper/product_extensions';
import type { ProductListArguments, ProductListHeadStart } from '@/routing/arguments/product_list_arguments';

import { defaultProductListAnalytics, type ProductListAnalytics } from './product_list_analytics';
import {
  ClickCategoryProductListEvent,
  FetchMissingVariantsProductListEvent,
  FetchProductListEvent,
  ListTypeChangedProductListEvent,
  NextPageProductListEvent,
  type ProductListEvent,
  SelectProductPressedProductListEvent,
  UpdateProductListEvent,
  UpdateVariantsProductListEvent,
} from './product_list_event';
import {
  isLoadedState,
  ProductListError,
  ProductListInitial,
  ProductListLoaded,
  ProductListLoading,
  ProductListLoadingNextPage,
  type ProductListState,
} from './product_list_state';
import { ProductListType } from './product_list_type';
import { readBrandAndVariantsVisible } from './product_list_remote_config';

/** One page of a list, whatever its source. */
export interface ProductListResponse {
  /**
   * Null for a search or a fixed list, which leaves the state without siblings and with the title
   * from the arguments.
   */
  readonly categoryId: string | null;
  readonly meta: Meta | null;
  readonly products: ProductModel[];
}

export interface ProductListBlocOptions {
  readonly analytics?: ProductListAnalytics;
  /** Read at every use, so a remote configuration fetched later is seen. */
  readonly shouldDisplayBrandAndVariants?: () => boolean;
}

export class ProductListBloc extends Bloc<ProductListEvent, ProductListState> {
  private readonly analytics: ProductListAnalytics;
  private readonly readBrandAndVariants: () => boolean;
  /** Never reset: later pages and reloads keep counting for analytics. */
  private pageCounter = 1;
  /**
   * Set by a click, but also when the arguments' path of names is resolved. Once it is set,
   * fetchProducts passes over both categoryTree and categoryId of the arguments.
   */
  private clickedCategoryId: number | null = null;
  private clickedCategoryUrl: string | null = null;
  /**
   * Belongs to the last page that loaded. A failed load leaves it alone, so the next attempt asks
   * for the same page again.
   */
  private meta: Meta | null = null;
  private headStart: ProductListHeadStart | null;

  constructor(
    readonly args: ProductListArguments,
    private readonly repository: ProductsRepository,
    options: ProductListBlocOptions = {},
  ) {
    super(new ProductListInitial(args.categoryId ?? null, ProductListType.grid, args.title ?? null));
    this.headStart = args.headStart ?? null;
    this.analytics = options.analytics ?? defaultProductListAnalytics;
    this.readBrandAndVariants = options.shouldDisplayBrandAndVariants ?? readBrandAndVariantsVisible;

    this.on(FetchProductListEvent, (event, emit) => this.onFetch(event, emit));
    this.on(NextPageProductListEvent, (_event, emit) => this.onNextPage(emit));
    this.on(ClickCategoryProductListEvent, (event) => this.onClickCategory(event));
    this.on(SelectProductPressedProductListEvent, (event) => this.onSelectProduct(event));
    this.on(ListTypeChangedProductListEvent, (event, emit) => {
      // Without a loaded state there is nothing to copy, so the event is dropped. The same holds
      // for product and variant updates.
      const state = this.state;
      if (isLoadedState(state)) emit(state.copyWith({ listType: event.listType }));
    });
    this.on(UpdateProductListEvent, (event, emit) => {
      const state = this.state;
      if (isLoadedState(state))
        emit(state.copyWith({ products: updateProducts(state.products, event.product) }));
    });
    this.on(FetchMissingVariantsProductListEvent, (event) => this.onFetchMissingVariants(event));
    this.on(UpdateVariantsProductListEvent, (event, emit) => this.onUpdateVariants(event, emit));
  }

  /** The clicked sibling's id when there is one, else the arguments' category. */
  get categoryId(): string | null {
    // With "12" in the arguments and sibling 34 clicked, this answers "34". The test is against
    // null, so an id of 0 counts as well.
    return this.clickedCategoryId !== null ? String(this.clickedCategoryId) : (this.args.categoryId ?? null);
  }

  /** The page offers the filter sheet only then. */
  get hasFilters(): boolean {
    return isNotNullOrBlank(this.categoryId) || this.args.searchFilters != null;
  }

  get shouldDisplayBrandAndVariants(): boolean {
    return this.readBrandAndVariants();
  }

  private async onFetch(event: FetchProductListEvent, emit: Emitter<ProductListState>): Promise<void> {
    // Kept from before the loading state replaces it: the layout carries over to the result, and a
    // failed reload can fall back on the products it held.
    const before = this.state;
    emit(new ProductListLoading(before.categoryId, before.listType, before.title));
    const ahead = this.takeHeadStart(event.filters);
    try {
      // Both requests run at the same time, and the failure of either fails the whole load. A part
      // the head start did not supply is requested here.
      const [tree, page] = await Promise.all([
        ahead.tree ?? this.repository.categoriesTree(),
        this.fetchProducts(event.filters, ahead.page),
      ]);
      const roots = mapToProductCategoryModelList(tree.data);
      this.meta = page.meta;
      const products = page.products;
      // Taken from the page and not from the arguments, because a click or a resolved path of
      // names may have changed the category.
      const categoryNumber = parseInteger(page.categoryId);
      const categories = this.generateCategories(roots, categoryNumber);
      const selectedIndex = categories.findIndex((category) => category.isSelected);
      const selectedCategory = selectedIndex >= 0 ? selectedIndex : null;
      const title = this.getTitle(roots, categoryNumber);
      this.logViewItemList(
        title,
        selectedCategory === null ? null : at(categories, selectedCategory),
        products,
      );
      const shouldDisplayBrandAndVariants = this.shouldDisplayBrandAndVariants;
      emit(
        new ProductListLoaded({
          categoryId: page.categoryId,
          listType: before.listType,
          title,
          canLoadMorePages: this.meta?.next != null,
          isFirstPage: true,
          categories,
          filters: event.filters ?? [],
          products,
          selectedCategory,
          shouldDisplayBrandAndVariants,
          totalCount: this.meta?.totalCount ?? products.length,
        }),
      );
      // Comes after the loaded state is emitted, since variant answers are dropped when there is
      // no loaded state to patch.
      if (shouldDisplayBrandAndVariants) this.scheduleFetchingMissingProductVariants(products);
    } catch (error) {
      // A failed reload builds its error on the previous list; a failed first load has only an
      // empty one to build on.
      const base = isLoadedState(before) ? before : ProductListLoaded.empty(before);
      emit(ProductListError.from(base, new ContainerUIError(AppErrorFactory.prepare(error))));
    }
  }

  /**
   * What the tap that opened the list asked for already, on the first load only; the rest of the
   * head start is given up at once.
   */
  private takeHeadStart(filters: readonly FilterSection[] | null | undefined): {
    tree: Promise<BaseListResponse<ProductCategory>> | null;
    page: Promise<BaseListResponse<Product>> | null;
  } {
    const headStart = this.headStart;
    // Cleared before anything else, so a reload cannot be served with the answers of the first
    // load.
    this.headStart = null;
    if (headStart === null) return { tree: null, page: null };
    const args = this.args;
    // Only a category's unfiltered first page is what the head start asked for.
    const plainCategoryPage =
      filters == null &&
      args.meta?.url == null &&
      args.products == null &&
      args.categoryTree == null &&
      args.simpleDeeplinkFilters == null;
    const id = plainCategoryPage ? parseInteger(args.categoryId) : null;
    // Taking has to come before abandon, which cancels only what was not taken. With filters set,
    // the tree is used and the page request cancelled; in the opposite order both would be
    // cancelled.
    const ahead = { tree: headStart.takeTree(), page: id === null ? null : headStart.takeFirstPage(id) };
    headStart.abandon();
    return ahead;
  }

  private async fetchProducts(
    filters: readonly FilterSection[] | null | undefined,
    firstPageAhead: Promise<BaseListResponse<Product>> | null = null,
  ): Promise<ProductListResponse> {
    const args = this.args;
    const sections = filters ?? [];
    // The order of these branches decides the source: a search link first, then a fixed list, a
    // path of names, the category of the arguments, a clicked sibling and last a plain url.
    if (args.meta?.url != null) {
      return this.fetchProductsBySearch(sections, args.meta.url, true);
    }
    if (args.products != null) {
      // Copied because onNextPage appends to the state's products in place, which must not reach
      // the list in the arguments.
      return { categoryId: null, meta: null, products: [...args.products] };
    }
    const query = ListFilterSectionMapper.mapToQueryParameters(sections);
    if (this.clickedCategoryId === null && args.categoryTree != null) {
      const id = await this.getCategoryId();
      return this.fetchCategoryProducts(id, null, query);
    }
    if (this.clickedCategoryId === null && args.categoryId != null) {
      const id = parseInteger(args.categoryId);
      // Filters from a link apply only while none were passed. An empty list also counts as
      // passed, so clearing the filters does not bring the link's back.
      const linkQuery =
        args.simpleDeeplinkFilters != null && filters == null
          ? SimpleFilterListMapper.mapToQueryParameters(args.simpleDeeplinkFilters)
          : query;
      // The only branch that uses the early page; takeHeadStart hands one out only under
      // conditions that lead here.
      return this.fetchCategoryProducts(id, null, linkQuery, firstPageAhead);
    }
    if (this.clickedCategoryId !== null) {
      return this.fetchCategoryProducts(this.clickedCategoryId, null, query);
    }
    return this.fetchCategoryProducts(null, this.clickedCategoryUrl ?? args.url ?? null, query);
  }

  private async fetchCategoryProducts(
    id: number | null,
    url: string | null,
    query: { readonly [key: string]: unknown },
    ahead: Promise<BaseListResponse<Product>> | null = null,
  ): Promise<ProductListResponse> {
    // An early answer replaces the request entirely, so it must stand for the same id and query.
    const response =
      ahead ?? this.repository.products({ categoryId: id, nextUrl: url, queryParameters: query });
    const page = await response;
    return {
      categoryId: this.categoryId ?? (id === null ? null : String(id)),
      meta: page.meta,
      products: mapToProductModelList(page.data),
    };
  }

  private async fetchProductsBySearch(
    filters: readonly FilterSection[],
    url: string,
    firstPage: boolean,
  ): Promise<ProductListResponse> {
    const response = await this.repository.search({
      filterSections: filters,
      query: this.args.query ?? null,
      nextUrl: url,
    });
    // An answer without data gives a null next link, so the list offers no further pages.
    const answer = response.data;
    return {
      categoryId: null,
      meta: {
        next: answer?.next ?? null,
        totalCount: answer?.totalCount ?? null,
        url: firstPage ? url : null,
      },
      products: mapToProductModelList(answer?.products),
    };
  }

  /** Resolves the arguments' path of names; the id found serves every later load of this list. */
  private async getCategoryId(): Promise<number | null> {
    const tree = await this.repository.categoriesTree();
    const roots = mapToProductCategoryModelList(tree.data);
    const text = this.args.categoryTree;
    // With ">" as separator, "Women>Shoes" becomes the names "Women" and "Shoes". The roots are
    // tried in order and the first match ends the search.
    const path = text == null ? [] : text.split(Constants.searchConstants.categoryPathSeparator);
    for (const root of roots) {
      const id = ProductCategoryModel.getCategoryId(root, path);
      if (id !== null) {
        this.clickedCategoryId = id;
        return id;
      }
    }
    // The field stays null when no root matches, so the next load looks the path up again.
    return null;
  }

  private generateCategories(
    roots: readonly ProductCategoryModel[],
    id: number | null,
  ): ProductCategoryModel[] {
    // Without a category there is nothing to select, and the list gets no siblings. Otherwise they
    // are gathered from all roots, and the entries with this id are marked as selected.
    if (id === null) return [];
    const siblings: ProductCategoryModel[] = [];
    for (const root of roots) ProductCategoryModel.generateCategoryTree(root, siblings, id);
    return siblings.map((category) =>
      category.id === id ? ProductCategoryModel.select(category) : ProductCategoryModel.unselect(category),
    );
  }

  // Only the first root is searched for the parent's name; an empty tree gives an empty title.
  private getTitle(roots: readonly ProductCategoryModel[], id: number | null): string {
    const fallback = this.args.title ?? '';
    if (id === null) return fallback;
    const root = roots[0];
    if (root === undefined) return '';
    const name = ProductCategoryModel.searchParentName(root, id);
    // A parent without a usable name leaves the title from the arguments.
    return isNotNullOrBlank(name) ? (name as string) : fallback;
  }

  private listLabel(): string {
    // A list named "sale" reports "sale-1" for its first page and "sale-2" for the next. Without a
    // name the label holds the word null, as in "null-1".
    return `${this.args.listName ?? 'null'}-${this.pageCounter}`;
  }

  private logViewItemList(
    title: string,
    selected: ProductCategoryModel | null,
    products: readonly ProductModel[],
  ): void {
    // Title "Shoes" and sibling "Boots" give "Shoes/Boots". Blank parts are removed first, so no
    // stray slash remains; if both are blank, the list name is used.
    const path = [title, selected?.name ?? null].filter((part) => isNotNullOrBlank(part)).join('/');
    const listName = this.args.listName;
    const description = isNotNullOrBlank(path)
      ? path
      : isNotNullOrBlank(listName)
        ? (listName as string)
        : '';
    this.analytics.logViewItemList(this.listLabel(), description, products);
  }

  private async onNextPage(emit: Emitter<ProductListState>): Promise<void> {
    const state = this.state;
    if (!isLoadedState(state)) return;
    // Besides showing progress, this state makes validatePagination answer false, so the pager
    // does not ask for the same page twice.
    emit(ProductListLoadingNextPage.from(state));
    try {
      const page = await this.fetchMoreProducts(state.filters);
      // Appends to the array the captured state holds, so the count used when the answer has no
      // total covers all pages: 20 products plus 12 give 32.
      state.products.push(...page.products);
      this.meta = page.meta;
      // Raised only after the page has arrived and before it is logged, so the label carries that
      // page's number.
      this.pageCounter += 1;
      this.analytics.logViewItemList(this.listLabel(), this.args.url ?? '', page.products);
      const shouldDisplayBrandAndVariants = this.shouldDisplayBrandAndVariants;
      emit(
        new ProductListLoaded({
          ...state.fields,
          canLoadMorePages: this.meta?.next != null,
          isFirstPage: false,
          products: state.products,
          shouldDisplayBrandAndVariants,
          totalCount: this.meta?.totalCount ?? state.products.length,
        }),
      );
      // Looks at the new page only; the products of earlier pages had their turn when those pages
      // loaded.
      if (shouldDisplayBrandAndVariants) this.scheduleFetchingMissingProductVariants(page.products);
    } catch (error) {
      // The error keeps the products loaded so far and asks for a dialog, whereas a failed first
      // page uses a container error.
      emit(ProductListError.from(state, new AlertDialogUIError(AppErrorFactory.prepare(error))));
    }
  }

  private async fetchMoreProducts(filters: readonly FilterSection[]): Promise<ProductListResponse> {
    const next = this.meta?.next ?? null;
    // A search goes on through the search request, whose answer has a different shape from that of
    // the product request.
    if (this.args.isSearch === true && next !== null) {
      return this.fetchProductsBySearch(filters, next, false);
    }
    const response = await this.repository.products({
      nextUrl: next,
      queryParameters: ListFilterSectionMapper.mapToQueryParameters(filters),
    });
    // No category is needed here, because onNextPage keeps the one in the state's fields.
    return { categoryId: null, meta: response.meta, products: mapToProductModelList(response.data) };
  }

  private onClickCategory(event: ClickCategoryProductListEvent): void {
    if (!isLoadedState(this.state) || event.category.isSelected) return;
    // Must be set before the fetch event is added, as the fetch reads it to choose its source.
    // That event carries no filters, so those of the previous category are dropped.
    this.clickedCategoryId = event.category.id;
    if (event.category.id !== null)
      this.clickedCategoryUrl = this.repository.categoryProductsPath(event.category.id);
    this.add(new FetchProductListEvent());
  }

  private onSelectProduct(event: SelectProductPressedProductListEvent): void {
    const state = this.state;
    if (!isLoadedState(state)) return;
    // Counts from 0 across all pages loaded so far, not within a single page.
    const index = state.products.findIndex((product) => ProductModel.equals(product, event.product));
    this.analytics.logSelectItem(index, this.args.listName ?? '', event.product);
  }

  private scheduleFetchingMissingProductVariants(products: readonly ProductModel[]): void {
    const ids: number[] = [];
    for (const product of products) {
      // Only null asks for a fetch; an empty variant list counts as loaded. If no id is collected,
      // no event is added.
      if (product.variants === null && product.productId !== null) ids.push(product.productId);
    }
    if (ids.length > 0) this.add(new FetchMissingVariantsProductListEvent(ids));
  }

  // The halves are asked for at once and not awaited: their answers come back as events.
  private onFetchMissingVariants(event: FetchMissingVariantsProductListEvent): void {
    for (const half of splitInHalf(event.productIds)) {
      // A single id leaves one half empty, which needs no request.
      if (half.length === 0) continue;
      // A failed half is ignored: its products keep their null variants, and the other half is
      // still applied.
      this.repository.productsVariants(half).then(
        (response) => this.add(new UpdateVariantsProductListEvent(response.data)),
        () => undefined,
      );
    }
  }

  private onUpdateVariants(event: UpdateVariantsProductListEvent, emit: Emitter<ProductListState>): void {
    const state = this.state;
    if (!isLoadedState(state)) return;
    // Keyed by text, because the entries carry their product id as a string while products hold a
    // number: 17 is looked up as "17". If an id occurs twice, the first entry wins.
    const byId = new Map<string, MissingProductVariants>();
    for (const entry of event.variants) {
      if (entry.productId !== null && !byId.has(entry.productId)) byId.set(entry.productId, entry);
    }
    const products = state.products.map((product) => {
      // Returning the same object for products that need no change lets their memoised tiles skip
      // a redraw. Variants already present are not overwritten.
      if (product.variants !== null || product.productId === null) return product;
      const entry = byId.get(String(product.productId));
      if (entry === undefined) return product;
      return ProductModel.copyWith(product, { variants: mapToVariantModelList(entry.variants?.items) });
    });
    emit(state.copyWith({ products }));
  }
}
