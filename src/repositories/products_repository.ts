/*
 * Sets the contract for reading the catalogue and for changing the wishlist and clipboard. Reads
 * give typed responses, whereas the changes resolve with nothing, so callers refresh their own
 * view afterwards. One method has a body: the category path, which subclasses inherit so that
 * callers and implementations can build it in the same place.
 */
import type { CancelToken } from '@/networking/http/cancel_token';
import { Endpoints } from '@/networking/endpoints';
import type { MissingProductVariants } from '@/networking/models/missing_product_variants';
import type { Product } from '@/networking/models/product';
import type { ProductCategory } from '@/networking/models/product_category';
import type { ProductSize } from '@/networking/models/product_size';
import type { Review } from '@/networking/models/review';
import type { DeeplinkDataRequest } from '@/networking/requests/deeplink_data_request';
import type { FilterRequest } from '@/networking/requests/filter_request';
import type { ProductAvailabilityRequest } from '@/networking/requests/product_availability_request';
import type { ProductRequest } from '@/networking/requests/product_request';
import type { ProductReviewRequest } from '@/networking/requests/product_review_request';
import type { ProductSizeRequest } from '@/networking/requests/product_size_request';
import type { ProductsRequest } from '@/networking/requests/products_request';
import type { ProductsSearchCampaignRequest } from '@/networking/requests/products_search_campaign_request';
import type { SearchRequest } from '@/models/search/search_request';
import type { BaseListResponse } from '@/networking/responses/base_list_response';
import type { BaseResponse } from '@/networking/responses/base_response';
import type { CategoryParamsResponse } from '@/networking/responses/category_params_response';
import type { FilterResponse } from '@/networking/responses/filter_response';
import type { ProductIdFromDeeplinkResponse } from '@/networking/responses/product_id_from_deeplink_response';
import type { SearchResponse } from '@/networking/responses/search_response';
import type { SizeResponse } from '@/networking/responses/size_response';

/** The catalogue: lists, search, categories, filters, the product and its parts, wishlist and links. */
export abstract class ProductsRepository {
  /** The path of a category's product list, as `products` asks it (a list's next pages follow from it). */
  categoryProductsPath(categoryId: number): string {
    // Only builds the path and sends no request. An implementation of products should use the same
    // endpoint, or the pages that follow from this path would belong to another list.
    return Endpoints.products.getProductsByCategory(categoryId);
  }

  abstract products(request: ProductsRequest): Promise<BaseListResponse<Product>>;
  /**
   * Gives one SearchResponse and not a product list, so its result cannot stand in for that of
   * products or campaign.
   */
  abstract search(request: SearchRequest): Promise<BaseResponse<SearchResponse>>;
  abstract campaign(request: ProductsSearchCampaignRequest): Promise<BaseListResponse<Product>>;
  /**
   * The optional token lets a caller give up on the fetch; without one the call simply runs to its
   * end.
   */
  abstract categoriesTree(cancelToken?: CancelToken): Promise<BaseListResponse<ProductCategory>>;
  abstract filters(request: FilterRequest): Promise<BaseResponse<FilterResponse>>;
  abstract product(request: ProductRequest): Promise<BaseResponse<Product>>;
  /**
   * Has the same request and result types as product, so the compiler will not notice if the two
   * are swapped.
   */
  abstract productUnavailable(request: ProductRequest): Promise<BaseResponse<Product>>;
  abstract productSizes(request: ProductSizeRequest): Promise<BaseResponse<SizeResponse>>;
  abstract productAvailability(request: ProductAvailabilityRequest): Promise<BaseListResponse<ProductSize>>;
  /**
   * Ids may mix numbers and strings, and the readonly array tells implementations not to change
   * the caller's list.
   */
  abstract productsVariants(
    productIds: readonly (number | string)[],
  ): Promise<BaseListResponse<MissingProductVariants>>;
  abstract reviews(request: ProductReviewRequest): Promise<BaseListResponse<Review>>;
  abstract wishlist(): Promise<BaseListResponse<Product>>;
  /**
   * Resolves without the new wishlist; a caller showing it must adjust its own copy or read
   * wishlist again.
   */
  abstract likeProduct(productId: number | string): Promise<void>;
  abstract dislikeProduct(productId: number | string): Promise<void>;
  abstract clipboard(): Promise<BaseListResponse<Product>>;
  /**
   * One method covers both directions, and the empty result does not tell which way it went; read
   * clipboard to find out.
   */
  abstract clipboardToggle(productId: number | string): Promise<void>;
  /**
   * Takes the same request as productIdFromDeeplink, so the caller must decide beforehand which
   * kind of link it holds.
   */
  abstract categoryParamsFromDeeplink(
    request: DeeplinkDataRequest,
  ): Promise<BaseResponse<CategoryParamsResponse>>;
  abstract productIdFromDeeplink(
    request: DeeplinkDataRequest,
  ): Promise<BaseResponse<ProductIdFromDeeplinkResponse>>;
  /**
   * A bare string, with no response wrapper around it.
   */
  abstract points(request: ProductRequest): Promise<string>;
}
