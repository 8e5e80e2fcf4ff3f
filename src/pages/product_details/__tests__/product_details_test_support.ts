/*
 * Stands in for the product page's two repositories, so a test can choose every answer and read
 * back what was asked. A repository method first notes the call in the shared log, in some cases
 * keeps the request too, and then awaits the matching handler field. That field is looked up at
 * call time, so a test may assign a new handler even after the repositories were handed to the
 * code under test.
 */
import { Coupon } from '@/networking/models/coupon';
import { Product } from '@/networking/models/product';
import type { ProductRequest } from '@/networking/requests/product_request';
import type { ProductsSearchCampaignRequest } from '@/networking/requests/products_search_campaign_request';
import type { ProductSizeRequest } from '@/networking/requests/product_size_request';
import type { SizeResponse } from '@/networking/responses/size_response';
import type { PagesRepository } from '@/repositories/pages_repository';
import type { ProductsRepository } from '@/repositories/products_repository';

import { repositoryDouble } from '../../../blocs/__tests__/holder_test_kit';

export { deferred, settle } from '../../../blocs/__tests__/holder_test_kit';

/**
 * The overrides are spread last and replace whole values: passing `prices` with one key drops the
 * other default price instead of merging with it.
 */
export function wireProduct(fields: { [key: string]: unknown } = {}): Product {
  return Product.fromJson({
    product_id: 5,
    parent_id: 50,
    sku: 'SKU-5',
    erp_id: 'ERP-5',
    name: 'Sneakersy Orlavo',
    color: 'Żółty',
    size: '38',
    prices: { price_gross: '199.99', other_prices: '199.99' },
    ...fields,
  });
}

/**
 * A plain value answers at once; a promise lets a test hold the answer back and release it later.
 */
type Handler<R, T> = (request: R) => T | Promise<T>;

/** The product page's requests in one log, in the order they were started. */
export class FakeCatalogue {
  readonly log: string[] = [];
  productRequests: ProductRequest[] = [];
  unavailableRequests: ProductRequest[] = [];
  pointsRequests: ProductRequest[] = [];
  campaignRequests: ProductsSearchCampaignRequest[] = [];
  product: Handler<ProductRequest, Product> = () => wireProduct();
  productUnavailable: Handler<ProductRequest, Product> = () => wireProduct();
  /**
   * Fails unless a test sets it. The throw happens inside an async method, so the caller sees a
   * rejected promise, not a synchronous error.
   */
  sizes: Handler<ProductSizeRequest, SizeResponse> = () => {
    throw new Error('no chart');
  };
  points: Handler<ProductRequest, string> = () => '7';
  campaign: Handler<ProductsSearchCampaignRequest, Product[]> = () => [];
  coupon: () => Coupon | Promise<Coupon> = () =>
    Coupon.fromJson({ code: 'AB12', title: 'Rabat', is_active: true });

  /**
   * The methods are arrow functions, so `this` stays the catalogue, and its current handlers,
   * however the repository calls them.
   */
  readonly products: ProductsRepository = repositoryDouble<ProductsRepository>({
    product: async (request: ProductRequest) => {
      // The ERP id wins when the request has one, so the same product may be logged as `product
      // ERP-5` or `product 5`.
      this.log.push(`product ${request.erpId ?? request.id}`);
      this.productRequests.push(request);
      return { data: await this.product(request) };
    },
    productUnavailable: async (request: ProductRequest) => {
      this.log.push(`unavailable ${request.id}`);
      this.unavailableRequests.push(request);
      return { data: await this.productUnavailable(request) };
    },
    productSizes: async (request: ProductSizeRequest) => {
      this.log.push(`sizes ${request.productId}`);
      return { data: await this.sizes(request) };
    },
    points: async (request: ProductRequest) => {
      this.log.push(`points ${request.sku}`);
      this.pointsRequests.push(request);
      // Points come back bare, without the `data` wrapper the other answers have.
      return this.points(request);
    },
    campaign: async (request: ProductsSearchCampaignRequest) => {
      this.log.push(`campaign ${request.campaign}`);
      this.campaignRequests.push(request);
      return { data: await this.campaign(request), meta: null };
    },
  });

  readonly pages: PagesRepository = repositoryDouble<PagesRepository>({
    currentCoupon: async () => {
      this.log.push('coupon');
      return { data: await this.coupon() };
    },
  });
}
