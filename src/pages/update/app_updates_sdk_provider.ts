/*
 * Ties the version check to the app's settings and navigation. createAppUpdatesSDK gathers
 * identifiers, credentials, app version, repository and platform functions, and names
 * presentUpdatePage as the way to show a result. That function stores the view in SdkUpdateViews
 * and pushes a route that carries only the view's id, so no React node travels in the route
 * params.
 */
import { StackActions } from '@react-navigation/native';

import { PlatformPackageInfo } from '@/platform/package_info/platform_package_info';
import { chooseNavigator, type BuildContext } from '@/common/navigator_handle';
import { BuildSettings } from '@/mains/build_settings';
import { Constants } from '@/mains/constants';
import { devicePlatformOs } from '@/platform/device/device_platform';
import { installerStore, openStore } from '@/platform/store/store_launcher';
import { AppUpdatesSDK, credentialsOf, type AppUpdatesPlatform } from '@/update/app_updates_sdk';
import { NetworkVersionRepository } from '@/update/network_version_repository';
import { SDK_UPDATE_ROUTE } from '@/routing/arguments/sdk_update_arguments';

import { SdkUpdateViews } from './sdk_update_page';

export { SDK_UPDATE_ROUTE } from '@/routing/arguments/sdk_update_arguments';

const platform: AppUpdatesPlatform = {
  os: devicePlatformOs(),
  installerStore,
  openStore: (ids) => openStore(ids),
};

export function presentUpdatePage(context: BuildContext, view: (close: () => void) => React.ReactNode): void {
  const navigator = chooseNavigator(context.navigation, false);
  // Filled in only after close exists, because the view needs close and put gives the id once it
  // has the view. close reads the variable when it runs, so it must not be called while the view
  // is still being built.
  let args: { readonly updateId: string } | undefined;
  const close = () => {
    const state = navigator.state();
    // Matching the id as well as the name makes close find its own page even if another update
    // route is open.
    const route = state?.routes.find(
      (r) => r.name === SDK_UPDATE_ROUTE && (r.params as typeof args)?.updateId === args?.updateId,
    );
    // With source and target set, the pop starts from this route in this stack and not from
    // whichever route is focused. Once the route is gone nothing is dispatched, so a second close
    // does nothing.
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
