import AsyncStorage from '@react-native-async-storage/async-storage';
import { Keyboard } from 'react-native';

import { BuildSettings } from '@/mains/build_settings';
import { Configuration } from '@/mains/configuration';
import { Constants } from '@/mains/constants';
import { Environment } from '@/mains/environment';
import { DeviceInfoUtils } from '@/platform/device/device_info_utils';
import { devicePlatformOs } from '@/platform/device/device_platform';
import { defaultTransport } from '@/networking/transport/default_transport';
import { installerStore, openStore } from '@/platform/store/store_launcher';
import { AppFeedbackSDK, feedbackCredentialsOf, type AppFeedbackPlatform } from '@/feedback/app_feedback_sdk';
import { RatingStorage } from '@/feedback/rating_storage';

/** Where the local shop API's stand-in of the rating service answers. */
export const LOCAL_FEEDBACK_SERVICE_PATH = '/api/rating-service/';

const platform: AppFeedbackPlatform = {
  os: devicePlatformOs(),
  installerStore,
  openStoreReview: (ids) => openStore(ids, { writeReview: true }),
  deviceId: () => DeviceInfoUtils.getDeviceId(),
  now: () => new Date(),
  dismissKeyboard: () => Keyboard.dismiss(),
};

const preferences = new RatingStorage({
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
});

/** The build's setting; without one, a development build asks the local shop API's stand-in. */
export function feedbackServiceAddress(): string {
  const setting = BuildSettings.current.quillformFeedbackUrl;
  if (setting !== undefined) return setting;
  if (Configuration.currentEnvironment !== Environment.dev) return '';
  return Configuration.requireText('baseUrl').replace(/\/+$/, '') + LOCAL_FEEDBACK_SERVICE_PATH;
}

/** A rating package built from the build's settings; a new one per lookup. */
export function createAppFeedbackSDK(): AppFeedbackSDK {
  const sdk = Constants.quillformSdk;
  return new AppFeedbackSDK({
    appStoreIdentifier: sdk.appStoreIdentifier,
    credentials: feedbackCredentialsOf(sdk),
    googlePlayIdentifier: sdk.googlePlayIdentifier,
    huaweiAppGalleryIdentifier: sdk.huaweiAppGalleryIdentifier,
    platform,
    // The dialog's module arrives when it is first shown, not with the start.
    present: (context, appearance, callbacks) =>
      import('@/modals/feedback/feedback_dialog').then((m) => m.presentFeedbackDialog(context, appearance, callbacks)),
    client: { baseUrl: feedbackServiceAddress(), transport: defaultTransport, opinions: preferences },
  });
}
