import { mapToSyneriseAnalyticsCartModelParameters } from '@/mapper/cart_mapper';
import { CampaignCode } from '@/common/campaign_code';
import { Configuration } from '@/mains/configuration';
import type { CartModel } from '@/models/cart_model';
import { ProductModel } from '@/models/product/product_model';
import type { ConsentModel } from '@/models/consent_model';
import type { RegisterModel } from '@/models/register_model';
import { SyneriseSDK } from '@/platform/synerise/synerise_sdk';
import { ConsentsManager } from '@/utils/consents_manager';

import { LatestEvents } from './latest_events';
import { ZorpSentryAnalytics } from './zorp_sentry_analytics';
import { SyneriseEventType } from './synerise_event_type';
import { SyneriseUtil, type SyneriseParameters } from './synerise_util';

/** One event for the marketing platform. */
export interface SyneriseEvent {
  readonly action: string;
  readonly label: string;
  readonly eventType: SyneriseEventType;
  readonly parameters: SyneriseParameters;
}

export type SyneriseEventSink = (event: SyneriseEvent) => Promise<void> | void;

/** Product identity of marketing events: the SKU, else the ERP id. */
export function syneriseProductId(product: ProductModel): string | null {
  return product.sku ?? product.erpId;
}

/**
 * Builds the app's marketing events. The latest events are kept in memory (tests and the dev tools
 * read them) and handed to the sink that start-up installs.
 */
export class ZorpSyneriseAnalytics {
  private static sink: SyneriseEventSink | null = null;
  private static readonly recorded = new LatestEvents<SyneriseEvent>();

  private constructor() {}

  /** Sends one event with the base parameters merged with `parameters` (own keys win). */
  static sendEvent(
    action: string,
    label: string,
    options: { readonly eventType?: SyneriseEventType; readonly parameters?: SyneriseParameters } = {},
  ): Promise<void> {
    return ZorpSyneriseAnalytics.send(() => ({
      action,
      label,
      eventType: options.eventType ?? SyneriseEventType.customEvent,
      parameters: { ...SyneriseUtil.baseParams(), ...(options.parameters ?? {}) },
    }));
  }

  /** A screen the shopper opened; the screen name parameter is the label without white space. */
  static sendScreenViewEvent(screenName: string): Promise<void> {
    return ZorpSyneriseAnalytics.sendEvent('screen.view', screenName, {
      eventType: SyneriseEventType.visitedScreenEvent,
      parameters: { screenName: screenName.replace(/\s+/g, '') },
    });
  }

  /** A button pressed on a screen; both names are sent without white space. */
  static sendScreenInteractionEvent(buttonName: string, screenName: string): Promise<void> {
    return ZorpSyneriseAnalytics.sendEvent('screen.interaction', screenName, {
      eventType: SyneriseEventType.visitedScreenEvent,
      parameters: { buttonName: buttonName.replace(/\s+/g, ''), screenName: screenName.replace(/\s+/g, '') },
    });
  }

  /** A link the app followed, in-app routing addresses included. */
  static sendDynamicLinkInteractionEvent(link: string): Promise<void> {
    return ZorpSyneriseAnalytics.sendEvent('dynamicLink.interaction', link, { parameters: { url: link } });
  }

  static sendAddProductToFavoriteEvent(product: ProductModel): Promise<void> {
    return ZorpSyneriseAnalytics.sendEvent('product.addToFavorite', 'Product Add To Favorite', {
      parameters: { productName: product.name, sku: syneriseProductId(product) },
    });
  }

  static sendRemoveProductFromFavoriteEvent(product: ProductModel): Promise<void> {
    return ZorpSyneriseAnalytics.sendEvent('product.removeFromFavorite', 'Product Romove From Favorite', {
      parameters: { productName: product.name, sku: syneriseProductId(product) },
    });
  }

  /** A swipe on a deck of recommended products; a dislike carries the same label. */
  static async sendLikeProductEventEvent(
    campaignId: string | null,
    liked: boolean,
    sku: string,
  ): Promise<void> {
    return ZorpSyneriseAnalytics.sendEvent('product.like', 'Product Add To Favorite', {
      parameters: {
        campaignId: campaignId ?? new CampaignCode().campaignCode,
        result: liked ? 'hot' : 'not',
        sku,
      },
    });
  }

  /** The product page opened with a product. */
  static sendProductViewEvent(product: ProductModel): Promise<void> {
    return ZorpSyneriseAnalytics.sendEvent('product.view', product.name ?? '', {
      parameters: {
        productName: product.name,
        productId: syneriseProductId(product),
        category: ProductModel.categoriesIds(product),
        url: product.link,
      },
    });
  }

  /** A product page of a product that can be tried on; it carries the SKU only. */
  static sendWannabyView(product: ProductModel): Promise<void> {
    return ZorpSyneriseAnalytics.send(() => ({
      action: 'wannaBe.view',
      label: 'WannaBe View',
      eventType: SyneriseEventType.customEvent,
      parameters: { sku: syneriseProductId(product) },
    }));
  }

  static async sendRecommendationClickEvent(product: ProductModel): Promise<void> {
    return ZorpSyneriseAnalytics.sendEvent('recommendation.click', `Clicked product ${product.name ?? ''}`, {
      parameters: ZorpSyneriseAnalytics.recommendationParameters(product),
    });
  }

  static async sendRecommendationSeenEvent(product: ProductModel): Promise<void> {
    return ZorpSyneriseAnalytics.sendEvent('recommendation.seen', product.name ?? '', {
      parameters: ZorpSyneriseAnalytics.recommendationParameters(product),
    });
  }

  static sendRemovedFromCartEvent(product: ProductModel, quantity: number): Promise<void> {
    return ZorpSyneriseAnalytics.sendEvent('product.removedFromCart', product.name ?? '', {
      eventType: SyneriseEventType.removedFromCartEvent,
      parameters: ZorpSyneriseAnalytics.basketLineParameters(product, quantity),
    });
  }

  static sendCartStatusEvent(cart: CartModel | null): Promise<void> {
    return ZorpSyneriseAnalytics.sendEvent('cart.status', 'cart.status', {
      parameters: cart === null ? {} : mapToSyneriseAnalyticsCartModelParameters(cart),
    });
  }

  /** A new account: the profile's e-mail, the registration form twice, then a flush; none waits for another. */
  static sendRegisterEvents(model: RegisterModel): void {
    const email = model.email ?? '';
    const formType = 'quillform_customer_registration_form_type';
    const quiet = (work: Promise<unknown>) => void work.catch(() => undefined);
    quiet(SyneriseSDK.setCustomEmail(email));
    quiet(
      ZorpSyneriseAnalytics.sendEvent('form.submit.update', 'Client Data Update', {
        eventType: SyneriseEventType.registeredEvent,
        parameters: { formType },
      }),
    );
    quiet(
      ZorpSyneriseAnalytics.sendEvent('form.submit.update', 'Client Data Update', {
        eventType: SyneriseEventType.customEvent,
        parameters: {
          formType,
          custom_name: model.firstName,
          custom_lastname: model.lastName,
          address: '',
          zipCode: '',
          phone: model.phoneNumber,
        },
      }),
    );
    quiet(SyneriseSDK.flush());
    quiet(ZorpSentryAnalytics.logEvent(email, SyneriseEventType.registeredEvent));
    quiet(ZorpSentryAnalytics.logEvent(email, SyneriseEventType.customEvent));
  }

  /** The consents as given at registration (flag true) or changed later. */
  static sendConsentsEvent(consents: readonly ConsentModel[], email: string, registering: boolean): void {
    void ZorpSyneriseAnalytics.sendEvent('form.submit.update', 'Consents Update', {
      parameters: {
        formType: registering
          ? 'quillform_customer_consents_form_type'
          : 'quillform_customer_consents_updated_form_type',
        ...ConsentsManager.getConsentsParameters(consents),
      },
    }).catch(() => undefined);
    if (registering)
      void ZorpSentryAnalytics.logEvent(email, SyneriseEventType.customEvent).catch(() => undefined);
  }

  static setSink(sink: SyneriseEventSink | null): void {
    ZorpSyneriseAnalytics.sink = sink;
  }

  static get recordedEvents(): readonly SyneriseEvent[] {
    return ZorpSyneriseAnalytics.recorded.all();
  }

  static clearRecordedForTesting(): void {
    ZorpSyneriseAnalytics.recorded.clear();
  }

  private static recommendationParameters(product: ProductModel): Record<string, unknown> {
    const campaign = new CampaignCode().campaignCode;
    return {
      productName: product.name,
      productId: syneriseProductId(product),
      campaignId: campaign,
      campaignHash: campaign,
      productUrl: product.link,
    };
  }

  private static basketLineParameters(product: ProductModel, quantity: number): Record<string, unknown> {
    return {
      amount: product.prices?.priceNet ?? null,
      language: Configuration.language,
      productName: product.name,
      productId: product.productId === null ? '' : String(product.productId),
      sku: product.sku ?? '',
      quantity,
    };
  }

  private static async send(build: () => SyneriseEvent): Promise<void> {
    const event = build();
    ZorpSyneriseAnalytics.recorded.add(event);
    await ZorpSyneriseAnalytics.sink?.(event);
  }
}
