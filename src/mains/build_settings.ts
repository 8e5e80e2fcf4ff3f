/**
 * Build settings: values that never live in the repository (keys, secrets, hosts of outside
 * services). They come from the environment of the bundling machine: Expo inlines the
 * `EXPO_PUBLIC_*` variables into the bundle (see src/platform/build_environment/; Node tests read
 * the process environment instead). An unset or empty variable keeps the value of the shipped
 * configuration file (or the empty text for values that have no place there).
 *
 * Metro caches transformed files without the variables' values: after changing one, bundle with
 * `--clear` (e.g. `npx expo export --clear ...`), or the old value stays in the bundle.
 *
 * Anything bundled can be read back out of the app by whoever has it, so these are kept out of
 * source control, not hidden from the device.
 *
 * | variable                                          | what it sets                                          |
 * |---------------------------------------------------|-------------------------------------------------------|
 * | EXPO_PUBLIC_KORVAT_BASE_URL                       | "baseUrl": origin of the shop API                     |
 * | EXPO_PUBLIC_KORVAT_SYNERISE_CLIENT_API_KEY        | "syneriseClientApiKey": marketing SDK client key      |
 * | EXPO_PUBLIC_KORVAT_APP_STORE_IDENTIFIER           | "appStoreIdentifier"                                  |
 * | EXPO_PUBLIC_KORVAT_QUILLFORM_CLIENT_ID_ANDROID    | "quillformSdk"/"clientIdAndroid"                      |
 * | EXPO_PUBLIC_KORVAT_QUILLFORM_CLIENT_ID_HUAWEI     | "quillformSdk"/"clientIdHuawei"                       |
 * | EXPO_PUBLIC_KORVAT_QUILLFORM_CLIENT_ID_IOS        | "quillformSdk"/"clientIdIos"                          |
 * | EXPO_PUBLIC_KORVAT_QUILLFORM_CLIENT_SECRET_ANDROID| "quillformSdk"/"clientSecretAndroid"                  |
 * | EXPO_PUBLIC_KORVAT_QUILLFORM_CLIENT_SECRET_HUAWEI | "quillformSdk"/"clientSecretHuawei"                   |
 * | EXPO_PUBLIC_KORVAT_QUILLFORM_CLIENT_SECRET_IOS    | "quillformSdk"/"clientSecretIos"                      |
 * | EXPO_PUBLIC_KORVAT_GOOGLE_PLAY_IDENTIFIER         | "quillformSdk"/"googlePlayIdentifier"                 |
 * | EXPO_PUBLIC_KORVAT_HUAWEI_APP_GALLERY_IDENTIFIER  | "quillformSdk"/"huaweiAppGalleryIdentifier"           |
 * | EXPO_PUBLIC_KORVAT_SENTRY_DSN                     | `Constants.config.sentryDsn`                          |
 * | EXPO_PUBLIC_KORVAT_DOTPAY_HOST                    | `Constants.payment.dotpayHost`                        |
 * | EXPO_PUBLIC_KORVAT_EMAILLABS_HOST                 | `Constants.deeplink.emailLabsHost`                    |
 * | EXPO_PUBLIC_KORVAT_FACEBOOK_APP_SCHEME            | `Constants.deeplink.facebookAppScheme` ("fb" + app id)|
 * | EXPO_PUBLIC_KORVAT_INVITE_HOST_BG … _SK           | `Constants.inviteHost` of bg, cs, hr, hu, lt, pl, ro, sl, sk |
 * | EXPO_PUBLIC_KORVAT_PARTNER_IMAGE_HOST             | `partnerImageHost`: the host whose pictures need the partner headers (its subdomains too) |
 * | EXPO_PUBLIC_KORVAT_PARTNER_IMAGE_AUTHORIZATION    | `partnerImageAuthorization`: the whole "Basic …" header value for the partner image host |
 * | EXPO_PUBLIC_KORVAT_QUILLFORM_UPDATE_URL           | `quillformUpdateUrl`: base address of the maker's version-check service |
 * | EXPO_PUBLIC_KORVAT_GEOCODER_URL                   | `geocoderUrl`: reverse geocoding service asked with "latitude" and "longitude" |
 * | EXPO_PUBLIC_KORVAT_QUILLFORM_FEEDBACK_URL         | `quillformFeedbackUrl`: base address of the maker's rating service (dev builds without it: the local shop API's stand-in) |
 * | EXPO_PUBLIC_KORVAT_PAYMENT_RETURN_HOSTS           | `paymentReturnHosts`: further hosts (comma-separated, bare or as addresses, a port other than 443 named) whose https addresses may end a payment; none by default |
 *
 * The phone builds' Google Maps key is a native setting, not part of the bundle: app.config.js puts
 * KORVAT_GOOGLE_MAPS_API_KEY into the Android manifest and the iOS Info.plist (unset: no key, and
 * the Android map stays blank).
 *
 * Web bundles never read the six "quillformSdk" client ids and secrets (the web build has no
 * platform the maker's services know): the object stays, with the shipped (empty) values.
 *
 * The shop, geocoder and rating addresses may begin with "page-origin" ("page-origin",
 * "page-origin/api/…"): a web build then asks the origin that served its page, so one export works
 * on whatever port serves it (the local shop API serves both); where there is no page, the shipped
 * value stays.
 */
import type { JsonMap } from './configuration';
import { pageOrigin, readBuildEnvironment } from './build_environment/build_environment';
import { Language } from './language';

export const QUILLFORM_SDK_KEYS = [
  'clientIdAndroid',
  'clientIdHuawei',
  'clientIdIos',
  'clientSecretAndroid',
  'clientSecretHuawei',
  'clientSecretIos',
  'googlePlayIdentifier',
  'huaweiAppGalleryIdentifier',
] as const;

export type QuillformSdkKey = (typeof QUILLFORM_SDK_KEYS)[number];

export interface BuildSettingsValues {
  readonly baseUrl?: string;
  readonly syneriseClientApiKey?: string;
  readonly appStoreIdentifier?: string;
  readonly quillformSdk?: { readonly [K in QuillformSdkKey]?: string };
  readonly sentryDsn?: string;
  readonly dotpayHost?: string;
  readonly emailLabsHost?: string;
  readonly facebookAppScheme?: string;
  readonly inviteHosts?: { readonly [L in Language]?: string };
  readonly partnerImageHost?: string;
  readonly partnerImageAuthorization?: string;
  readonly quillformUpdateUrl?: string;
  readonly quillformFeedbackUrl?: string;
  readonly paymentReturnHosts?: readonly string[];
  readonly geocoderUrl?: string;
}

/** An empty variable counts as unset, so `VAR= npm start` cannot blank a shipped value. */
function set(value: string | undefined): string | undefined {
  return value === undefined || value === '' ? undefined : value;
}

/** A comma-separated host list; blanks dropped, lower case. */
function hostList(value: string | undefined): readonly string[] | undefined {
  const hosts = (value ?? '')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '');
  return hosts.length === 0 ? undefined : hosts;
}

const PAGE_ORIGIN = /^page-origin(\/.*)?$/;

/** An address with "page-origin" in front is read against the page's origin; none without a page. */
export function servedAddress(value: string | undefined, origin: string | undefined): string | undefined {
  const match = value === undefined ? null : PAGE_ORIGIN.exec(value);
  if (match === null) return value;
  return origin === undefined ? undefined : origin + (match[1] ?? '');
}

function fromEnvironment(): BuildSettingsValues {
  const env = readBuildEnvironment();
  return {
    baseUrl: servedAddress(set(env.EXPO_PUBLIC_KORVAT_BASE_URL), pageOrigin()),
    syneriseClientApiKey: set(env.EXPO_PUBLIC_KORVAT_SYNERISE_CLIENT_API_KEY),
    appStoreIdentifier: set(env.EXPO_PUBLIC_KORVAT_APP_STORE_IDENTIFIER),
    quillformSdk: {
      clientIdAndroid: set(env.EXPO_PUBLIC_KORVAT_QUILLFORM_CLIENT_ID_ANDROID),
      clientIdHuawei: set(env.EXPO_PUBLIC_KORVAT_QUILLFORM_CLIENT_ID_HUAWEI),
      clientIdIos: set(env.EXPO_PUBLIC_KORVAT_QUILLFORM_CLIENT_ID_IOS),
      clientSecretAndroid: set(env.EXPO_PUBLIC_KORVAT_QUILLFORM_CLIENT_SECRET_ANDROID),
      clientSecretHuawei: set(env.EXPO_PUBLIC_KORVAT_QUILLFORM_CLIENT_SECRET_HUAWEI),
      clientSecretIos: set(env.EXPO_PUBLIC_KORVAT_QUILLFORM_CLIENT_SECRET_IOS),
      googlePlayIdentifier: set(env.EXPO_PUBLIC_KORVAT_GOOGLE_PLAY_IDENTIFIER),
      huaweiAppGalleryIdentifier: set(env.EXPO_PUBLIC_KORVAT_HUAWEI_APP_GALLERY_IDENTIFIER),
    },
    sentryDsn: set(env.EXPO_PUBLIC_KORVAT_SENTRY_DSN),
    dotpayHost: set(env.EXPO_PUBLIC_KORVAT_DOTPAY_HOST),
    emailLabsHost: set(env.EXPO_PUBLIC_KORVAT_EMAILLABS_HOST),
    facebookAppScheme: set(env.EXPO_PUBLIC_KORVAT_FACEBOOK_APP_SCHEME),
    inviteHosts: {
      [Language.bg]: set(env.EXPO_PUBLIC_KORVAT_INVITE_HOST_BG),
      [Language.cs]: set(env.EXPO_PUBLIC_KORVAT_INVITE_HOST_CS),
      [Language.hr]: set(env.EXPO_PUBLIC_KORVAT_INVITE_HOST_HR),
      [Language.hu]: set(env.EXPO_PUBLIC_KORVAT_INVITE_HOST_HU),
      [Language.lt]: set(env.EXPO_PUBLIC_KORVAT_INVITE_HOST_LT),
      [Language.pl]: set(env.EXPO_PUBLIC_KORVAT_INVITE_HOST_PL),
      [Language.ro]: set(env.EXPO_PUBLIC_KORVAT_INVITE_HOST_RO),
      [Language.sl]: set(env.EXPO_PUBLIC_KORVAT_INVITE_HOST_SL),
      [Language.sk]: set(env.EXPO_PUBLIC_KORVAT_INVITE_HOST_SK),
    },
    partnerImageHost: set(env.EXPO_PUBLIC_KORVAT_PARTNER_IMAGE_HOST),
    partnerImageAuthorization: set(env.EXPO_PUBLIC_KORVAT_PARTNER_IMAGE_AUTHORIZATION),
    quillformUpdateUrl: set(env.EXPO_PUBLIC_KORVAT_QUILLFORM_UPDATE_URL),
    quillformFeedbackUrl: servedAddress(set(env.EXPO_PUBLIC_KORVAT_QUILLFORM_FEEDBACK_URL), pageOrigin()),
    paymentReturnHosts: hostList(env.EXPO_PUBLIC_KORVAT_PAYMENT_RETURN_HOSTS),
    geocoderUrl: servedAddress(set(env.EXPO_PUBLIC_KORVAT_GEOCODER_URL), pageOrigin()),
  };
}

function isObject(value: unknown): value is JsonMap {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

let current: BuildSettingsValues | undefined;

export const BuildSettings = {
  /** The settings of this bundle, read once. */
  get current(): BuildSettingsValues {
    if (current === undefined) current = fromEnvironment();
    return current;
  },

  /**
   * The shipped configuration with the build settings laid over it. A copy: the imported file
   * stays as shipped. A file without "quillformSdk" keeps lacking it unless a setting names one of
   * its keys, so a broken file still fails where it is read.
   */
  overlayConfiguration(json: JsonMap, given?: BuildSettingsValues): JsonMap {
    const settings = given ?? BuildSettings.current;
    const result: { [key: string]: unknown } = { ...json };
    if (settings.baseUrl !== undefined) result['baseUrl'] = settings.baseUrl;
    if (settings.syneriseClientApiKey !== undefined)
      result['syneriseClientApiKey'] = settings.syneriseClientApiKey;
    if (settings.appStoreIdentifier !== undefined) result['appStoreIdentifier'] = settings.appStoreIdentifier;
    const overrides = Object.entries(settings.quillformSdk ?? {}).filter(([, v]) => v !== undefined);
    if (overrides.length > 0) {
      const shipped = json['quillformSdk'];
      result['quillformSdk'] = { ...(isObject(shipped) ? shipped : {}), ...Object.fromEntries(overrides) };
    }
    return result;
  },

  /** Test hook: replaces the settings read from the environment. */
  setForTesting(values: BuildSettingsValues): void {
    current = values;
  },

  resetForTesting(): void {
    current = undefined;
  },
};
