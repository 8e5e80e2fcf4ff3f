import { Constants } from '@/mains/constants';
import type { ProductModel } from '@/models/product/product_model';

import type { QueryMap } from '../route_arguments';
import { parseInteger, queryText } from './query_values';

/** The product page's record. */
export interface ProductDetailsArguments {
  readonly product?: ProductModel | null;
  readonly productId?: number | null;
  readonly erpId?: string | null;
  /** False makes the page load the product by id as unavailable. */
  readonly isAvailable: boolean;
  readonly isRecommended: boolean;
  /** The page without its app bar. */
  readonly isEmbedded: boolean;
  /** The name of the list it was opened from; handed on to the pager its sliders open. */
  readonly categoryName?: string | null;
}

export const ProductDetailsArguments = {
  create: (fields: Partial<ProductDetailsArguments> = {}): ProductDetailsArguments => ({
    isAvailable: true,
    isRecommended: false,
    isEmbedded: false,
    ...fields,
  }),

  fromQuery(query: QueryMap): ProductDetailsArguments {
    const text = queryText(query, Constants.routingKeys.productId);
    const productId = text !== null && text.trim() !== '' ? parseInteger(text) : null;
    return { productId, isAvailable: true, isRecommended: false, isEmbedded: false };
  },
};
