import type { ProductSizeType } from '@/models/product/product_size_type';

/** What the size picker is opened with. */
export interface SizeArguments {
  readonly onEuSizeSelected: (productId: number) => void;
  readonly onUsSizeSelected: (productId: number) => void;
  /** The parent of the product whose chart is loaded; none loads nothing. */
  readonly parentProductId: number | null;
  /** The label the product page shows now, written in `sizeType`. */
  readonly selectedSize: string | null;
  readonly sizeType: ProductSizeType;
}
