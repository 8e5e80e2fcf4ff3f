/*
 * Checks the arithmetic behind the product grid: the width-to-height ratio of a tile, and the
 * scroll offset to use when the layout changes. The language is set before a ratio is asked for,
 * since the ratio depends on the build.
 */
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';

import { ProductListType } from '../product_list_type';
import { ProductListTypeGridExtensions as Grid } from '../product_list_type_grid_extensions';

const WIDTH = 390;

afterEach(() => Configuration.resetForTesting());

describe('product grid geometry', () => {
  // The expected heights are left as sums to show what each case adds. The first row is 206 / 283,
  // about 0.728; with both flags on, the height grows to 329 and the ratio falls to about 0.626.
  it.each([
    [Language.pl, ProductListType.grid, false, false, 206 / (264 + 19)],
    [Language.pl, ProductListType.grid, true, true, 206 / (264 + 27 + 19 + 19)],
    [Language.pl, ProductListType.column, true, false, 373 / (440 + 37 + 19)],
    [Language.cs, ProductListType.column, false, false, 373 / 440],
  ])(
    'in the %s build a %s tile (brand %p, regional %p) has the ratio %p',
    (language, type, brand, regional, ratio) => {
      Configuration.setForTesting({ language });
      expect(Grid.childAspectRatio(type, brand, regional)).toBeCloseTo(ratio, 10);
    },
  );

  it('switching from a grid scrolled to the 20th product to the column view lands near the 20th product', () => {
    Configuration.setForTesting({ language: Language.pl });
    const ratio = (type: ProductListType) => Grid.childAspectRatio(type, true, false);
    const gridTile = Grid.tileHeight(ProductListType.grid, WIDTH, ratio(ProductListType.grid));
    const columnTile = Grid.tileHeight(ProductListType.column, WIDTH, ratio(ProductListType.column));
    // The 20th product (index 19) starts the 10th grid row.
    const offset = 98 + 9 * (gridTile + 4);
    // Nine whole rows of two, products 0 to 17, lie above the row that holds index 19. The huge
    // extent keeps the upper limit out of play, so the mapping itself is tested.
    const target = Grid.switchTarget({
      offset,
      from: ProductListType.grid,
      to: ProductListType.column,
      screenWidth: WIDTH,
      fromRatio: ratio(ProductListType.grid),
      toRatio: ratio(ProductListType.column),
      maxScrollExtent: 1e6,
    });
    // Columns hold one product per row, so the row number is the product index. Any index from 18
    // to 20 passes.
    const productAtTarget = Math.floor(target / (columnTile + 4));
    expect(Math.abs(productAtTarget - 19)).toBeLessThanOrEqual(1);
    // And never past the end of the list, nor above its top.
    expect(
      Grid.switchTarget({
        offset,
        from: ProductListType.grid,
        to: ProductListType.column,
        screenWidth: WIDTH,
        fromRatio: 1,
        toRatio: 1,
        maxScrollExtent: 500,
      }),
    ).toBe(500);
    // The top must map to the top, whatever the tile heights are.
    expect(
      Grid.switchTarget({
        offset: 0,
        from: ProductListType.grid,
        to: ProductListType.column,
        screenWidth: WIDTH,
        fromRatio: 1,
        toRatio: 1,
        maxScrollExtent: 500,
      }),
    ).toBe(0);
  });
});
