/**
 * Holds the app's fixed measures and the helpers that build insets. Insets are plain four-sided
 * values, and paddingStyle turns them into the keys React Native reads.
 */
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

class Paddings {
  get smallHorizontal(): EdgeInsets {
    return { left: 21, top: 0, right: 21, bottom: 0 };
  }
}

class Sizes {
  /** Height of a product row: each extra price line adds 19. */
  productItemListCell(hasRegionalPrices: boolean, showsLowestPrice: boolean): number {
    // With both price lines the row is 200 + 19 + 19 = 238 high.
    return 200 + (hasRegionalPrices ? 19 : 0) + (showsLowestPrice ? 19 : 0);
  }

  /** Width-to-height ratio of a product grid cell. */
  productCellAspectRatio(showsLowestPriceOnListing: boolean, hasRegionalPrices: boolean): number {
    return 274 / (361 + (showsLowestPriceOnListing ? 19 : 0) + (hasRegionalPrices ? 19 : 0));
  }
}

export function edgeInsetsAll(value: number): EdgeInsets {
  return { left: value, top: value, right: value, bottom: value };
}

/**
 * An axis left out counts as 0, so { vertical: 8 } gives 8 above and below and nothing at the
 * sides.
 */
export function edgeInsetsSymmetric(o: { horizontal?: number; vertical?: number }): EdgeInsets {
  const h = o.horizontal ?? 0;
  const v = o.vertical ?? 0;
  return { left: h, top: v, right: h, bottom: v };
}

/** React Native padding style of insets. */
export function paddingStyle(insets: EdgeInsets) {
  return {
    paddingLeft: insets.left,
    paddingTop: insets.top,
    paddingRight: insets.right,
    paddingBottom: insets.bottom,
  };
}

export class AppDimensions {
  static readonly padding = new Paddings();
  static readonly size = new Sizes();
}
