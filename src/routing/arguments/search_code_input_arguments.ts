import type { ProductModel } from '@/models/product/product_model';
import type { SearchFilters } from '@/networking/models/search_filters';

/** Where the typed-code tab's results lead: back to the tab the search was opened from. */
export interface SearchCodeInputArguments {
  readonly onCategoryPressed: (category: string, filters: SearchFilters | null) => void;
  readonly onFaqPressed: () => void;
  readonly onProductPressed: (product: ProductModel) => void;
}
