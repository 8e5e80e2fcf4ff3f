/*
 * Converts account data between its wire records and app models: users, consents, notifications,
 * coupons, transports and orders. Reading fills in what the wire may leave out, such as flags that
 * become false, and adds screen state; writing back leaves that state out. Each function builds a
 * new object and keeps no state, though nested values such as regional prices are passed on by
 * reference. Orders draw on the address and product mappers, and the objects at the end group the
 * same functions under mapper names.
 */
import { isBeforeTodayOrToday } from '@/extensions/date_extensions';
import { ConsentModel } from '@/models/consent_model';
import { CouponModel } from '@/models/coupon_model';
import { NotificationModel } from '@/models/notification_model';
import type { OrderModel } from '@/models/order_model';
import type { Push } from '@/models/push/push';
import type { RegisterModel } from '@/models/register_model';
import type { TransportModel } from '@/models/transport_model';
import { UserModel } from '@/models/user_model';
import type { Consent } from '@/networking/models/consent';
import type { Coupon } from '@/networking/models/coupon';
import type { Notification } from '@/networking/models/notification';
import type { Order } from '@/networking/models/order';
import type { Transport } from '@/networking/models/transport';
import type { User } from '@/networking/models/user';
import type { CouponRequest } from '@/networking/requests/coupon_request';
import type { RegisterAdditional } from '@/networking/requests/register_additional';
import type { RegisterRequest } from '@/networking/requests/register_request';
import type { UserRequest } from '@/networking/requests/user_request';

import { mapToAddressModel } from './address_mapper';
import { mapToProductModelList } from './product_mapper';
import { mapList, type Nullable } from './map_list';

export function mapToUserModel(user: Nullable<User>): UserModel | null {
  // The loose comparison catches undefined as well as null. The single-record mappers for
  // consents, coupons and orders have no such check and need a real record.
  if (user == null) return null;
  return UserModel.create({
    email: user.email,
    firstName: user.firstName,
    id: user.id,
    lastName: user.lastName,
    operator: user.operator,
    phoneNumber: user.phoneNumber,
    syneriseId: user.syneriseId,
  });
}

export function mapToUserRequest(user: UserModel): UserRequest {
  // The id, the operator and the Synerise id are left out, so a change to them in the model does
  // not reach the server through this request.
  return {
    email: user.email,
    firstName: user.firstName,
    lastName: user.lastName,
    phoneNumber: user.phoneNumber,
  };
}

export function mapToConsentModel(consent: Consent): ConsentModel {
  // A null flag becomes false here, so screens deal with plain booleans. `functionality` keeps
  // null apart from an empty list and loses only its null entries: ['a', null] becomes ['a'].
  return ConsentModel.create({
    baseHash: consent.baseHash,
    content: consent.content,
    displayType: consent.displayType,
    functionality: consent.functionality === null ? null : consent.functionality.filter((f) => f !== null),
    htmlContent: consent.htmlContent,
    id: consent.id,
    isBacklight: false,
    isChecked: consent.checked ?? false,
    isDisabled: consent.disabled ?? false,
    isRequired: consent.required ?? false,
    name: consent.name,
    shortContent: consent.shortContent,
  });
}

/**
 * Both the list and its entries may be absent on the way in, but the result type admits neither.
 */
export const mapToConsentModelList = (consents: Nullable<readonly Nullable<Consent>[]>): ConsentModel[] =>
  mapList(consents, mapToConsentModel);

/** The highlight is screen state and is not sent. */
export function mapToConsent(consent: ConsentModel): Consent {
  // Going to the model and back is not exact: a flag that arrived as null is sent as false.
  return {
    baseHash: consent.baseHash,
    content: consent.content,
    displayType: consent.displayType,
    functionality: consent.functionality,
    htmlContent: consent.htmlContent,
    id: consent.id,
    checked: consent.isChecked,
    disabled: consent.isDisabled,
    required: consent.isRequired,
    name: consent.name,
    shortContent: consent.shortContent,
  };
}

export const mapToConsentList = (consents: Nullable<readonly Nullable<ConsentModel>[]>): Consent[] =>
  mapList(consents, mapToConsent);

export function mapToRegisterRequest(
  model: RegisterModel,
  additional: RegisterAdditional | null,
): RegisterRequest {
  // The null check on the consents matters because `mapToConsentList` returns an array even for
  // null. Without it, "no consent form" would be sent as a form with no consents.
  return {
    additional,
    consentForm: model.consents === null ? null : mapToConsentList(model.consents),
    email: model.email,
    firstName: model.firstName,
    invite: model.invite,
    lastName: model.lastName,
    password: model.password,
    phoneNumber: model.phoneNumber,
  };
}

export function mapToNotificationModel(notification: Notification): NotificationModel {
  // The action stays flat in the model, as item and type; `mapToPush` below nests the two again.
  return {
    actionItem: notification.actionItem,
    actionType: notification.actionType,
    body: notification.body,
    hashId: notification.hashId,
    id: notification.id,
    title: notification.title,
  };
}

export const mapToNotificationModelList = (
  notifications: Nullable<readonly Nullable<Notification>[]>,
): NotificationModel[] => mapList(notifications, mapToNotificationModel);

/** The push that tapping an inbox entry hands to the push messaging: no rich media, no images. */
export function mapToPush(notification: NotificationModel): Push {
  // The hash id is the only campaign detail an inbox entry holds, so the campaign exists exactly
  // when the hash id does, with its other fields null.
  const campaign =
    notification.hashId === null
      ? null
      : { hashId: notification.hashId, title: null, type: null, variantId: null };
  // One of the two is enough: an item without a type still gives an action, whose type is then
  // null.
  const hasAction = notification.actionItem !== null || notification.actionType !== null;
  // `hasNotification` decides first. When it says no, the whole part is null and the action is
  // dropped with it, even if `hasAction` is true.
  const part = NotificationModel.hasNotification(notification)
    ? {
        action: hasAction ? { item: notification.actionItem, type: notification.actionType } : null,
        body: notification.body,
        icon: null,
        title: notification.title,
      }
    : null;
  // The three parts are set in every case, null where there is nothing, which is the same shape
  // that reading a real push gives.
  return { data: { campaign, notification: part, richMedia: null } };
}

export function mapToCouponModel(coupon: Coupon): CouponModel {
  // `isLoading` has no wire counterpart; it starts as false on each mapping, so mapping a fresh
  // answer resets a coupon that was shown as loading.
  return CouponModel.create({
    code: coupon.code,
    description: coupon.description,
    expirationDate: coupon.expirationDate,
    image: coupon.image,
    isActive: coupon.isActive,
    isLoading: false,
    points: coupon.points,
    priority: coupon.priority,
    title: coupon.title,
  });
}

export const mapToCouponModelList = (coupons: Nullable<readonly Nullable<Coupon>[]>): CouponModel[] =>
  mapList(coupons, mapToCouponModel);

/**
 * The code alone identifies the coupon to the server; title, points and state stay in the app.
 */
export const mapToCouponRequest = (coupon: CouponModel): CouponRequest => ({ code: coupon.code });

export function mapToTransportModel(transport: Transport): TransportModel {
  // A missing list of tracking addresses becomes an empty one and null entries are removed, so
  // ['a', null] gives ['a'] and callers can loop without checks. The type guard in the filter is
  // what lets the result count as a list of strings.
  return {
    amount: transport.amount,
    displayName: transport.displayName,
    regionalPrices: transport.regionalPrices,
    trackingUrls: (transport.trackingUrls ?? []).filter((url): url is string => url !== null),
  };
}

/**
 * `now` is a parameter so that the refund deadline can be checked against a fixed date. The
 * default is evaluated on each call, not once when the module loads.
 */
export function mapToOrderModel(order: Order, now: Date = new Date()): OrderModel {
  // `mapToAddressModel` needs a real address, so this wrapper keeps null as null for the three
  // addresses of an order.
  const address = (wire: Order['accountAddress']) => (wire === null ? null : mapToAddressModel(wire));
  // `isRefundPeriodOver` is worked out once, here, from the deadline date and `now`; the date
  // itself is not copied. A model that is kept past midnight therefore holds the old answer until
  // the order is mapped again. `returnAllowed` counts as false when the server leaves it null.
  return {
    accountAddress: address(order.accountAddress),
    billingAddress: address(order.billingAddress),
    createdAt: order.createdAt,
    discountTotal: order.discountTotal,
    id: order.id,
    items: mapToProductModelList(order.items),
    itemsQuantity: order.itemsQuantity,
    maxDayToAllowMakeRefund: order.maxDayToAllowMakeRefund,
    number: order.number,
    offline: order.offline,
    payment: order.payment,
    regionalPrices: order.regionalPrices,
    returnAllowed: order.returnAllowed ?? false,
    isRefundPeriodOver: isBeforeTodayOrToday(order.maxDateToAllowMakeRefund, now),
    status: order.status,
    taxTotal: order.taxTotal,
    total: order.total,
    transport: order.transport === null ? null : mapToTransportModel(order.transport),
    transportAddress: address(order.transportAddress),
  };
}

/**
 * The arrow passes on the order alone. Handing over `mapToOrderModel` directly would let a second
 * callback argument end up as `now`.
 */
export const mapToOrderModelList = (orders: Nullable<readonly Nullable<Order>[]>): OrderModel[] =>
  mapList(orders, (order) => mapToOrderModel(order));

/**
 * From here on the objects only group the functions above. They hold the same function references,
 * so both ways of calling behave alike.
 */
export const UserMapper = { mapToUserModel };
export const UserModelMapper = { mapToUserRequest };
export const RegisterModelMapper = { mapToRegisterRequest };
export const ConsentMapper = { mapToConsentModel };
export const ConsentListMapper = { mapToConsentModelList };
export const ConsentModelMapper = { mapToConsent };
export const ConsentModelListMapper = { mapToConsentList };
export const NotificationMapper = { mapToNotificationModel };
export const NotificationListMapper = { mapToNotificationModelList };
/**
 * This runs from the app model to a push, whereas `NotificationMapper` above runs from the wire
 * record to the model.
 */
export const NotificationModelMapper = { mapToPush };
export const CouponMapper = { mapToCouponModel };
export const CouponListMapper = { mapToCouponModelList };
export const CouponModelMapper = { mapToCouponRequest };
export const TransportExtensions = { mapToTransportModel };
export const OrderMapper = { mapToOrderModel };
export const OrderListMapper = { mapToOrderModelList };
