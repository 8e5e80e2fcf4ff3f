/*
 * Builds the app details of a sign-up from package information, with an empty string in place of a
 * version or build number whose reading throws.
 */
import { PlatformPackageInfo } from '@/platform/package_info/platform_package_info';
import type { RegisterAdditional } from '@/networking/requests/register_additional';

/** What a sign-up says about the app that sent it. */
export class RegisterUtils {
  static getRegisterAdditional(info: PlatformPackageInfo = new PlatformPackageInfo()): RegisterAdditional {
    // Takes a function, not a value, so that the getter runs inside the try.
    const read = (value: () => string) => {
      try {
        return value();
      } catch {
        return '';
      }
    };
    return {
      registrationAppBuildVersion: read(() => info.appBuildVersion),
      registrationAppVersion: read(() => info.appVersion),
      registrationOs: info.os,
    };
  }
}
