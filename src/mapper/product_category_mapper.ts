/*
 * Turns the server's category tree into category models. The two functions call each other: the
 * node mapper passes its children to the list mapper, which maps each present entry with the node
 * mapper, so a subtree is finished before its next sibling starts.
 */
import type { ProductCategory } from '@/networking/models/product_category';
import type { ProductCategoryModel } from '@/models/product/product_category_model';

/** One wire node and its subtree; absent children become an empty list, absent entries are skipped. */
export function mapToProductCategoryModel(category: ProductCategory): ProductCategoryModel {
  // Each node of the tree starts unselected, whatever its depth.
  return {
    children: mapToProductCategoryModelList(category.children),
    distinguished: category.distinguished,
    icon: category.icon,
    id: category.id,
    isSelected: false,
    mainCategory: category.mainCategory,
    name: category.name,
    originalName: category.originalName,
    productCount: category.productCount,
    route: category.route,
  };
}

export function mapToProductCategoryModelList(
  categories: readonly (ProductCategory | null)[] | null | undefined,
): ProductCategoryModel[] {
  const result: ProductCategoryModel[] = [];
  // Nodes with absent children end the recursion here.
  if (categories === null || categories === undefined) return result;
  for (const category of categories) if (category !== null) result.push(mapToProductCategoryModel(category));
  return result;
}

export const ProductCategoryMapper = { mapToProductCategoryModel };
export const ProductCategoryListWithNullableElementsMapper = { mapToProductCategoryModelList };
