/*
 * Reads products, search results, filters, sizes, reviews and lists such as the wishlist, and
 * sends the wishlist and clipboard changes. A request is turned into a path and query parameters,
 * then goes through getList or getSingle, or straight to the client where an answer needs special
 * handling. Paged calls use the next-page address when there is one, and missingFrom keeps
 * parameters already in that address from being sent twice. The client is the only state, so a
 * change such as likeProduct shows up only when a list is read again.
 */
import type { CancelToken } from '@/networking/http/cancel_token';
import type { HttpClient } from '@/networking/http/http_client';
import type { QueryParameters } from '@/networking/http/request_options';
import { Constants } from '@/mains/constants';
import { containsQueryParameterKey, textForm } from '@/extensions/map_extensions';
import { takeIfNotBlank } from '@/extensions/string_extensions';
import { ListFilterSectionMapper } from '@/mapper/filter_query_mapper';
import { Endpoints } from '@/networking/endpoints';
import { MissingProductVariants } from '@/networking/models/missing_product_variants';
import { Product } from '@/networking/models/product';
import { ProductCategory } from '@/networking/models/product_category';
import { ProductSize } from '@/networking/models/product_size';
import { Review } from '@/networking/models/review';
import { DeeplinkDataRequest, DeeplinkRequestType } from '@/networking/requests/deeplink_data_request';
import type { FilterRequest } from '@/networking/requests/filter_request';
import { ProductAvailabilityRequest } from '@/networking/requests/product_availability_request';
import { ProductRequest } from '@/networking/requests/product_request';
import type { ProductReviewRequest } from '@/networking/requests/product_review_request';
import type { ProductSizeRequest } from '@/networking/requests/product_size_request';
import type { ProductsRequest } from '@/networking/requests/products_request';
import { ProductsSearchCampaignRequest } from '@/networking/requests/products_search_campaign_request';
import type { SearchRequest } from '@/models/search/search_request';
import { type BaseListResponse } from '@/networking/responses/base_list_response';
import { BaseResponse } from '@/networking/responses/base_response';
import { CategoryParamsResponse } from '@/networking/responses/category_params_response';
import { FilterResponse } from '@/networking/responses/filter_response';
import { ProductIdFromDeeplinkResponse } from '@/networking/responses/product_id_from_deeplink_response';
import { SearchResponse } from '@/networking/responses/search_response';
import { SizeResponse } from '@/networking/responses/size_response';

import { ProductsRepository } from './products_repository';
import { getList, getSingle } from './remote_reads';
import { requirePresent } from './repository_arguments';

/**
 * The parameters a next-page address does not carry yet. The API's next links already hold the
 * filters of the first page; sending them again would repeat each key.
 */
function missingFrom(address: string, query: QueryParameters): QueryParameters {
  // Collects into a new object, leaving the caller's query unchanged. With address
  // '/list?color=red&page=2' and query { color: 'red', sort: 'price' }, only { sort: 'price' }
  // remains.
  const missing: { [key: string]: unknown } = {};
  for (const [key, value] of Object.entries(query)) {
    // Only the key is compared. When address and query hold different values for one key, the
    // address wins.
    if (!containsQueryParameterKey(address, key)) missing[key] = value;
  }
  return missing;
}

export class RemoteProductsRepository extends ProductsRepository {
  constructor(private readonly client: HttpClient) {
    super();
  }

  /**
   * Serves the first page and later pages alike; both pass on the cancel token, so the caller can
   * abandon either.
   */
  async products(request: ProductsRequest): Promise<BaseListResponse<Product>> {
    const next = request.nextUrl;
    // Any text counts as a next address, even an empty one. This branch comes before the category
    // check, so a later page needs no category id.
    if (next !== null && next !== undefined) {
      return getList(
        this.client,
        Product,
        next,
        missingFrom(next, request.queryParameters),
        request.cancelToken,
      );
    }
    // Needed only for the first page, whose path is built from the category id.
    const categoryId = requirePresent(request.categoryId, 'products: the category id');
    return getList(
      this.client,
      Product,
      Endpoints.products.getProductsByCategory(categoryId),
      request.queryParameters,
      request.cancelToken,
    );
  }

  search(request: SearchRequest): Promise<BaseResponse<SearchResponse>> {
    const address = request.nextUrl ?? Endpoints.products.search;
    // Copied into a fresh object, because the search text may be added below.
    const query: { [key: string]: unknown } = {
      ...missingFrom(address, ListFilterSectionMapper.mapToQueryParameters(request.filterSections)),
    };
    // A blank text becomes null and its parameter is left out, so a search can run on filters
    // alone.
    const text = takeIfNotBlank(request.query);
    const queryKey = Constants.queryParamConstants.query;
    // The text is added after the filters and would replace a filter stored under the same key.
    // The address is checked first, since a next-page link may already carry the text.
    if (text !== null && !containsQueryParameterKey(address, queryKey)) query[queryKey] = text;
    return getSingle(this.client, SearchResponse, address, query);
  }

  // "product_sku" is always sent; without a product it goes as the bare key (null).
  campaign(request: ProductsSearchCampaignRequest): Promise<BaseListResponse<Product>> {
    const query = ProductsSearchCampaignRequest.toJson(request);
    return getList(this.client, Product, Endpoints.products.campaign, query);
  }

  categoriesTree(cancelToken?: CancelToken): Promise<BaseListResponse<ProductCategory>> {
    // The undefined fills the query position, so that the token lands in getList's fifth
    // parameter.
    return getList(this.client, ProductCategory, Endpoints.products.categoriesTree, undefined, cancelToken);
  }

  filters(request: FilterRequest): Promise<BaseResponse<FilterResponse>> {
    // Only the category id is taken from the request, and it goes into the path.
    return getSingle(this.client, FilterResponse, Endpoints.products.filter(request.categoryId));
  }

  async product(request: ProductRequest): Promise<BaseResponse<Product>> {
    // erpId takes precedence: with erpId 'A1' and id 7 the first address is used and id is not
    // checked. Only when erpId is null must id be present.
    const path =
      request.erpId !== null
        ? Endpoints.products.erpId(request.erpId)
        : Endpoints.products.productId(requirePresent(request.id, 'product: the product id'));
    // The whole request is also sent as the query, whichever of the two paths was chosen.
    return getSingle(this.client, Product, path, ProductRequest.toJson(request));
  }

  async productUnavailable(request: ProductRequest): Promise<BaseResponse<Product>> {
    // Unlike product, this lookup has no erpId route, so the id is required in every case.
    const id = requirePresent(request.id, 'productUnavailable: the product id');
    return getSingle(
      this.client,
      Product,
      Endpoints.products.productIdUnavailable(id),
      ProductRequest.toJson(request),
    );
  }

  // The charts are walked in the answer's member order, which plain JSON decoding would lose.
  async productSizes(request: ProductSizeRequest): Promise<BaseResponse<SizeResponse>> {
    // Calls the client directly because getSingle cannot pass a response type.
    const response = await this.client.get(Endpoints.products.productSize(request.productId), {
      options: { responseType: 'sourceOrderJson' },
    });
    return BaseResponse.fromJson(SizeResponse, response.data);
  }

  /**
   * The product id selects the path, and the request's JSON form supplies the query.
   */
  productAvailability(request: ProductAvailabilityRequest): Promise<BaseListResponse<ProductSize>> {
    return getList(
      this.client,
      ProductSize,
      Endpoints.products.productAvailability(request.productId),
      ProductAvailabilityRequest.toJson(request),
    );
  }

  productsVariants(
    productIds: readonly (number | string)[],
  ): Promise<BaseListResponse<MissingProductVariants>> {
    // All ids travel in one parameter: [12, 15] becomes '12,15'. An empty list gives an empty
    // text, and the GET is still made.
    return getList(this.client, MissingProductVariants, Endpoints.products.variants, {
      [Constants.queryParamConstants.productId]: productIds.join(','),
    });
  }

  reviews(request: ProductReviewRequest): Promise<BaseListResponse<Review>> {
    return getList(this.client, Review, Endpoints.products.productReviews(request.productId));
  }

  wishlist(): Promise<BaseListResponse<Product>> {
    return getList(this.client, Product, Endpoints.products.wishlist);
  }

  /**
   * Shares its address with dislikeProduct; the verb alone decides, PUT to add and DELETE to
   * remove. The answer is dropped, but the await lets a failed call reject.
   */
  async likeProduct(productId: number | string): Promise<void> {
    await this.client.put(Endpoints.products.wishlistProduct(productId));
  }

  async dislikeProduct(productId: number | string): Promise<void> {
    await this.client.delete(Endpoints.products.wishlistProduct(productId));
  }

  clipboard(): Promise<BaseListResponse<Product>> {
    return getList(this.client, Product, Endpoints.products.clipboard);
  }

  /**
   * The call names no target state and discards the answer, so a caller that needs the result must
   * read the clipboard again. Sending it twice is not the same as sending it once.
   */
  async clipboardToggle(productId: number | string): Promise<void> {
    await this.client.post(Endpoints.products.clipboardToggle(productId));
  }

  categoryParamsFromDeeplink(request: DeeplinkDataRequest): Promise<BaseResponse<CategoryParamsResponse>> {
    // The type is written after the spread and so overrides whatever the caller set. The spread
    // makes a copy, which leaves the request itself unchanged. productIdFromDeeplink uses the same
    // endpoint with the product type.
    const query = DeeplinkDataRequest.toJson({ ...request, type: DeeplinkRequestType.category });
    return getSingle(this.client, CategoryParamsResponse, Endpoints.products.deeplink, query);
  }

  productIdFromDeeplink(request: DeeplinkDataRequest): Promise<BaseResponse<ProductIdFromDeeplinkResponse>> {
    const query = DeeplinkDataRequest.toJson({ ...request, type: DeeplinkRequestType.product });
    return getSingle(this.client, ProductIdFromDeeplinkResponse, Endpoints.products.deeplink, query);
  }

  async points(request: ProductRequest): Promise<string> {
    const response = await this.client.get(Endpoints.products.points, {
      queryParameters: ProductRequest.toJson(request),
    });
    // The answer is used without a BaseResponse wrapper. Text is returned unchanged, and any other
    // value is converted by textForm, so the caller gets a string either way.
    return typeof response.data === 'string' ? response.data : textForm(response.data);
  }
}
