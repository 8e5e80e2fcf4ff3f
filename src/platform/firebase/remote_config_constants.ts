// Keys, known values and in-app defaults of the remote configuration.
import { Color, toHex } from '@/extensions/color_extensions';

import type { RemoteConfigPrimitive } from './remote_config';

class _RemoteConfigKeys {
  readonly areProductCellBrandAndVariantsVisible = 'are_product_cell_brand_and_variants_visible';
  readonly isProductDescriptionExpanded = 'is_product_description_expanded';
  readonly productDetailsPointsInfoPosition = 'product_details_points_info_position';
  readonly sellPriceColor = 'sell_price_color';
  readonly buttonShoppingWithoutRegistration = 'button_shopping_without_registration';
}

class _ProductDetailsPointsInfoPositionValues {
  readonly underAddToBasketButton = 'under_add_to_basket_button';
  readonly underCheckAvailabilityButton = 'under_check_availability_button';
  readonly underPrices = 'under_prices';
}

class _RemoteConfigValues {
  readonly productDetailsPointsInfoPosition = Object.freeze(new _ProductDetailsPointsInfoPositionValues());
}

let keys: _RemoteConfigKeys | undefined;
let values: _RemoteConfigValues | undefined;
let defaultValues: { readonly [key: string]: RemoteConfigPrimitive } | undefined;

export class RemoteConfigConstants {
  static get keys(): _RemoteConfigKeys {
    if (keys === undefined) keys = Object.freeze(new _RemoteConfigKeys());
    return keys;
  }

  static get values(): _RemoteConfigValues {
    if (values === undefined) values = Object.freeze(new _RemoteConfigValues());
    return values;
  }

  /**
   * Used until a fetch brings values. "button_shopping_without_registration" has no default on
   * purpose: the sign-in text stays hidden until the service says otherwise.
   */
  static get defaultValues(): { readonly [key: string]: RemoteConfigPrimitive } {
    if (defaultValues === undefined) {
      const k = RemoteConfigConstants.keys;
      defaultValues = Object.freeze({
        [k.areProductCellBrandAndVariantsVisible]: true,
        [k.isProductDescriptionExpanded]: false,
        [k.productDetailsPointsInfoPosition]:
          RemoteConfigConstants.values.productDetailsPointsInfoPosition.underCheckAvailabilityButton,
        // The accent orange, written as the service stores colours: alpha first, no prefix.
        [k.sellPriceColor]: toHex(new Color(0xfff4811f)),
      });
    }
    return defaultValues;
  }
}
