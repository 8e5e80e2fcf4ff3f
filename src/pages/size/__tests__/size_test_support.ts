/*
 * Supplies the size tests with wire-format data and a repository that answers from memory. The
 * builders go through the real fromJson parsers, so the tests use models made the way the app
 * makes them. FakeSizeRepository records each size, product and shop request before answering it,
 * and the answers come from fields that the test sets beforehand. settle then lets the pending
 * handlers run before a test looks at the outcome.
 */
import { parseJsonInSourceOrder } from '@/networking/json/source_order_json';
import { Product } from '@/networking/models/product';
import { ProductSize } from '@/networking/models/product_size';
import type { ProductAvailabilityRequest } from '@/networking/requests/product_availability_request';
import type { ProductRequest } from '@/networking/requests/product_request';
import type { ProductSizeRequest } from '@/networking/requests/product_size_request';
import type { BaseListResponse } from '@/networking/responses/base_list_response';
import type { BaseResponse } from '@/networking/responses/base_response';
import { SizeResponse } from '@/networking/responses/size_response';
import { ProductsRepository } from '@/repositories/products_repository';

export interface ChartRow {
  readonly us: string;
  readonly eu: string;
  /**
   * For product id and stock, leaving the member out and passing null differ: an omitted one is
   * missing from the JSON, while null is written as null.
   */
  readonly productId?: number | null;
  readonly stock?: number | null;
  readonly cm?: string;
}

/** A chart answer as the shop writes it: members in size order, keyed by the US label. */
export function sizeChart(rows: readonly ChartRow[]): SizeResponse {
  // The members are joined as text because an object would not keep their order: keys '6', '6.5'
  // and '7' would be listed as 6, 7, 6.5. For the same reason the text is read with
  // parseJsonInSourceOrder.
  const eu = rows.map((r) => {
    const entry: { [key: string]: unknown } = { value: r.eu };
    if (r.productId !== undefined) entry['product_id'] = r.productId;
    if (r.stock !== undefined) entry['stock'] = r.stock;
    return `${JSON.stringify(r.us)}:${JSON.stringify(entry)}`;
  });
  // Each row gets a length entry, with a null value when the row has none.
  const cm = rows.map((r) => `${JSON.stringify(r.us)}:${JSON.stringify({ value: r.cm ?? null })}`);
  return SizeResponse.fromJson(
    parseJsonInSourceOrder(`{"size_eu":{${eu.join(',')}},"size_cm":{${cm.join(',')}}}`),
  );
}

/**
 * A null shop gives an entry whose pos is null. Stocks count up from 3 by position, so three sizes
 * get 3, 4 and 5 and can be told apart.
 */
export function shopEntry(
  shop: { id?: number; name?: string | null; city?: string } | null,
  sizes: string[] = [],
) {
  return ProductSize.fromJson({
    pos:
      shop === null
        ? null
        : {
            id: shop.id ?? 1,
            name: shop.name ?? null,
            city: shop.city ?? 'Warszawa',
            code: `S${shop.id ?? 1}`,
          },
    size_variant: sizes.map((size, i) => ({
      availability_id: '1',
      availability_name: 'Dostępny',
      size,
      stock: i + 3,
    })),
  });
}

/** An answer, a failure, or a promise the test settles itself. */
export type Answer<T> = { readonly value: T } | { readonly fail: unknown } | Error | Promise<T>;

/**
 * Turns any form of answer into a promise. A missing answer rejects with a message naming what was
 * asked for, so a forgotten setup shows up as that error. A given promise is passed on as it is,
 * which leaves its timing to the test.
 */
function answer<T>(given: Answer<T> | undefined, what: string): Promise<T> {
  if (given === undefined) return Promise.reject(new Error(`no ${what} answer queued`));
  if (given instanceof Error) return Promise.reject(given);
  if (given instanceof Promise) return given;
  if ('fail' in given) return Promise.reject(given.fail);
  return Promise.resolve(given.value);
}

/** Answers the size chart, the product and its shops from queues (or one standing answer each). */
export class FakeSizeRepository extends ProductsRepository {
  readonly sizeRequests: ProductSizeRequest[] = [];
  readonly productRequests: ProductRequest[] = [];
  readonly availabilityRequests: ProductAvailabilityRequest[] = [];
  sizeAnswers: Answer<BaseResponse<SizeResponse>>[] = [];
  chart: SizeResponse | null = null;
  variants = new Map<number, Product>();
  shops: Answer<BaseListResponse<ProductSize>> | null = null;

  productSizes(request: ProductSizeRequest) {
    this.sizeRequests.push(request);
    const queued = this.sizeAnswers.shift();
    // The queue goes first and the chart answers once it is empty: one queued failure plus a chart
    // makes the first request fail and the later ones succeed.
    if (queued === undefined && this.chart !== null) return Promise.resolve({ data: this.chart });
    return answer(queued, 'size chart');
  }

  /** While set, product answers wait for it. */
  productGate: Promise<void> | null = null;

  async product(request: ProductRequest) {
    this.productRequests.push(request);
    // The request is recorded before the wait, so a test can see it while the answer is held back.
    // The variant is looked up after the wait, so one added in the meantime is found.
    if (this.productGate !== null) await this.productGate;
    const found = request.id == null ? undefined : this.variants.get(request.id);
    if (found === undefined) throw new Error(`no product ${request.id}`);
    return { data: found };
  }

  productAvailability(request: ProductAvailabilityRequest) {
    this.availabilityRequests.push(request);
    // A standing answer that is not used up, unlike the size queue; null rejects as not set.
    return answer(this.shops ?? undefined, 'shops');
  }

  /**
   * Throws at once instead of returning a rejected promise, so an unexpected call fails where it
   * is made.
   */
  private unused(): never {
    throw new Error('not used by the size sheets');
  }
  products = () => this.unused();
  search = () => this.unused();
  campaign = () => this.unused();
  categoriesTree = () => this.unused();
  filters = () => this.unused();
  productUnavailable = () => this.unused();
  productsVariants = () => this.unused();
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

/**
 * Only ids, size and parent vary; the other fields follow from the id, so 12 gives the sku
 * "SKU-12".
 */
export function wireVariant(productId: number, size: string, parentId = 1): Product {
  return Product.fromJson({
    product_id: productId,
    parent_id: parentId,
    sku: `SKU-${productId}`,
    name: `Buty ${productId}`,
    size,
    prices: { price_gross: '199.99' },
  });
}

/** Lets queued handlers and their awaited answers run. */
export async function settle(): Promise<void> {
  // Each turn of setImmediate lets the pending promise callbacks run first. Ten turns cover chains
  // of several awaits, but nothing that waits on a real timer.
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setImmediate(resolve));
}
