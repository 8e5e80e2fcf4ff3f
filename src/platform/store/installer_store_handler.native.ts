import { Platform } from 'react-native';
import { getInstallerPackageName } from 'react-native-device-info';

import { PlatformException } from '@/errors/platform_exception';
import { MethodChannel } from '@/platform/channels/method_channel';

// The package manager's name for "installed by hand or by nobody known".
const UNKNOWN_INSTALLER = 'unknown';

/**
 * Answers the store channel's "installerStore" with the package that installed the app on Android
 * ("com.huawei.appmarket" for AppGallery). iOS keeps no answer, as the web does.
 */
export function installStoreHandler(channel: string): void {
  if (Platform.OS !== 'android' || MethodChannel.hasMethodCallHandler(channel)) return;
  MethodChannel.setMethodCallHandler(channel, async (method) => {
    if (method !== 'installerStore') {
      throw new PlatformException({ code: 'unimplemented', message: `${channel}.${method} is not served` });
    }
    const installer = await getInstallerPackageName();
    return installer === '' || installer === UNKNOWN_INSTALLER ? null : installer;
  });
}
