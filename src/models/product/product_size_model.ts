import type { PointModel } from '../point_model';
import type { SizeVariantModel } from './size_variant_model';

/** Availability of a product's sizes in one shop. */
export interface ProductSizeModel {
  readonly shop: PointModel | null;
  /** Never absent after mapping. */
  readonly sizeVariants: readonly SizeVariantModel[];
}
