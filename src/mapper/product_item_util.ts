import type { ProductCategoryModel } from '@/models/product/product_category_model';

/** Category names of the analytics items: the first category is the third level, the second the first. */
export const ProductItemUtil = {
  /** The name of the first category; "" when there is none or it has no name. */
  getItemCategory3Name(categories: readonly ProductCategoryModel[]): string {
    return categories[0]?.name ?? '';
  },

  /** The name of the second category; "" when there are fewer than two or it has no name. */
  getItemCategoryName(categories: readonly ProductCategoryModel[]): string {
    return categories[1]?.name ?? '';
  },
};
