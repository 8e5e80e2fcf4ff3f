import { HUAWEI_APP_GALLERY_INSTALLER } from '@/platform/store/store_types';

import type { AccessTokenRequest } from './models/version_records';
import type { NetworkVersionRepository } from './network_version_repository';
import { PlatformType } from './platform_type';
import type { UpdateModel } from './update_model';

export { HUAWEI_APP_GALLERY_INSTALLER };

/** What the check needs of the device. */
export interface AppUpdatesPlatform {
  /** The system's name: "android", "ios", or anything else ("web"). */
  readonly os: string;
  /** The package that installed the app (Android), null when unknown. */
  installerStore(): Promise<string | null>;
  /** Shows the app in the platform's store. */
  openStore(ids: { readonly androidAppId: string; readonly iOSAppId: string }): void;
}

/**
 * Shows the update page over the navigator of `context`; `close` pops it. Returns when the page is
 * pushed.
 */
export type UpdatePresenter<C, V> = (context: C, view: (close: () => void) => V) => void;

export interface AppUpdatesSDKOptions<C, V> {
  readonly appStoreIdentifier: string;
  readonly googlePlayIdentifier: string;
  readonly huaweiAppGalleryIdentifier: string;
  readonly credentials: ReadonlyMap<PlatformType, AccessTokenRequest>;
  /** The installed app's version name. */
  readonly version: string;
  readonly repository: NetworkVersionRepository;
  readonly platform: AppUpdatesPlatform;
  readonly present: UpdatePresenter<C, V>;
}

/** The maker's check for required and optional updates. */
export class AppUpdatesSDK<C = unknown, V = unknown> {
  constructor(private readonly options: AppUpdatesSDKOptions<C, V>) {}

  /** Ends when the check has ended; never fails, and shows nothing when anything goes wrong. */
  async checkVersion(context: C, builder: (model: UpdateModel) => V): Promise<void> {
    try {
      const platform = await this._providePlatformType();
      if (platform === null) return;
      const credentials = this.options.credentials.get(platform);
      if (credentials === undefined) return;
      const token = (await this.options.repository.auth(credentials)).token;
      if (token === null) return;
      const response = await this.options.repository.version({ version: this.options.version }, token);
      if (response === null) return;
      this.options.present(context, (close) => {
        const required = response.required ?? false;
        const model: UpdateModel = {
          appearance: response.app,
          description: response.description,
          required,
          onDismiss: required ? null : close,
          onDownload: () => this._openStore(),
        };
        return builder(model);
      });
    } catch {
      // Every failure means no update page.
    }
  }

  async _providePlatformType(): Promise<PlatformType | null> {
    const os = this.options.platform.os.toLowerCase();
    if (os === PlatformType.android) {
      const store = await this.options.platform.installerStore().catch(() => null);
      return store === HUAWEI_APP_GALLERY_INSTALLER ? PlatformType.huawei : PlatformType.android;
    }
    return os === PlatformType.ios ? PlatformType.ios : null;
  }

  private _openStore(): void {
    this.options.platform.openStore({
      androidAppId: this.options.googlePlayIdentifier,
      iOSAppId: this.options.appStoreIdentifier,
    });
  }
}

/** The credentials table from the build's settings. */
export function credentialsOf(sdk: {
  clientIdAndroid: string;
  clientSecretAndroid: string;
  clientIdHuawei: string;
  clientSecretHuawei: string;
  clientIdIos: string;
  clientSecretIos: string;
}): ReadonlyMap<PlatformType, AccessTokenRequest> {
  return new Map([
    [PlatformType.ios, { clientId: sdk.clientIdIos, clientSecret: sdk.clientSecretIos }],
    [PlatformType.android, { clientId: sdk.clientIdAndroid, clientSecret: sdk.clientSecretAndroid }],
    [PlatformType.huawei, { clientId: sdk.clientIdHuawei, clientSecret: sdk.clientSecretHuawei }],
  ]);
}
