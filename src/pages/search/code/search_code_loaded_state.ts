import type { Equatable } from '@/lib/equality';
import type { ProductModel } from '@/models/product/product_model';
import type { SearchFilters } from '@/networking/models/search_filters';

import { SearchCodeResults } from './search_code_results';

/**
 * A code search tab's loaded state, built over the tab's own state base: each tab keeps a family
 * of its own, so equal results of the two tabs never make equal states.
 */
export function searchCodeLoadedState(TabState: abstract new () => Equatable) {
  abstract class SearchCodeLoadedState extends TabState implements SearchCodeResults {
    readonly categories: readonly string[];
    readonly filters: SearchFilters | null;
    readonly products: readonly ProductModel[];
    readonly recommendations: readonly ProductModel[];

    constructor(results: SearchCodeResults) {
      super();
      this.categories = results.categories;
      this.filters = results.filters;
      this.products = results.products;
      this.recommendations = results.recommendations;
    }

    override get props(): readonly unknown[] {
      return SearchCodeResults.props(this);
    }

    get hasResults(): boolean {
      return SearchCodeResults.hasResults(this);
    }

    get hasSingleProduct(): boolean {
      return SearchCodeResults.hasSingleProduct(this);
    }
  }
  return SearchCodeLoadedState;
}
