/*
 * Connects the app's version check to the phone and to navigation. createAppUpdatesSDK assembles a
 * check from the build's store identifiers, credentials and update address, and hands it the
 * platform object for store questions and presentUpdatePage for showing the result. The page's
 * content does not travel in the route: it is put into SdkUpdateViews, and the route carries the
 * id that comes back. That id is also how the page later finds its own route to close.
 */
import { StackActions } from '@react-navigation/native';
import { Linking } from 'react-native';

import { PlatformPackageInfo } from '@/common/platform_package_info';
import { chooseNavigator, type BuildContext } from '@/common/page_state/navigator_handle';
import { BuildSettings } from '@/mains/build_settings';
import { Constants } from '@/mains/constants';
import { MethodChannel } from '@/platform/channels/method_channel';
import { devicePlatformOs } from '@/platform/http/device_platform';

import { AppUpdatesSDK, credentialsOf, type AppUpdatesPlatform } from './app_updates_sdk';
import { NetworkVersionRepository } from './network_version_repository';
import { SdkUpdateViews } from './sdk_update_page';
import { SDK_UPDATE_ROUTE } from './sdk_update_route';

export { SDK_UPDATE_ROUTE } from './sdk_update_route';

const storeChannel = new MethodChannel('korvat/store', 5000);

const platform: AppUpdatesPlatform = {
  os: devicePlatformOs(),
  installerStore: async () => {
    const store = await storeChannel.invokeMethod<unknown>('installerStore');
    // An answer that is not a string becomes null, so the caller has one form of "unknown" to
    // handle.
    return typeof store === 'string' ? store : null;
  },
  openStore: ({ androidAppId, iOSAppId }) => {
    // The store's own app; its web page when that cannot be opened.
    const app =
      devicePlatformOs() === 'android'
        ? `market://details?id=${encodeURIComponent(androidAppId)}`
        : `itms-apps://apps.apple.com/app/id${encodeURIComponent(iOSAppId)}`;
    const web =
      devicePlatformOs() === 'android'
        ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidAppId)}`
        : `https://apps.apple.com/app/id${encodeURIComponent(iOSAppId)}`;
    // Not awaited: openStore returns at once. The inner catch keeps a failure of both addresses
    // from becoming an unhandled rejection.
    Linking.openURL(app).catch(() => Linking.openURL(web).catch(() => undefined));
  },
};

export function presentUpdatePage(context: BuildContext, view: (close: () => void) => React.ReactNode): void {
  const navigator = chooseNavigator(context.navigation, false);
  // Assigned after close is made, because the view needs close and the id comes from storing that
  // view; close reads it when called.
  let args: { readonly updateId: string } | undefined;
  const close = () => {
    const state = navigator.state();
    const route = state?.routes.find(
      (r) => r.name === SDK_UPDATE_ROUTE && (r.params as typeof args)?.updateId === args?.updateId,
    );
    // Aimed at this page's own key, so a screen pushed above it is not popped in its place. Once
    // the page is gone no route matches and nothing is dispatched.
    if (state && route) navigator.dispatch({ ...StackActions.pop(), source: route.key, target: state.key });
  };
  args = SdkUpdateViews.put(view(close));
  navigator.dispatch(StackActions.push(SDK_UPDATE_ROUTE, args));
}

/** A check built from the build's settings; a new one per lookup. */
export function createAppUpdatesSDK(): AppUpdatesSDK<BuildContext, React.ReactNode> {
  const sdk = Constants.quillformSdk;
  return new AppUpdatesSDK({
    appStoreIdentifier: sdk.appStoreIdentifier,
    googlePlayIdentifier: sdk.googlePlayIdentifier,
    huaweiAppGalleryIdentifier: sdk.huaweiAppGalleryIdentifier,
    credentials: credentialsOf(sdk),
    version: new PlatformPackageInfo().appVersion,
    repository: new NetworkVersionRepository(BuildSettings.current.quillformUpdateUrl ?? ''),
    platform,
    present: presentUpdatePage,
  });
}
