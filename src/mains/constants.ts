// Fixed tables of the app. Each holder is made on its first read and never changes; the few
// per-language values are getters that read the build language each time.
import { MapCameraPosition } from '@/maps/map_camera_position';
import { MapCountryConstants } from '@/maps/map_country_constants';
import { MapLatLng } from '@/maps/map_lat_lng';

import { BuildSettings, type QuillformSdkKey } from './build_settings';
import { Configuration } from './configuration';
import { Language } from './language';

function byLanguage<T>(table: { readonly [L in Language]: T }): T {
  return table[Configuration.language];
}

/** A configuration value as text: texts as they are, numbers and flags printed, a missing value empty. */
function asText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

class _Config {
  /** Error-reporting project address; empty leaves the reporter without a destination. */
  readonly sentryDsn = BuildSettings.current.sentryDsn ?? '';
}

class _Notifications {
  readonly icon = 'resource://drawable/notification_icon';
  readonly channelDescription = 'Channel for local Android messages';
  readonly channelKey = 'basic';
  readonly channelName = 'Local Channel';
}

class _QuillformSDK {
  readonly appStoreIdentifier: string;
  readonly clientIdAndroid: string;
  readonly clientIdHuawei: string;
  readonly clientIdIos: string;
  readonly clientSecretAndroid: string;
  readonly clientSecretHuawei: string;
  readonly clientSecretIos: string;
  readonly googlePlayIdentifier: string;
  readonly huaweiAppGalleryIdentifier: string;

  constructor() {
    // Throws when the file has no "quillformSdk" object; a missing key inside it reads as "".
    const sdk = Configuration._quillformSdk;
    const read = (key: QuillformSdkKey) => asText(sdk[key]);
    this.appStoreIdentifier = asText(Configuration.currentConfigurationJson['appStoreIdentifier']);
    this.clientIdAndroid = read('clientIdAndroid');
    this.clientIdHuawei = read('clientIdHuawei');
    this.clientIdIos = read('clientIdIos');
    this.clientSecretAndroid = read('clientSecretAndroid');
    this.clientSecretHuawei = read('clientSecretHuawei');
    this.clientSecretIos = read('clientSecretIos');
    this.googlePlayIdentifier = read('googlePlayIdentifier');
    this.huaweiAppGalleryIdentifier = read('huaweiAppGalleryIdentifier');
  }
}

class _FirebasePushKeys {
  readonly action = 'action';
  readonly alert = 'alert';
  readonly aps = 'aps';
  readonly body = 'body';
  readonly campaign = 'campaign';
  readonly content = 'content';
  readonly data = 'data';
  readonly notification = 'notification';
  readonly richMedia = 'rich-media';
  readonly title = 'title';
}

class _FirebaseAnalyticsKeys {
  readonly itemCategory4 = 'item_category4';
  /** List name of the basket's recommendations. */
  readonly basketRecommendations = 'basket recommendations';
  /** List name of products opened from search. */
  readonly search = 'search';
  readonly screenPage = 'screen_page';
  readonly screenViewApp = 'screen_view_app';
  readonly pageCategory = 'page_category';
  readonly pageGender = 'page_gender';
  readonly pageType = 'page_type';
  readonly productName = 'product_name';
  readonly userConsole = 'user_console';
  readonly userClub = 'user_club';
  readonly userId = 'user_id';
  readonly userId2 = 'user_id2';
  readonly userIdSnrs = 'user_id_snrs';
  readonly userLogged = 'user_logged';
  readonly value = 'value';
}

class _FirebaseAnalyticsValues {
  readonly no = 'no';
  readonly yes = 'yes';
  /** Page type of the product page. */
  readonly productDetails = 'Product Details';
}

class _FacebookEventsKeys {
  readonly achievementUnlocked = 'fb_mobile_achievement_unlocked';
  readonly contentCategory = 'content_category';
  readonly contentName = 'content_name';
  readonly description = 'fb_description';
  readonly id = 'id';
  readonly contentTypeProduct = 'product';
  readonly quantity = 'quantity';
}

class _Synerise {
  readonly consentNotGiven = '0';
  readonly consentGiven = '1';
}

class _Consent {
  readonly clubRegulations = 'club_regulations';
  readonly marketingEmail = 'Mkt_Email_ZORP';
  readonly marketingEmailPartners = 'Mkt_Email_ZORP_Partners';
  readonly marketingSms = 'Mkt_SMS_ZORP';
  readonly marketingSmsPartners = 'Mkt_SMS_ZORP_Partners';
  readonly paymentApiAdditionalConsent = 'payment_api_additional_consent';
  readonly privacyPolicy = 'privacy_policy';
  readonly storeRegulations = 'store_regulations';
}

class _Payment {
  /** Host of the Dotpay payment page; a build setting. */
  readonly dotpayHost = BuildSettings.current.dotpayHost ?? '';
  /** Address fragments that end a Klarna payment on the payment page. */
  readonly klarnaCancel = 'payment/klarnahpp/cancel';
  readonly klarnaSuccess = 'payment/klarnahpp/success';
  /** Hosts besides the shop API's and the web shop's whose https addresses may end a payment. */
  readonly extraReturnHosts: readonly string[] = BuildSettings.current.paymentReturnHosts ?? [];
}

class _Omnibus {
  /** Languages whose product lists show the lowest price of the last 30 days. */
  readonly languages: readonly Language[] = Object.freeze([Language.pl]);

  get shouldDisplayOmnibusOnListing(): boolean {
    return this.languages.includes(Configuration.language);
  }
}

class _Validation {
  /** A password is valid from this many characters on. */
  readonly minPasswordLength = 6;
  readonly minCityLength = 3;
  readonly minNameLength = 2;
  /** Searchable dropdowns filter once the query is longer than this. */
  readonly searchableFilterAfterLength = 2;
  /** The only scheme of pages opened in the web view. */
  readonly webViewScheme = 'https';
  /** A recommended product cell counts as seen when more than this fraction of it is visible. */
  readonly recommendationVisibleFraction = 0.7;

  /** Maximum length of the post-code field, separator included. */
  get postCodeLength(): number {
    return byLanguage({ bg: 4, cs: 6, hr: 5, hu: 4, lt: 6, pl: 6, ro: 6, sl: 4, sk: 6 });
  }
}

class _RoutingKeys {
  readonly categoryId = 'categoryId';
  readonly categoryTree = 'categoryTree';
  readonly code = 'code';
  readonly consentId = 'consentId';
  readonly navigator = 'navigator';
  /** Scheme of in-app routing links ("korvat://" + tab + "/" + route). */
  readonly scheme = 'korvat://';
  readonly productId = 'productId';
  readonly query = 'query';
  /** A routing link whose host holds this goes to the root navigator. */
  readonly rootHost = 'root';
  /** The route starts here in a link path, after its leading "/". */
  readonly pathStartIndex = 1;
  readonly title = 'title';
  readonly url = 'url';
}

/** Web-shop slugs of the four actions every language has. */
export interface DeeplinkActionKeys {
  readonly basket: string;
  readonly card: string;
  readonly coupons: string;
  readonly tasks: string;
}

const deeplinkActionKeys: { readonly [L in Language]: DeeplinkActionKeys } = Object.freeze({
  bg: Object.freeze({ basket: 'kolichka/spisyk', card: 'karta', coupons: 'kuponi', tasks: 'zadachi' }),
  cs: Object.freeze({ basket: 'kosik/seznam', card: 'karta', coupons: 'kupony', tasks: 'ukoly' }),
  hr: Object.freeze({ basket: 'kosarica', card: 'kartica', coupons: 'kuponi', tasks: 'zadaci' }),
  hu: Object.freeze({ basket: 'kosar/lista', card: 'lap', coupons: 'kuponok', tasks: 'kihivasok' }),
  lt: Object.freeze({ basket: 'krepselis/sarasas', card: 'kortele', coupons: 'kuponai', tasks: 'uzduotys' }),
  pl: Object.freeze({ basket: 'koszyk/lista', card: 'karta', coupons: 'kupony', tasks: 'zadania' }),
  ro: Object.freeze({ basket: 'cos/lista', card: 'card', coupons: 'vouchere', tasks: 'task-uri' }),
  sl: Object.freeze({ basket: 'kosarica', card: 'kartica', coupons: 'kuponi', tasks: 'naloge' }),
  sk: Object.freeze({ basket: 'kosik/zoznam', card: 'karta', coupons: 'kupony', tasks: 'ulohy' }),
});

class _PredefinedDeeplinkActionKeys {
  /** The slugs of the build language. */
  get keys(): DeeplinkActionKeys {
    return byLanguage(deeplinkActionKeys);
  }
}

class _Deeplink {
  /** A product slug has at least this many "-"-separated parts. */
  readonly minProductSlugParts = 5;
  /** Host of a product link of the Facebook app. */
  readonly facebookProductHost = 'details';
  /** Host of the e-mail tracking service; a build setting. */
  readonly emailLabsHost = BuildSettings.current.emailLabsHost ?? '';
  /** "fb" followed by the Facebook app id; a build setting. */
  readonly facebookAppScheme = BuildSettings.current.facebookAppScheme ?? '';
  readonly confirmRegistrationPath = '/registration/confirm/confirm/';
  readonly resetPasswordPath = '/reset/';
  readonly productIdKey = 'productId';
  /** Separator of combined campaign keys. */
  readonly campaignSeparator = ';';
  readonly activationTokenKey = 'token';
  readonly inviteCodeKey = 'user';
  readonly utmCampaign = 'utm_campaign';
  readonly utmContent = 'utm_content';
  readonly utmMedium = 'utm_medium';
  readonly utmSource = 'utm_source';
  readonly utmTerm = 'utm_term';
  /** Path segment of the try-on product list. */
  readonly tryOnSegment = 'zazodira';
  /** A try-on link has exactly this many path segments. */
  readonly tryOnSegmentCount = 1;
  readonly predefinedActionKeys = new _PredefinedDeeplinkActionKeys();
}

class _InviteHost {
  private readonly hosts = BuildSettings.current.inviteHosts ?? {};
  readonly bg = this.hosts.bg ?? '';
  readonly cs = this.hosts.cs ?? '';
  readonly hr = this.hosts.hr ?? '';
  readonly hu = this.hosts.hu ?? '';
  readonly lt = this.hosts.lt ?? '';
  readonly pl = this.hosts.pl ?? '';
  readonly ro = this.hosts.ro ?? '';
  readonly sl = this.hosts.sl ?? '';
  readonly sk = this.hosts.sk ?? '';

  /** Dynamic-link host of a language's app. */
  of(language: Language): string {
    return this[language];
  }
}

class _Format {
  /** Marks a link or document as a PDF file. */
  readonly pdfSuffix = '.pdf';
  /** Number pattern of price-filter values (cs shows whole numbers). */
  readonly priceFilterPattern = '#.00';
}

class _PriceConstants {
  /** Price shown for returning an order in a shop. */
  readonly shopReturnPrice = 0;
}

class _Orders {
  readonly returnDays = 30;
}

class _CartConstants {
  /** Quantity of one add-to-basket action. */
  readonly addQuantity = 1;
  /** Quantity sent to remove a basket line. */
  readonly removeQuantity = 0;
}

class _CampaignConstants {
  /** The campaign whose code is requested. */
  readonly bestsellers = 'bestsellers';
}

class _SearchConstants {
  readonly categoryPathSeparator = '>';
  readonly itemsPerSection = 3;
  /** Entries kept in the search history. */
  readonly historyLength = 10;
  readonly debounceMs = 500;
}

class _SectionConstants {
  /** Coupons, banners or basket recommendations per section. */
  readonly maxItems = 5;
  readonly maxTryOnProducts = 10;
}

class _FilterConstants {
  readonly maxPriceKey = 'max_price';
  readonly minPriceKey = 'min_price';
  /** "Not found" index when size filters are sorted. */
  readonly notFoundIndex = -1;
}

class _QueryParamConstants {
  /** Account-deletion mail components, ids joined by ",". */
  readonly decisionId = 'decision_id';
  /** Missing variants, ids joined by ",". */
  readonly productId = 'product_id';
  readonly query = 'query';
}

class _MapperKeys {
  readonly productId = 'product_id';
  readonly stock = 'stock';
  readonly value = 'value';
  /** Task state that marks a simple task as inactive. */
  readonly disabledTaskState = 'disabled';
}

class _ErrorKeys {
  /** Key of the server's error body inside a custom-message error. */
  readonly body = 'body';
}

const countryConstants: { readonly [L in Language]: MapCountryConstants } = Object.freeze({
  bg: MapCountryConstants.of(MapLatLng.of(42.7005194, 23.2374213), 6.3, 20.0, 6.0),
  cs: MapCountryConstants.of(MapLatLng.of(49.80123, 15.45658), 6.3, 20.0, 6.0),
  hr: MapCountryConstants.of(MapLatLng.of(44.57, 16.47), 6.3, 20.0, 6.0),
  hu: MapCountryConstants.of(MapLatLng.of(47.18, 19.50383), 6.3, 20.0, 6.0),
  lt: MapCountryConstants.of(MapLatLng.of(55.298414, 23.8397363), 6.3, 20.0, 6.0),
  pl: MapCountryConstants.of(MapLatLng.of(51.9189046, 19.1343786), 6.0, 20.0, 5.5),
  ro: MapCountryConstants.of(MapLatLng.of(45.7916, 24.83485), 6.0, 20.0, 5.8),
  sl: MapCountryConstants.of(MapLatLng.of(46.12281, 14.81579), 7.1, 20.0, 6.9),
  sk: MapCountryConstants.of(MapLatLng.of(48.81449, 19.62313), 6.3, 20.0, 6.0),
});

class _Locations {
  /** Shop query radius around the country's map centre. */
  readonly defaultDistance = 799;
  /** Added to the zoom when the map moves to a chosen point. */
  readonly zoomStep = 2;
  readonly distanceKey = 'distance';
  readonly latitudeKey = 'latitude';
  readonly longitudeKey = 'longitude';

  get _countryConstants(): MapCountryConstants {
    return byLanguage(countryConstants);
  }

  get minLocationZoom(): number {
    return this._countryConstants.minZoom;
  }

  /** The camera on the build country's centre at its initial zoom. */
  get initialCameraPosition(): MapCameraPosition {
    return MapCameraPosition.initialOf(this._countryConstants);
  }
}

class _Distance {
  /** From this many metres on, distances are whole kilometres. */
  readonly kilometreThreshold = 1000;
}

class _Navigation {
  readonly huaweiNavigationUrl = 'mapapp://navigation';
  readonly destinationKey = 'daddr';
  readonly driveType = 'type=drive';
}

class _SearchableDropdownConstants {
  /** Address lists of at most this many entries open showing every entry. */
  readonly maxItemsWithoutSearch = 20;
  /** The marker of a placeholder entry ("- alege … -"). */
  readonly placeholderMarker = 'alege';
}

class _MimeTypes {
  readonly videoMp4 = 'video/mp4';
  readonly imagePng = 'image/png';
}

class _HtmlKeys {
  readonly all = '*';
  readonly body = 'body';
  readonly bold = 'b';
  readonly anchor = 'a';
  readonly paragraph = 'p';
  readonly underline = 'u';
}

class _Tasks {
  /** Seconds during which the button of a simple task stays locked. */
  readonly buttonLockSeconds = 40;
}

class _Keys {
  readonly taskButton = 'taskButton';
}

class _Wannaby {
  /** Album of media captured during try-on. */
  readonly albumName = 'Korvat';
  /** Model cache of the try-on SDK, 200 MiB. */
  readonly modelCacheSize = 209715200;
}

/** One holder per static, made on its first read; a builder that throws is tried again next read. */
const made = new Map<string, unknown>();

function lazy<T>(name: string, make: () => T): T {
  if (!made.has(name)) made.set(name, Object.freeze(make()));
  return made.get(name) as T;
}

export class Constants {
  static get config(): _Config {
    return lazy('config', () => new _Config());
  }
  static get notifications(): _Notifications {
    return lazy('notifications', () => new _Notifications());
  }
  static get quillformSdk(): _QuillformSDK {
    return lazy('quillformSdk', () => new _QuillformSDK());
  }
  static get firebasePushKeys(): _FirebasePushKeys {
    return lazy('firebasePushKeys', () => new _FirebasePushKeys());
  }
  static get firebaseAnalyticsKeys(): _FirebaseAnalyticsKeys {
    return lazy('firebaseAnalyticsKeys', () => new _FirebaseAnalyticsKeys());
  }
  static get firebasePushValues(): _FirebaseAnalyticsValues {
    return lazy('firebasePushValues', () => new _FirebaseAnalyticsValues());
  }
  static get facebookEventsKeys(): _FacebookEventsKeys {
    return lazy('facebookEventsKeys', () => new _FacebookEventsKeys());
  }
  static get synerise(): _Synerise {
    return lazy('synerise', () => new _Synerise());
  }
  static get consent(): _Consent {
    return lazy('consent', () => new _Consent());
  }
  static get payment(): _Payment {
    return lazy('payment', () => new _Payment());
  }
  static get omnibus(): _Omnibus {
    return lazy('omnibus', () => new _Omnibus());
  }
  static get validation(): _Validation {
    return lazy('validation', () => new _Validation());
  }
  static get routingKeys(): _RoutingKeys {
    return lazy('routingKeys', () => new _RoutingKeys());
  }
  static get deeplink(): _Deeplink {
    return lazy('deeplink', () => new _Deeplink());
  }
  static get inviteHost(): _InviteHost {
    return lazy('inviteHost', () => new _InviteHost());
  }
  static get format(): _Format {
    return lazy('format', () => new _Format());
  }
  static get priceConstants(): _PriceConstants {
    return lazy('priceConstants', () => new _PriceConstants());
  }
  static get orders(): _Orders {
    return lazy('orders', () => new _Orders());
  }
  static get cartConstants(): _CartConstants {
    return lazy('cartConstants', () => new _CartConstants());
  }
  static get campaignConstants(): _CampaignConstants {
    return lazy('campaignConstants', () => new _CampaignConstants());
  }
  static get searchConstants(): _SearchConstants {
    return lazy('searchConstants', () => new _SearchConstants());
  }
  static get sectionConstants(): _SectionConstants {
    return lazy('sectionConstants', () => new _SectionConstants());
  }
  static get filterConstants(): _FilterConstants {
    return lazy('filterConstants', () => new _FilterConstants());
  }
  static get queryParamConstants(): _QueryParamConstants {
    return lazy('queryParamConstants', () => new _QueryParamConstants());
  }
  static get mapperKeys(): _MapperKeys {
    return lazy('mapperKeys', () => new _MapperKeys());
  }
  static get errorKeys(): _ErrorKeys {
    return lazy('errorKeys', () => new _ErrorKeys());
  }
  static get locations(): _Locations {
    return lazy('locations', () => new _Locations());
  }
  static get distance(): _Distance {
    return lazy('distance', () => new _Distance());
  }
  static get navigation(): _Navigation {
    return lazy('navigation', () => new _Navigation());
  }
  static get searchableDropdownConstants(): _SearchableDropdownConstants {
    return lazy('searchableDropdownConstants', () => new _SearchableDropdownConstants());
  }
  static get mimeTypes(): _MimeTypes {
    return lazy('mimeTypes', () => new _MimeTypes());
  }
  static get htmlKeys(): _HtmlKeys {
    return lazy('htmlKeys', () => new _HtmlKeys());
  }
  static get tasks(): _Tasks {
    return lazy('tasks', () => new _Tasks());
  }
  static get keys(): _Keys {
    return lazy('keys', () => new _Keys());
  }
  static get wannaby(): _Wannaby {
    return lazy('wannaby', () => new _Wannaby());
  }

  /** Test hook: forgets every holder, so settings and configuration are read again. */
  static resetForTesting(): void {
    made.clear();
  }
}
