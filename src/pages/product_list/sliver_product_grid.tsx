import { View } from 'react-native';

import type { ProductModel } from '@/models/product/product_model';
import { SliverGrid, type Sliver } from '@/widgets/scroll/slivers';
import { at } from '@/extensions/list_extensions';

import { ProductGridCell, type ProductGridCellCallbacks } from './product_grid_cell';
import type { ProductListType } from './product_list_type';
import { GRID_SPACING, ProductListTypeGridExtensions } from './product_list_type_grid_extensions';

/** Regional prices are shown when the list's first product has them. */
export function hasRegionalPrices(products: readonly ProductModel[]): boolean {
  const first = products[0];
  return first !== undefined && first.regionalPrices !== null;
}

/**
 * The products as rows of one or two tiles; rows are built lazily as they scroll into view and
 * recycled by the list.
 */
export function SliverProductGrid(options: {
  products: readonly ProductModel[];
  listType: ProductListType;
  shouldDisplayBrandAndVariants: boolean;
  screenWidth: number;
  callbacks: ProductGridCellCallbacks;
}): Sliver {
  const { products, listType, shouldDisplayBrandAndVariants, screenWidth, callbacks } = options;
  const e = ProductListTypeGridExtensions;
  const columns = e.columns(listType);
  const side = e.sidePadding(listType);
  const ratio = e.childAspectRatio(listType, shouldDisplayBrandAndVariants, hasRegionalPrices(products));
  const width = e.tileWidth(listType, screenWidth);
  const height = width / ratio;
  return SliverGrid(
    'products',
    products.length,
    columns,
    (index) => {
      const product = at(products, index);
      return (
        <ProductGridCell
          key={product.sku ?? product.erpId ?? index}
          product={product}
          listType={listType}
          shouldDisplayBrandAndVariants={shouldDisplayBrandAndVariants}
          width={width}
          height={height}
          {...callbacks}
        />
      );
    },
    {
      rowType: `products-${listType}`,
      // The row is its cells' fixed height and the spacing below them.
      rowExtent: height + GRID_SPACING,
      buildRow: (cells) => (
        <View
          style={{
            flexDirection: 'row',
            paddingHorizontal: side,
            gap: GRID_SPACING,
            marginBottom: GRID_SPACING,
          }}
        >
          {cells}
        </View>
      ),
    },
  );
}
