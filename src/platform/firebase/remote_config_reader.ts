// What the app reads from the remote configuration. Every read asks the instance again, so a
// fetch that lands later is seen at the next read.
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { type Color } from '@/extensions/color_extensions';
import { toColor } from '@/extensions/string_extensions';

import { type RemoteConfig } from './remote_config';
import { RemoteConfigConstants } from './remote_config_constants';

export enum ProductDetailsPointsInfoPosition {
  underAddToBasketButton = 'underAddToBasketButton',
  underCheckAvailabilityButton = 'underCheckAvailabilityButton',
  underPrices = 'underPrices',
}

export const ProductDetailsPointsInfoPositionExtension = {
  /** The position a remote text names; any other text means under the check-availability button. */
  fromRemoteValue(text: string): ProductDetailsPointsInfoPosition {
    const names = RemoteConfigConstants.values.productDetailsPointsInfoPosition;
    switch (text) {
      case names.underAddToBasketButton:
        return ProductDetailsPointsInfoPosition.underAddToBasketButton;
      case names.underPrices:
        return ProductDetailsPointsInfoPosition.underPrices;
      default:
        return ProductDetailsPointsInfoPosition.underCheckAvailabilityButton;
    }
  },
};

/** Fetch time-out and minimum interval between fetches (12 hours). */
export const REMOTE_CONFIG_SETTINGS = Object.freeze({
  fetchTimeoutMs: 10_000,
  minimumFetchIntervalMs: 43_200_000,
});

/**
 * Settings, in-app defaults, then fetch and activate. Throws what the service throws: the caller
 * reports it and goes on with whatever values are in place.
 */
export async function configureRemoteConfig(remoteConfig: RemoteConfig): Promise<void> {
  await remoteConfig.setConfigSettings(REMOTE_CONFIG_SETTINGS);
  await remoteConfig.setDefaults(RemoteConfigConstants.defaultValues);
  await remoteConfig.fetchAndActivate();
}

export class RemoteConfigReader {
  constructor(private readonly remoteConfig: RemoteConfig) {}

  /** Product cells show brand and colour variants. */
  get areProductCellBrandAndVariantsVisible(): boolean {
    return this.remoteConfig.getBool(RemoteConfigConstants.keys.areProductCellBrandAndVariantsVisible);
  }

  /** The product description starts expanded. */
  get isProductDescriptionExpanded(): boolean {
    return this.remoteConfig.getBool(RemoteConfigConstants.keys.isProductDescriptionExpanded);
  }

  get productDetailsPointsInfoPosition(): ProductDetailsPointsInfoPosition {
    return ProductDetailsPointsInfoPositionExtension.fromRemoteValue(
      this.remoteConfig.getString(RemoteConfigConstants.keys.productDetailsPointsInfoPosition),
    );
  }

  /** The colour of the selling price, or null when the text is no colour (the price rules then choose). */
  get sellPriceColor(): Color | null {
    return toColor(this.remoteConfig.getString(RemoteConfigConstants.keys.sellPriceColor));
  }

  /** The sign-in text about shopping without registration; only the Polish build ever shows it. */
  get isShoppingWithoutRegistrationVisible(): boolean {
    if (Configuration.language !== Language.pl) return false;
    return this.remoteConfig.getBool(RemoteConfigConstants.keys.buttonShoppingWithoutRegistration);
  }
}
