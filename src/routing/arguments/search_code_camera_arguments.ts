import type { ProductModel } from '@/models/product/product_model';
import type { SearchFilters } from '@/networking/models/search_filters';

/** Where the camera tab's results lead: back to the tab the search was opened from. */
export interface SearchCodeCameraArguments {
  readonly onCategoryPressed: (category: string, filters: SearchFilters | null) => void;
  readonly onProductPressed: (product: ProductModel) => void;
}
