/*
 * Provides the test data and doubles for the product list tests. Builders turn short arguments
 * into models through the same fromJson parsing that wire data takes. The fake repository notes
 * each product, search or variants request, then takes the next answer from the matching queue, so
 * answers must be queued in the order the calls will come. The analytics double stores what it is
 * told, and settle gives pending asynchronous work time to finish.
 */
import { Product } from '@/networking/models/product';
import { ProductCategory } from '@/networking/models/product_category';
import { MissingProductVariants } from '@/networking/models/missing_product_variants';
import type { ProductsRequest } from '@/networking/requests/products_request';
import type { SearchRequest } from '@/models/search/search_request';
import type { BaseListResponse } from '@/networking/responses/base_list_response';
import type { BaseResponse } from '@/networking/responses/base_response';
import type { Meta } from '@/networking/responses/meta';
import type { SearchResponse } from '@/networking/responses/search_response';
import { ProductsRepository } from '@/repositories/products_repository';

import type { ProductListAnalytics } from '../product_list_analytics';

/**
 * `extra` is spread last, so it can replace a default as well as add a field, and its keys must be
 * the snake_case wire names. wireProduct(1) gives SKU-1, "Buty 1" and a price of 199.99.
 */
export function wireProduct(index: number, extra: { [key: string]: unknown } = {}): Product {
  return Product.fromJson({
    product_id: index,
    sku: `SKU-${index}`,
    name: `Buty ${index}`,
    prices: { price_gross: '199.99' },
    ...extra,
  });
}

export function meta(next: string | null, totalCount: number | null): Meta {
  return { next, totalCount, url: null };
}

/** Buty > Męskie > (Sneakersy 101, Klapki 102); Buty > Damskie 11. */
export const TREE: ProductCategory[] = [
  ProductCategory.fromJson({
    id: 1,
    name: 'Buty',
    original_name: 'Buty',
    children: [
      {
        id: 10,
        name: 'Męskie',
        original_name: 'Meskie',
        children: [
          { id: 101, name: 'Sneakersy', original_name: 'Sneakersy', children: [] },
          { id: 102, name: 'Klapki', original_name: 'Klapki', children: [] },
        ],
      },
      { id: 11, name: 'Damskie', original_name: 'Damskie', children: [] },
    ],
  }),
];

/**
 * Variant ids derive from the product id: product 3 with two labels gets 300 and 301. They stay
 * distinct between products as long as one has no more than 100 labels.
 */
export function variantsEntry(productId: number, labels: string[]): MissingProductVariants {
  return MissingProductVariants.fromJson({
    product_id: String(productId),
    variants: {
      count: labels.length,
      items: labels.map((label, i) => ({ label, product_id: productId * 100 + i })),
    },
  });
}

/**
 * A plain value resolves, an Error rejects, and a promise lets the test decide when, or whether,
 * the answer arrives.
 */
type Answer<T> = T | Error | Promise<T>;

function answer<T>(value: Answer<T> | undefined, what: string): Promise<T> {
  // shift() on an empty queue yields undefined, so a call the test did not plan for fails with its
  // kind in the message, such as "unexpected search".
  if (value === undefined) return Promise.reject(new Error(`unexpected ${what}`));
  if (value instanceof Error) return Promise.reject(value);
  // A promise passes through here unchanged, so a pending one remains pending.
  return Promise.resolve(value);
}

/** Answers from queues filled by the test; records every request. */
export class FakeProductsRepository extends ProductsRepository {
  /**
   * Requests are kept in call order, which lets a test address them by position.
   */
  readonly productsRequests: ProductsRequest[] = [];
  readonly searchRequests: SearchRequest[] = [];
  readonly variantsRequests: (readonly (number | string)[])[] = [];
  treeCalls = 0;
  /**
   * Each queue is consumed from the front, one entry per call.
   */
  treeAnswers: Answer<BaseListResponse<ProductCategory>>[] = [];
  productAnswers: Answer<BaseListResponse<Product>>[] = [];
  searchAnswers: Answer<BaseResponse<SearchResponse>>[] = [];
  variantsAnswers: Answer<BaseListResponse<MissingProductVariants>>[] = [];
  /** Used when no tree answer is queued. */
  tree: ProductCategory[] = TREE;

  /**
   * Unlike the other queues, an empty one is no failure here: the call falls back to `tree`, so
   * tests that do not care about categories need not queue anything.
   */
  categoriesTree() {
    this.treeCalls++;
    const queued = this.treeAnswers.shift();
    return queued === undefined ? Promise.resolve({ data: this.tree, meta: null }) : answer(queued, 'tree');
  }
  /**
   * The request is recorded before it is checked, so a refused one still counts. A next-page
   * request may omit the category id because it carries a URL. A refusal happens before shift(),
   * leaving the queued answer for a later call.
   */
  products(request: ProductsRequest) {
    this.productsRequests.push(request);
    if (request.categoryId == null && request.nextUrl == null) {
      return Promise.reject(new TypeError('products: the category id is required'));
    }
    return answer(this.productAnswers.shift(), 'products');
  }
  search(request: SearchRequest) {
    this.searchRequests.push(request);
    return answer(this.searchAnswers.shift(), 'search');
  }
  /**
   * The array is stored by reference, so a caller that changed it afterwards would change the
   * record too.
   */
  productsVariants(ids: readonly (number | string)[]) {
    this.variantsRequests.push(ids);
    return answer(this.variantsAnswers.shift(), 'variants');
  }

  /**
   * Throws at once instead of returning a rejected promise. The `never` return type lets the arrow
   * fields below match whatever result type the base class declares.
   */
  private unused(): never {
    throw new Error('not used by the product list');
  }
  campaign = () => this.unused();
  filters = () => this.unused();
  product = () => this.unused();
  productUnavailable = () => this.unused();
  productSizes = () => this.unused();
  productAvailability = () => this.unused();
  reviews = () => this.unused();
  wishlist = () => this.unused();
  likeProduct = () => this.unused();
  dislikeProduct = () => this.unused();
  clipboard = () => this.unused();
  clipboardToggle = () => this.unused();
  categoryParamsFromDeeplink = () => this.unused();
  productIdFromDeeplink = () => this.unused();
  points = () => this.unused();
}

export class RecordingAnalytics implements ProductListAnalytics {
  readonly views: { label: string; description: string; skus: (string | null)[] }[] = [];
  readonly selections: { index: number; listName: string }[] = [];
  readonly screens: string[] = [];
  /**
   * Keeps just the skus of the products, so expectations can be written as short lists.
   */
  logViewItemList(label: string, description: string, products: readonly { sku: string | null }[]) {
    this.views.push({ label, description, skus: products.map((p) => p.sku) });
  }
  logSelectItem(index: number, listName: string) {
    this.selections.push({ index, listName });
  }
  logScreenView(name: string) {
    this.screens.push(name);
  }
}

/** Lets queued microtasks and the holder's queue run. */
export async function settle(): Promise<void> {
  // The turns run one after another, so work queued during one turn can complete in a later one.
  // setImmediate must not be faked when this is called.
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setImmediate(resolve));
}
