import { Platform } from 'react-native';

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
    // Loaded on first ask: the library sets up its native events as it loads, which iOS never needs.
    const { getInstallerPackageName } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
      require('react-native-device-info') as typeof import('react-native-device-info');
    const installer = await getInstallerPackageName();
    return installer === '' || installer === UNKNOWN_INSTALLER ? null : installer;
  });
}
