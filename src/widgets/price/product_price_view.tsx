import type { ProductModel } from '@/models/product/product_model';

import { ProductPriceOmnibus } from './product_price_omnibus';
import type { ProductPriceUsageContext } from './product_price_usage_context';

export interface ProductPriceViewProps {
  readonly product: ProductModel;
  readonly usageContext: ProductPriceUsageContext;
}

/** The one price element of product rows, basket and order lines, cards and search results. */
export function ProductPriceView({ product, usageContext }: ProductPriceViewProps) {
  return <ProductPriceOmnibus product={product} usageContext={usageContext} />;
}
