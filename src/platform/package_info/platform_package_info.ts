// App version, build number and, on Android, the system SDK level; read once at start-up.
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { DeviceInfoUtils } from '@/platform/device/device_info_utils';

function notInitialized(name: string): never {
  throw new Error(`PlatformPackageInfo.${name} read before PlatformPackageInfo.initialize`);
}

let markInitialized: () => void = () => undefined;
let initialized = new Promise<void>((resolve) => (markInitialized = resolve));

export class PlatformPackageInfo {
  private static _instance: PlatformPackageInfo | undefined;

  /** Ends once `initialize` has run. */
  static whenInitialized(): Promise<void> {
    return initialized;
  }

  private _appVersion: string | undefined;
  private _appBuildVersion: string | undefined;
  private _androidSdkVersion: number | undefined;

  /** Always the one instance of the process. */
  constructor() {
    if (PlatformPackageInfo._instance !== undefined) return PlatformPackageInfo._instance;
    PlatformPackageInfo._instance = this;
  }

  /** The app's version name. */
  get appVersion(): string {
    return this._appVersion ?? notInitialized('appVersion');
  }

  /** The build number. */
  get appBuildVersion(): string {
    return this._appBuildVersion ?? notInitialized('appBuildVersion');
  }

  /** The Android SDK level; absent on iOS, on web and when the device could not be asked. */
  get androidSdkVersion(): number | undefined {
    return this._androidSdkVersion;
  }

  /** "Android" on Android, "iOS" on every other platform. */
  get os(): 'Android' | 'iOS' {
    return Platform.OS === 'android' ? 'Android' : 'iOS';
  }

  async initialize(): Promise<void> {
    if (Platform.OS === 'android') {
      // A failing device query costs only the SDK level; the versions are still set.
      try {
        const level = DeviceInfoUtils.androidApiLevel();
        if (typeof level === 'number' && Number.isInteger(level)) this._androidSdkVersion = level;
      } catch {
        this._androidSdkVersion = undefined;
      }
    }
    // The web has no installed app to ask: its version is the build's own.
    this._appVersion = Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
    this._appBuildVersion = Application.nativeBuildVersion ?? '';
    markInitialized();
  }

  static resetForTesting(): void {
    PlatformPackageInfo._instance = undefined;
    initialized = new Promise<void>((resolve) => (markInitialized = resolve));
  }
}
