import { updateProducts } from '@/mapper/product_extensions';
import { NullableProductListMapper } from '@/mapper/product_mapper';
import { ProductModel } from '@/models/product/product_model';
import type { SearchFilters } from '@/networking/models/search_filters';
import { ProductsSearchCampaignType } from '@/networking/requests/products_search_campaign_request';
import type { SearchResponse } from '@/networking/responses/search_response';
import type { ProductsRepository } from '@/repositories/products_repository';

/** What a code search found, and what the shop recommends beside it. */
export interface SearchCodeResults {
  readonly categories: readonly string[];
  readonly filters: SearchFilters | null;
  readonly products: readonly ProductModel[];
  readonly recommendations: readonly ProductModel[];
}

export const emptySearchCodeResults: SearchCodeResults = {
  categories: [],
  filters: null,
  products: [],
  recommendations: [],
};

export const SearchCodeResults = {
  hasCategories: (r: SearchCodeResults) => r.categories.length > 0,
  hasProducts: (r: SearchCodeResults) => r.products.length > 0,
  hasRecommendations: (r: SearchCodeResults) => r.recommendations.length > 0,
  hasResults: (r: SearchCodeResults) => r.categories.length > 0 || r.products.length > 0,
  /** Exactly one product, whatever the categories. */
  hasSingleProduct: (r: SearchCodeResults) => r.products.length === 1,

  /** The fields a state compares. */
  props: (r: SearchCodeResults): readonly unknown[] => [
    r.categories,
    r.filters,
    ProductModel.equality.of(r.products),
    ProductModel.equality.of(r.recommendations),
  ],

  /** Both product lists with the given product's flags. */
  updateProducts: (r: SearchCodeResults, product: ProductModel): SearchCodeResults => ({
    ...r,
    products: updateProducts(r.products, product),
    recommendations: updateProducts(r.recommendations, product),
  }),
};

const isText = (value: string | null | undefined): value is string => typeof value === 'string';

/**
 * The shop's text search for the code and the recommendations (personal for a signed-in member,
 * else the bestsellers), asked at once; either failing fails the search.
 */
export async function searchByCode(
  repository: ProductsRepository,
  code: string,
  isUserLogged: boolean,
): Promise<{ readonly results: SearchCodeResults; readonly answer: SearchResponse }> {
  const campaign = isUserLogged
    ? ProductsSearchCampaignType.personal
    : ProductsSearchCampaignType.bestsellers;
  const [search, recommended] = await Promise.all([
    repository.search({ filterSections: [], query: code }),
    repository.campaign({ campaign, productSku: null }),
  ]);
  const answer = search.data;
  return {
    answer,
    results: {
      categories: (answer.categories ?? []).filter(isText),
      filters: answer.filters,
      products: NullableProductListMapper.mapToProductModelList(answer.products),
      recommendations: NullableProductListMapper.mapToProductModelList(recommended.data),
    },
  };
}
