import { Linking } from 'react-native';

import { MethodChannel } from '@/platform/channels/method_channel';
import { devicePlatformOs } from '@/platform/device/device_platform';

import { installStoreHandler } from './installer_store_handler';
import type { StoreIds } from './store_types';

const STORE_CHANNEL = 'korvat/store';
// Android answers from the package manager; elsewhere nothing does, and the check reads "unknown".
installStoreHandler(STORE_CHANNEL);
const storeChannel = new MethodChannel(STORE_CHANNEL, 5000);

/** The package that installed the app (Android); null when unknown. */
export async function installerStore(): Promise<string | null> {
  const store = await storeChannel.invokeMethod<unknown>('installerStore');
  return typeof store === 'string' ? store : null;
}

/**
 * Shows the app in the platform's store (its review form with `writeReview` on iOS; Google Play
 * has no link to the form itself), in the store's app, else on its web page. Not waited for.
 */
export function openStore({ androidAppId, iOSAppId }: StoreIds, { writeReview = false } = {}): void {
  const android = devicePlatformOs() === 'android';
  const review = writeReview ? '?action=write-review' : '';
  const app = android
    ? `market://details?id=${encodeURIComponent(androidAppId)}`
    : `itms-apps://apps.apple.com/app/id${encodeURIComponent(iOSAppId)}${review}`;
  const web = android
    ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidAppId)}`
    : `https://apps.apple.com/app/id${encodeURIComponent(iOSAppId)}${review}`;
  Linking.openURL(app).catch(() => Linking.openURL(web).catch(() => undefined));
}
