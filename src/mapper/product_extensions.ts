import { mapToVariantModelList } from '@/mapper/product_mapper';
import { ProductModel } from '@/models/product/product_model';
import type { MissingProductVariants } from '@/networking/models/missing_product_variants';
import type { VariantModel } from '@/networking/models/product_variant';

// A product is known by its SKU, else by its ERP id; only without both by its product id.
function keyOf(product: ProductModel): string | null {
  return product.sku ?? product.erpId;
}

function matches(listed: ProductModel, product: ProductModel): boolean {
  const key = keyOf(listed);
  if (key !== null) return key === keyOf(product);
  return listed.productId === product.productId;
}

/** A new list in which every listed product matching `product` takes its basket and wishlist flags. */
export function updateProducts(products: readonly ProductModel[], product: ProductModel): ProductModel[] {
  return products.map((listed) =>
    matches(listed, product) ? ProductModel.updateProduct(listed, product) : listed,
  );
}

/** A copy of the product with the given variants. */
export function updateVariants(
  product: ProductModel,
  variants: readonly VariantModel[] | null,
): ProductModel {
  return ProductModel.copyWith(product, { variants });
}

/**
 * A new list in which every product without variants gets those of the first answer entry for its product id
 * (an empty list when there is no entry or the entry has none); products with variants stay as they are.
 */
export function updateListVariants(
  products: readonly ProductModel[],
  missing: readonly MissingProductVariants[],
): ProductModel[] {
  return products.map((product) => {
    if (product.variants !== null) return product;
    const id = product.productId === null ? 'null' : String(product.productId);
    const entry = missing.find((candidate) => candidate.productId === id);
    return updateVariants(product, mapToVariantModelList(entry?.variants?.items));
  });
}

export const ProductListExtensions = { updateProducts };
export const ProductModelExtension = { updateVariants };
export const ListProductModelExtension = { updateVariants: updateListVariants };
