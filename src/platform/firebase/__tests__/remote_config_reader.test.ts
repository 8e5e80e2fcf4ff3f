/*
 * Tests the app's layer over RemoteConfig: the settings and defaults that configureRemoteConfig
 * installs, and how RemoteConfigReader turns stored texts into flags, positions and colours. Most
 * cases feed one fetched value through the whole path of fetch, activation and reading, so the
 * expected results include the fallbacks for unknown texts.
 */
import { Color } from '@/extensions/color_extensions';
import { Configuration } from '@/mains/configuration';
import { LANGUAGES, Language } from '@/mains/language';

import { RemoteConfig, type RemoteConfigPrimitive } from '../remote_config';
import { RemoteConfigConstants } from '../remote_config_constants';
import {
  configureRemoteConfig,
  ProductDetailsPointsInfoPosition,
  REMOTE_CONFIG_SETTINGS,
  RemoteConfigReader,
} from '../remote_config_reader';

// The language is set on the shared Configuration, so it would otherwise carry over into later
// tests.
afterEach(() => Configuration.resetForTesting());

async function readerWith(fetched: { [key: string]: RemoteConfigPrimitive } = {}) {
  const remoteConfig = new RemoteConfig({ fetcher: async () => fetched });
  // Waiting here means the defaults are set and the fetched values active before the reader is
  // handed out.
  await configureRemoteConfig(remoteConfig);
  return { remoteConfig, reader: new RemoteConfigReader(remoteConfig) };
}

describe('remote configuration of the app', () => {
  it('sets the fetch time-out of 10 s and the minimum interval of 12 h', async () => {
    const remoteConfig = new RemoteConfig();
    // The spy still calls the real method, so configuration runs as usual while its argument is
    // recorded.
    const setConfigSettings = jest.spyOn(remoteConfig, 'setConfigSettings');
    await configureRemoteConfig(remoteConfig);
    expect(setConfigSettings).toHaveBeenCalledWith({
      fetchTimeoutMs: 10_000,
      minimumFetchIntervalMs: 43_200_000,
    });
    expect(REMOTE_CONFIG_SETTINGS.minimumFetchIntervalMs / 1000).toBe(43200);
  });

  it('has the in-app defaults, and none for shopping without registration', () => {
    // An exact comparison, so a default added for the shopping-without-registration key would fail
    // here.
    expect(RemoteConfigConstants.defaultValues).toEqual({
      are_product_cell_brand_and_variants_visible: true,
      is_product_description_expanded: false,
      product_details_points_info_position: 'under_check_availability_button',
      sell_price_color: 'fff4811f',
    });
  });

  it('reads the defaults while nothing is fetched', async () => {
    Configuration.setForTesting({ language: Language.pl });
    const { reader } = await readerWith();
    expect(reader.areProductCellBrandAndVariantsVisible).toBe(true);
    expect(reader.isProductDescriptionExpanded).toBe(false);
    expect(reader.productDetailsPointsInfoPosition).toBe(
      ProductDetailsPointsInfoPosition.underCheckAvailabilityButton,
    );
    expect(reader.sellPriceColor).toEqual(new Color(0xfff4811f));
    // This key has no default, so it reads as an empty text, which counts as false even in the
    // Polish build.
    expect(reader.isShoppingWithoutRegistrationVisible).toBe(false);
  });

  it('reads the service again at every read', async () => {
    let land: (values: { [key: string]: RemoteConfigPrimitive }) => void = () => undefined;
    // The executor runs at once, so land is already the real resolve function when it is called
    // below.
    const fetched = new Promise<{ [key: string]: RemoteConfigPrimitive }>((resolve) => (land = resolve));
    const remoteConfig = new RemoteConfig({ fetcher: () => fetched });
    const reader = new RemoteConfigReader(remoteConfig);
    const configured = configureRemoteConfig(remoteConfig);
    // Configuration is still waiting at its first step here, so not even the defaults are in place
    // and the flag reads false from an empty text.
    expect(reader.isProductDescriptionExpanded).toBe(false);
    land({ is_product_description_expanded: 'true' });
    await configured;
    expect(reader.isProductDescriptionExpanded).toBe(true);
  });

  // Matching is exact and case-sensitive: 'UNDER_PRICES' is no known name and ends at the
  // check-availability button, like any unknown text.
  it.each([
    ['under_add_to_basket_button', ProductDetailsPointsInfoPosition.underAddToBasketButton],
    ['under_check_availability_button', ProductDetailsPointsInfoPosition.underCheckAvailabilityButton],
    ['under_prices', ProductDetailsPointsInfoPosition.underPrices],
    ['UNDER_PRICES', ProductDetailsPointsInfoPosition.underCheckAvailabilityButton],
    ['somewhere_else', ProductDetailsPointsInfoPosition.underCheckAvailabilityButton],
    ['', ProductDetailsPointsInfoPosition.underCheckAvailabilityButton],
  ])('places the points note for %p %s', async (text, position) => {
    const { reader } = await readerWith({ product_details_points_info_position: text });
    expect(reader.productDetailsPointsInfoPosition).toBe(position);
  });

  // Six digits get full opacity, so '#F4811F' becomes 0xfff4811f, while eight digits keep their
  // own alpha, as 80 does.
  it.each([
    ['fff4811f', 0xfff4811f],
    ['#F4811F', 0xfff4811f],
    ['80f4811f', 0x80f4811f],
    ['orange', null],
    ['', null],
    ['f4811g', null],
  ])('reads the sell price colour %p', async (text, value) => {
    // A fetched text wins even when it is empty or no colour; the default orange doesn't come
    // back, and the reader gives null.
    const { reader } = await readerWith({ sell_price_color: text });
    expect(reader.sellPriceColor).toEqual(value === null ? null : new Color(value));
  });

  it('shows the shopping-without-registration text only in the Polish build, when the service says so', async () => {
    const { reader } = await readerWith({ button_shopping_without_registration: true });
    // The getter looks up the language at each read, so one reader can be asked under every
    // language in turn.
    const shown = LANGUAGES.filter((language) => {
      Configuration.setForTesting({ language });
      return reader.isShoppingWithoutRegistrationVisible;
    });
    expect(shown).toEqual([Language.pl]);
  });
});
