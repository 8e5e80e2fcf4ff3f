import type { BuildContext } from '@/common/navigator_handle';
import { HUAWEI_APP_GALLERY_INSTALLER, type StoreIds } from '@/platform/store/store_types';

import { FeedbackClient, type FeedbackClientOptions } from './feedback_client';
import type { AccessTokenRequest } from './models/access_token_request';
import type { AppearanceSdkDialog } from './models/appearance_sdk_dialog';
import type { Condition } from './models/condition';
import type { FeedbackModel } from './models/feedback_model';
import { Opinion } from './models/opinion';
import { PlatformType } from './models/platform_type';

/** What the package needs of the device. */
export interface AppFeedbackPlatform {
  /** The system's name: "android", "ios", or anything else ("web"). */
  readonly os: string;
  /** The package that installed the app (Android), null when unknown. */
  installerStore(): Promise<string | null>;
  /** Opens the store's review page; not waited for. */
  openStoreReview(ids: StoreIds): void;
  /** Android: the system build's id; iOS: the vendor id; null elsewhere. */
  deviceId(): Promise<string | null>;
  now(): Date;
  dismissKeyboard(): void;
}

/** What the dialog reports back to the package while it is open. */
export interface FeedbackDialogCallbacks {
  readonly onGood: (rating: number) => void;
  readonly onBad: (opinion: string, rating: number) => void;
}

/** Opens the dialog over `context`; the promise ends once the dialog has closed. */
export type FeedbackDialogPresenter = (
  context: BuildContext,
  appearance: AppearanceSdkDialog,
  callbacks: FeedbackDialogCallbacks,
) => Promise<void>;

export interface AppFeedbackSDKOptions {
  readonly appStoreIdentifier: string;
  readonly credentials: ReadonlyMap<PlatformType, AccessTokenRequest>;
  readonly googlePlayIdentifier: string;
  readonly huaweiAppGalleryIdentifier: string;
  readonly platform: AppFeedbackPlatform;
  readonly present: FeedbackDialogPresenter;
  /** The service's address, transport and the store of failed opinions. */
  readonly client: FeedbackClientOptions;
}

/** The maker's in-app rating: the dialog and the upload of each rating as an opinion. */
export class AppFeedbackSDK {
  readonly conditions: Condition[] = [];
  private showing = false;
  private rated = false;
  // Made once per instance, at the first opinion; null when the platform has no credentials.
  private client: Promise<FeedbackClient | null> | null = null;

  constructor(private readonly options: AppFeedbackSDKOptions) {}

  get isShowing(): boolean {
    return this.showing;
  }

  /** Opens the rating dialog unless this instance already shows one. */
  async show(context: BuildContext, appearance: AppearanceSdkDialog): Promise<void> {
    const model = this._getFeedbackModel();
    this.dismissKeyboardOnAndroid();
    if (this.showing) return;
    this.showing = true;
    this.rated = false;
    this.dismissKeyboardOnAndroid();
    try {
      await this.options.present(context, appearance, {
        onGood: (rating) => {
          this.rated = true;
          model.rateInStore(rating, '');
        },
        onBad: (opinion, rating) => {
          this.rated = true;
          model.sendOpinion(rating, opinion);
        },
      });
    } finally {
      this.showing = false;
    }
    for (const condition of this.conditions) {
      await (this.rated ? condition.rated() : condition.later());
    }
  }

  _getFeedbackModel(): FeedbackModel {
    return {
      sendOpinion: (rating, text) => {
        void this._sendOpinion(rating, text);
      },
      rateInStore: (rating, text) => {
        this.options.platform.openStoreReview({
          androidAppId: this.options.googlePlayIdentifier,
          iOSAppId: this.options.appStoreIdentifier,
        });
        void this._sendOpinion(rating, text);
      },
    };
  }

  /** Ends when the upload has started; the upload itself is not waited for and never fails. */
  async _sendOpinion(rating: number, text: string): Promise<void> {
    const { platform } = this.options;
    const createdAt = Opinion.formatCreatedAt(platform.now());
    const uuid = (await platform.deviceId().catch(() => null)) ?? '';
    const opinion: Opinion = { createdAt, opinion: text, rating, uuid };
    this.client ??= this.createClient();
    const client = await this.client;
    if (client === null) return;
    void client.send(opinion).catch(() => undefined);
  }

  async _providePlatformType(): Promise<PlatformType | null> {
    const os = this.options.platform.os.toLowerCase();
    if (os === PlatformType.android) {
      const store = await this.options.platform.installerStore().catch(() => null);
      return store === HUAWEI_APP_GALLERY_INSTALLER ? PlatformType.huawei : PlatformType.android;
    }
    return os === PlatformType.ios ? PlatformType.ios : null;
  }

  private async createClient(): Promise<FeedbackClient | null> {
    const platform = await this._providePlatformType();
    const credentials = platform === null ? undefined : this.options.credentials.get(platform);
    if (credentials === undefined) return null;
    return new FeedbackClient(credentials.clientId, credentials.clientSecret, this.options.client);
  }

  private dismissKeyboardOnAndroid(): void {
    if (this.options.platform.os === 'android') this.options.platform.dismissKeyboard();
  }
}

/**
 * The credentials table from the build's settings. A platform whose id or secret is blank has
 * none, so a build without them sends nothing.
 */
export function feedbackCredentialsOf(sdk: {
  readonly clientIdAndroid: string;
  readonly clientSecretAndroid: string;
  readonly clientIdHuawei: string;
  readonly clientSecretHuawei: string;
  readonly clientIdIos: string;
  readonly clientSecretIos: string;
}): ReadonlyMap<PlatformType, AccessTokenRequest> {
  const pairs: [PlatformType, string, string][] = [
    [PlatformType.ios, sdk.clientIdIos, sdk.clientSecretIos],
    [PlatformType.android, sdk.clientIdAndroid, sdk.clientSecretAndroid],
    [PlatformType.huawei, sdk.clientIdHuawei, sdk.clientSecretHuawei],
  ];
  return new Map(
    pairs
      .filter(([, id, secret]) => id.trim() !== '' && secret.trim() !== '')
      .map(([platform, clientId, clientSecret]) => [platform, { clientId, clientSecret }]),
  );
}
