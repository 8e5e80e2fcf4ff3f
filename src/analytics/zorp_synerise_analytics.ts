/*
 * Builds marketing events for screens, products, recommendations, the cart, pushes, forms and
 * tasks, and sends them through the Synerise channel. Most methods go through `sendEvent`, which
 * adds the base parameters, so `SyneriseUtil` needs its package info before they can succeed; the
 * two try-on product events use `sendOnly` and do without it. Both paths end in `send`, which
 * builds, records and then transmits. The methods returning a promise pass failures on to their
 * caller, while the registration and consent methods return nothing and silence rejected sends
 * themselves.
 */
import { CampaignCode } from '@/common/campaign_code';
import { Configuration } from '@/mains/configuration';
import { mapToSyneriseAnalyticsCartModelParameters } from '@/mapper/cart_mapper';
import type { CartModel } from '@/models/cart_model';
import type { ConsentModel } from '@/models/consent_model';
import { ProductModel } from '@/models/product/product_model';
import { PushCampaign } from '@/models/push/push_campaign';
import type { RegisterModel } from '@/models/register_model';
import { isJsonObject } from '@/networking/json/json_reader';
import { LatestEvents } from '@/platform/recording/latest_events';
import { SyneriseAnalytics } from '@/platform/synerise/synerise_analytics';
import { SyneriseEventType } from '@/platform/synerise/synerise_event_type';
import { SyneriseSDK } from '@/platform/synerise/synerise_sdk';
import { ConsentsManager } from '@/utils/consents_manager';
import { SyneriseConstants } from '@/platform/synerise/synerise_constants';
import { ZorpSentryAnalytics } from '@/platform/error_reporter/zorp_sentry_analytics';

import { SyneriseUtil, type SyneriseParameters } from './synerise_util';

/** One event for the marketing platform. */
export interface SyneriseEvent {
  readonly action: string;
  readonly label: string;
  readonly eventType: SyneriseEventType;
  readonly parameters: SyneriseParameters;
}

/** Product identity of marketing events: the SKU, else the ERP id. */
export function syneriseProductId(product: ProductModel): string | null {
  // Only a null or undefined SKU falls back to the ERP id; an empty SKU is kept. The result is
  // null when both are null.
  return product.sku ?? product.erpId;
}

/**
 * These four are functions, so the constants are looked up at each use and not while this module
 * loads.
 */
const A = () => SyneriseConstants.syneriseEventAction;
const K = () => SyneriseConstants.syneriseEventKey;
const L = () => SyneriseConstants.syneriseEventLabel;
const V = () => SyneriseConstants.syneriseEventValue;

/**
 * Takes a promise that is already running and absorbs its rejection, which would otherwise surface
 * as an unhandled one. The outcome is not reported anywhere.
 */
const quiet = (work: Promise<unknown>) => void work.catch(() => undefined);

/** The push's campaign parameters, or null when the push carries no readable campaign. */
export function pushParameters(data: { readonly [key: string]: unknown }): Record<string, string> | null {
  try {
    const nested = data['data'];
    // A nested `data` counts only when it is a JSON object; any other value is ignored and only
    // the top-level `content` can then supply the campaign.
    const inner = isJsonObject(nested) ? nested : null;
    // The top-level `content` wins, and the nested one is read only when the first is null or
    // missing. Both {"content": "..."} and {"data": {"content": "..."}} are therefore accepted.
    const content = data['content'] ?? inner?.['content'];
    if (content === undefined || content === null) return null;
    // `content` has to be JSON text. Text that does not parse throws here, and the catch below
    // turns that into null, the same answer as for a push without a campaign.
    const decoded: unknown = JSON.parse(String(content));
    const campaignJson = isJsonObject(decoded) ? decoded['campaign'] : undefined;
    if (!isJsonObject(campaignJson)) return null;
    const campaign = PushCampaign.fromJson(campaignJson);
    // `sendPushEvent` reads `campaignTitle` back from this map as the event's label, so renaming
    // the key here means renaming it there.
    return {
      campaignTitle: campaign.title ?? '',
      campaignType: campaign.type ?? '',
      id: campaign.hashId,
      variantId: String(campaign.variantId),
    };
  } catch {
    return null;
  }
}

/**
 * Builds the app's marketing events and sends them over the marketing SDK's channel. The latest
 * events are also kept in memory, where tests read them.
 */
export class ZorpSyneriseAnalytics {
  /**
   * Static and therefore shared by all callers: events from every sending method end up in this
   * one list, in the order they were built.
   */
  private static readonly recorded = new LatestEvents<SyneriseEvent>();

  private constructor() {}

  /** Sends one event with the base parameters merged with `parameters` (own keys win). */
  static async sendEvent(
    action: string,
    label: string,
    options: { readonly eventType?: SyneriseEventType; readonly parameters?: SyneriseParameters } = {},
  ): Promise<void> {
    // The event is built inside the callback, so missing package info makes `baseParams` throw
    // there and the promise rejects before anything is recorded. Without an `eventType` the event
    // goes out as a custom one.
    return ZorpSyneriseAnalytics.send(() => ({
      action,
      label,
      eventType: options.eventType ?? SyneriseEventType.customEvent,
      parameters: { ...SyneriseUtil.baseParams(), ...(options.parameters ?? {}) },
    }));
  }

  /** A screen the shopper opened; its name parameter is the label without spaces. */
  static async sendScreenViewEvent(screenName: string): Promise<void> {
    // The label keeps the spaces and the parameter loses them: "Product List" is sent as the label
    // "Product List" with the screen name "ProductList".
    return ZorpSyneriseAnalytics.sendEvent(A().screenView, screenName, {
      eventType: SyneriseEventType.visitedScreenEvent,
      parameters: { [K().screenName]: withoutSpaces(screenName) },
    });
  }

  static async sendScreenInteractionEvent(buttonName: string, screenName: string): Promise<void> {
    // The label is the screen, not the button; the button's name travels only in the parameters
    // and keeps its spaces.
    return ZorpSyneriseAnalytics.sendEvent(A().screenInteraction, screenName, {
      eventType: SyneriseEventType.visitedScreenEvent,
      parameters: { [K().buttonName]: buttonName, [K().screenName]: withoutSpaces(screenName) },
    });
  }

  /** A link the app opened. */
  static async sendDynamicLinkInteractionEvent(link: string): Promise<void> {
    return ZorpSyneriseAnalytics.sendEvent(A().dynamicLinkInteraction, L().clientOpenDynamicLink, {
      eventType: SyneriseEventType.visitedScreenEvent,
      parameters: { [K().link]: link },
    });
  }

  static async sendAddProductToFavoriteEvent(product: ProductModel): Promise<void> {
    return ZorpSyneriseAnalytics.sendEvent(A().productAddToFavorite, L().productAddToFavorite, {
      parameters: { [K().productName]: product.name, [K().sku]: syneriseProductId(product) },
    });
  }

  static async sendRemoveProductFromFavoriteEvent(product: ProductModel): Promise<void> {
    return ZorpSyneriseAnalytics.sendEvent(A().productRemoveFromFavorite, L().productRemoveFromFavorite, {
      parameters: { [K().productName]: product.name, [K().sku]: syneriseProductId(product) },
    });
  }

  /** A swipe on a deck of recommended products; a dislike carries the same label. */
  static async sendLikeProductEventEvent(
    campaignId: string | null,
    liked: boolean,
    sku: string,
  ): Promise<void> {
    // Like and dislike differ only in the result parameter. A null `campaignId` is replaced by the
    // code that `CampaignCode` holds, whereas an empty one would be sent as it is.
    return ZorpSyneriseAnalytics.sendEvent(A().productLike, L().productAddToFavorite, {
      parameters: {
        [K().campaignId]: campaignId ?? new CampaignCode().campaignCode,
        [K().result]: liked ? K().hot : K().not,
        [K().sku]: sku,
      },
    });
  }

  /** The product page opened with a product. */
  static async sendProductViewEvent(product: ProductModel): Promise<void> {
    // The label must be a text, so a missing name becomes an empty one there, while the name
    // parameter passes the model's value on unchanged.
    return ZorpSyneriseAnalytics.sendEvent(A().productView, product.name ?? '', {
      parameters: {
        [K().productName]: product.name,
        [K().productId]: syneriseProductId(product),
        [K().category]: ProductModel.categoriesIds(product),
        [K().url]: product.link,
      },
    });
  }

  /** A product page of a product that can be tried on; it carries the SKU only. */
  static async sendWannabyView(product: ProductModel): Promise<void> {
    // Goes through `sendOnly`, so no app version, build or system is attached, and the event can
    // be sent even before the package info is set.
    return ZorpSyneriseAnalytics.sendOnly(A().wannaBeView, L().wannaBeView, {
      [K().sku]: syneriseProductId(product),
    });
  }

  /** The try-on camera opened; it carries the SKU only. */
  static async sendWannabyTryOn(product: ProductModel): Promise<void> {
    return ZorpSyneriseAnalytics.sendOnly(A().wannaBeTryOn, L().wannaBeTryOn, {
      [K().sku]: syneriseProductId(product),
    });
  }

  static async sendWannabyCameraViewScreenViewEvent(product: ProductModel): Promise<void> {
    // Unlike the two try-on events above, this one is an ordinary screen view: it includes the
    // base parameters and uses the visited-screen type.
    return ZorpSyneriseAnalytics.sendEvent(A().screenView, L().wannabyCameraView, {
      eventType: SyneriseEventType.visitedScreenEvent,
      parameters: {
        [K().screenName]: withoutSpaces(L().wannabyCameraView),
        [K().name]: product.name,
        [K().url]: product.link,
        [K().category]: ProductModel.categoriesIds(product),
        [K().productId]: syneriseProductId(product),
      },
    });
  }

  static async sendRecommendationClickEvent(product: ProductModel): Promise<void> {
    // A product without a name still sends "Clicked product null", as the platform's reports expect.
    return ZorpSyneriseAnalytics.sendEvent(A().recommendationClick, `${L().clickedProduct} ${product.name}`, {
      parameters: ZorpSyneriseAnalytics.recommendationParameters(product),
    });
  }

  static async sendRecommendationSeenEvent(product: ProductModel): Promise<void> {
    return ZorpSyneriseAnalytics.sendEvent(A().recommendationSeen, product.name ?? '', {
      parameters: ZorpSyneriseAnalytics.recommendationParameters(product),
    });
  }

  static async sendAddedToCartEvent(product: ProductModel): Promise<void> {
    // The quantity is fixed at 1, so one call stands for one added piece; adding three pieces
    // takes three calls to be reported in full.
    return ZorpSyneriseAnalytics.sendEvent(A().productAddedToCart, product.name ?? '', {
      eventType: SyneriseEventType.addedToCartEvent,
      parameters: ZorpSyneriseAnalytics.basketLineParameters(product, 1),
    });
  }

  static async sendRemovedFromCartEvent(product: ProductModel, quantity: number): Promise<void> {
    // Here the caller supplies the quantity. `ZorpAnalytics.logRemovedFromCart` skips this call
    // altogether when it has none.
    return ZorpSyneriseAnalytics.sendEvent(A().productRemovedFromCart, product.name ?? '', {
      eventType: SyneriseEventType.removedFromCartEvent,
      parameters: ZorpSyneriseAnalytics.basketLineParameters(product, quantity),
    });
  }

  static async sendCartStatusEvent(cart: CartModel | null): Promise<void> {
    // A null cart still sends the event, with nothing but the base parameters.
    return ZorpSyneriseAnalytics.sendEvent(A().cartStatus, L().cartStatus, {
      parameters: cart === null ? {} : mapToSyneriseAnalyticsCartModelParameters(cart),
    });
  }

  /** A push shown; nothing without a readable campaign. */
  static async sendPushViewEvent(data: { readonly [key: string]: unknown }): Promise<void> {
    return ZorpSyneriseAnalytics.sendPushEvent(A().pushView, SyneriseEventType.pushViewEvent, data);
  }

  /** A push tapped; nothing without a readable campaign. */
  static async sendPushClickEvent(data: { readonly [key: string]: unknown }): Promise<void> {
    return ZorpSyneriseAnalytics.sendPushEvent(A().pushClick, SyneriseEventType.pushClickEvent, data);
  }

  /** A new account: the profile's e-mail, the registration form twice, then a flush; none waits for another. */
  static sendRegisterEvents(model: RegisterModel): void {
    const email = model.email ?? '';
    const formType = V().registrationFormType;
    // Each call below starts without awaiting the one before, but they start in written order:
    // `sendEvent` runs as far as the channel call before it first yields. Moving the flush up
    // would start it before the two form events were handed over.
    quiet(SyneriseSDK.setCustomEmail(email));
    quiet(
      ZorpSyneriseAnalytics.sendEvent(A().formSubmitUpdate, L().clientDataUpdate, {
        eventType: SyneriseEventType.registeredEvent,
        parameters: { [K().formType]: formType },
      }),
    );
    // Has the same action and label as the event before it; the event type and the added profile
    // fields tell the two apart.
    quiet(
      ZorpSyneriseAnalytics.sendEvent(A().formSubmitUpdate, L().clientDataUpdate, {
        eventType: SyneriseEventType.customEvent,
        parameters: {
          [K().formType]: formType,
          [K().customName]: model.firstName,
          [K().customLastname]: model.lastName,
          [K().address]: '',
          [K().zipCode]: '',
          [K().phone]: model.phoneNumber,
        },
      }),
    );
    quiet(SyneriseSDK.flush());
    // One error-reporter entry for each of the two form events, with the matching type. They are
    // written whether or not the marketing sends succeed.
    quiet(ZorpSentryAnalytics.logEvent(email, SyneriseEventType.registeredEvent));
    quiet(ZorpSentryAnalytics.logEvent(email, SyneriseEventType.customEvent));
  }

  /** The consents as given at registration (flag true) or changed later. */
  static sendConsentsEvent(consents: readonly ConsentModel[], email: string, registering: boolean): void {
    // The form type tells a registration from a later change. The consent parameters are spread
    // after it, so a consent key with the same name would replace it.
    quiet(
      ZorpSyneriseAnalytics.sendEvent(A().formSubmitUpdate, L().consentsUpdate, {
        parameters: {
          [K().formType]: registering ? V().consentsFormType : V().consentsUpdatedFormType,
          ...ConsentsManager.getConsentsParameters(consents),
        },
      }),
    );
    // A later change of consents leaves no entry in the error reporter; `email` is used for
    // nothing else in this method.
    if (registering) quiet(ZorpSentryAnalytics.logEvent(email, SyneriseEventType.customEvent));
  }

  /**
   * All eight arguments are positional and have the same type, so the compiler cannot notice two
   * of them being swapped. Check the order at the call site against this list.
   */
  static async sendActivateTaskEvent(
    emailTitle: string | null,
    id: string | null,
    mobilePushDescription: string | null,
    mobilePushTitle: string | null,
    points: string | null,
    slug: string | null,
    title: string | null,
    voucherUuid: string | null,
  ): Promise<void> {
    // Null values are not filtered out on this path, unlike in the Firebase events; they are
    // handed to the channel under their keys.
    return ZorpSyneriseAnalytics.sendEvent(A().appTaskActivate, L().taskActivate, {
      parameters: {
        [K().documentSlug]: slug,
        [K().emailTitle]: emailTitle,
        [K().id]: id,
        [K().mobilePushDescription]: mobilePushDescription,
        [K().mobilePushTitle]: mobilePushTitle,
        [K().points]: points,
        [K().title]: title,
        [K().voucherUuid]: voucherUuid,
      },
    });
  }

  static async sendCode(
    code: string,
    marketingId: string | null,
    slug: string | null,
    taskId: string | null,
  ): Promise<void> {
    // The `id` key carries `marketingId`; the task's own id goes under `taskId`.
    return ZorpSyneriseAnalytics.sendEvent(A().taskCheckCode, L().taskRun, {
      parameters: { [K().code]: code, [K().id]: marketingId, [K().slug]: slug, [K().taskId]: taskId },
    });
  }

  static get recordedEvents(): readonly SyneriseEvent[] {
    return ZorpSyneriseAnalytics.recorded.all();
  }

  static clearRecordedForTesting(): void {
    // The list is static, so without this call the events of one test would still be there in the
    // next.
    ZorpSyneriseAnalytics.recorded.clear();
  }

  private static async sendPushEvent(
    action: string,
    eventType: SyneriseEventType,
    data: { readonly [key: string]: unknown },
  ): Promise<void> {
    const parameters = pushParameters(data);
    // Returning here means that a push without a readable campaign is neither recorded nor sent,
    // and the caller's promise resolves normally.
    if (parameters === null) return;
    // The campaign title serves as the label and is also sent among the parameters. The base
    // parameters are merged in by `sendEvent`.
    await ZorpSyneriseAnalytics.sendEvent(action, parameters['campaignTitle'] ?? '', {
      eventType,
      parameters,
    });
  }

  private static recommendationParameters(product: ProductModel): Record<string, unknown> {
    // Read once and sent under both the campaign id and the campaign hash, so the two keys carry
    // the same value within an event.
    const campaign = new CampaignCode().campaignCode;
    return {
      [K().productName]: product.name,
      [K().productId]: syneriseProductId(product),
      [K().campaignId]: campaign,
      [K().campaignHash]: campaign,
      [K().productUrl]: product.link,
    };
  }

  private static basketLineParameters(product: ProductModel, quantity: number): Record<string, unknown> {
    // The amount is the product's net price as stored, not multiplied: removing 3 pieces sends
    // that price with quantity 3. Unlike `syneriseProductId`, the SKU here does not fall back to
    // the ERP id, and the product id is the shop's own, sent as text.
    return {
      [K().amount]: product.prices?.priceNet ?? null,
      [K().language]: Configuration.language,
      [K().productName]: product.name,
      [K().productId]: product.productId === null ? '' : String(product.productId),
      [K().sku]: product.sku ?? '',
      [K().quantity]: quantity,
    };
  }

  /** An event with exactly these parameters, without the base ones. */
  private static sendOnly(action: string, label: string, parameters: SyneriseParameters): Promise<void> {
    // Skipping `sendEvent` is what keeps the base parameters out; recording and transmission are
    // the same as for other events.
    return ZorpSyneriseAnalytics.send(() => ({
      action,
      label,
      eventType: SyneriseEventType.customEvent,
      parameters,
    }));
  }

  private static async send(build: () => SyneriseEvent): Promise<void> {
    // Being inside an async method, a throw from `build` becomes a rejected promise instead of an
    // exception at the call site.
    const event = build();
    // Recording comes before the send, so an event whose transmission fails is still in the list.
    // An entry there shows that the event was built, not that it was delivered.
    ZorpSyneriseAnalytics.recorded.add(event);
    // Awaited so that a failed transmission reaches the caller, who has to handle it, as
    // `fireAndForget` and `quiet` do.
    await SyneriseAnalytics.sendEvent(event.action, event.label, event.parameters, event.eventType);
  }
}

function withoutSpaces(text: string): string {
  // The global flag removes every space, not just the first. Only the plain space character
  // matches, so tabs and non-breaking spaces stay.
  return text.replace(/ /g, '');
}
