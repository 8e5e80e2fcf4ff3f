import { Equatable } from '@/lib/equality';
import { AlertDialogUIError, ContainerUIError, type AppUIError } from '@/errors/app_ui_error';
import type { FilterSection } from '@/models/filter/filter_section';
import type { ProductCategoryModel } from '@/models/product/product_category_model';
import { ProductModel } from '@/models/product/product_model';

import { ProductListType } from './product_list_type';

export abstract class ProductListState extends Equatable {
  constructor(
    readonly categoryId: string | null,
    readonly listType: ProductListType,
    readonly title: string | null,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.categoryId, this.listType, this.title];
  }
}

export class ProductListInitial extends ProductListState {}

export class ProductListLoading extends ProductListState {}

export interface ProductListLoadedFields {
  readonly categoryId: string | null;
  readonly listType: ProductListType;
  readonly title: string | null;
  readonly canLoadMorePages: boolean;
  readonly isFirstPage: boolean;
  /** The siblings of the shown category. */
  readonly categories: readonly ProductCategoryModel[];
  /** The sections in force. */
  readonly filters: readonly FilterSection[];
  /** Shared with the product pager: a next page is appended to this very list. */
  readonly products: ProductModel[];
  readonly selectedCategory: number | null;
  readonly shouldDisplayBrandAndVariants: boolean;
  /** The number of products of the whole list. */
  readonly totalCount: number;
}

export class ProductListLoaded extends ProductListState implements ProductListLoadedFields {
  readonly canLoadMorePages: boolean;
  readonly isFirstPage: boolean;
  readonly categories: readonly ProductCategoryModel[];
  readonly filters: readonly FilterSection[];
  readonly products: ProductModel[];
  readonly selectedCategory: number | null;
  readonly shouldDisplayBrandAndVariants: boolean;
  readonly totalCount: number;

  constructor(fields: ProductListLoadedFields) {
    super(fields.categoryId, fields.listType, fields.title);
    this.canLoadMorePages = fields.canLoadMorePages;
    this.isFirstPage = fields.isFirstPage;
    this.categories = fields.categories;
    this.filters = fields.filters;
    this.products = fields.products;
    this.selectedCategory = fields.selectedCategory;
    this.shouldDisplayBrandAndVariants = fields.shouldDisplayBrandAndVariants;
    this.totalCount = fields.totalCount;
  }

  /** Nothing to show yet: what a first load that fails from a state without data falls back to. */
  static empty(state: ProductListState): ProductListLoaded {
    return new ProductListLoaded({
      categoryId: state.categoryId,
      listType: ProductListType.grid,
      title: state.title,
      canLoadMorePages: false,
      isFirstPage: false,
      categories: [],
      filters: [],
      products: [],
      selectedCategory: null,
      shouldDisplayBrandAndVariants: false,
      totalCount: 0,
    });
  }

  get fields(): ProductListLoadedFields {
    return {
      categoryId: this.categoryId,
      listType: this.listType,
      title: this.title,
      canLoadMorePages: this.canLoadMorePages,
      isFirstPage: this.isFirstPage,
      categories: this.categories,
      filters: this.filters,
      products: this.products,
      selectedCategory: this.selectedCategory,
      shouldDisplayBrandAndVariants: this.shouldDisplayBrandAndVariants,
      totalCount: this.totalCount,
    };
  }

  /** Always a plain loaded state, also from a loading-next-page or error state. */
  copyWith(changes: Partial<ProductListLoadedFields>): ProductListLoaded {
    return new ProductListLoaded({ ...this.fields, ...changes });
  }

  get hasProducts(): boolean {
    return this.products.length > 0;
  }

  get hasCategories(): boolean {
    return this.categories.length > 0;
  }

  override get props(): readonly unknown[] {
    return [
      ...super.props,
      this.canLoadMorePages,
      this.isFirstPage,
      this.categories,
      this.filters,
      ProductModel.equality.of(this.products),
      this.selectedCategory,
      this.shouldDisplayBrandAndVariants,
      this.totalCount,
    ];
  }
}

export class ProductListLoadingNextPage extends ProductListLoaded {
  static from(state: ProductListLoaded): ProductListLoadingNextPage {
    return new ProductListLoadingNextPage(state.fields);
  }
}

export class ProductListError extends ProductListLoaded {
  constructor(
    fields: ProductListLoadedFields,
    readonly error: AppUIError,
  ) {
    super(fields);
  }

  static from(state: ProductListLoaded, error: AppUIError): ProductListError {
    return new ProductListError(state.fields, error);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.error];
  }
}

/** Any state that holds a list: loaded, loading the next page, or an error over loaded data. */
export function isLoadedState(state: ProductListState): state is ProductListLoaded {
  return state instanceof ProductListLoaded;
}

/** A list loaded afresh: neither loading its next page nor an error over loaded data. */
export function isFreshlyLoaded(state: ProductListState): state is ProductListLoaded {
  return (
    state instanceof ProductListLoaded &&
    !(state instanceof ProductListLoadingNextPage) &&
    !(state instanceof ProductListError)
  );
}

/** The list is asking for its next page. */
export function isLoadingNextPage(state: ProductListState): state is ProductListLoadingNextPage {
  return state instanceof ProductListLoadingNextPage;
}

/** An error that replaces the page's body with the full-page error and its retry. */
export function isFullPageError(
  state: ProductListState,
): state is ProductListError & { readonly error: ContainerUIError } {
  return state instanceof ProductListError && state.error instanceof ContainerUIError;
}

/** An error shown as an alert over the list, which stays as it was. */
export function isAlertError(
  state: ProductListState,
): state is ProductListError & { readonly error: AlertDialogUIError } {
  return state instanceof ProductListError && state.error instanceof AlertDialogUIError;
}
