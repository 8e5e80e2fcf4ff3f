/*
 * Maps a delivery type to what its pickup points need: which chooser to open, how to list the
 * points, how to store a chosen one in the cart, and which error to raise when none is chosen. The
 * rows sit in one private record that the exported lookups read, and a type without a row gives
 * null there. The builder of saved defaults stands apart, as it works from the type itself and not
 * from the rows. No state is kept, so points are not cached between lookups.
 */
import {
  NoSelectedDhlPointMethodError,
  NoSelectedDpdPointMethodError,
  NoSelectedEcontPointMethodError,
  NoSelectedInpostPointMethodError,
  NoSelectedOrlenPointMethodError,
  NoSelectedPosPointMethodError,
  type AppError,
} from '@/errors/app_error';
import { DhlListMapper } from '@/mapper/dhl_mapper';
import { DpdListMapper } from '@/mapper/dpd_mapper';
import { DpdPastomatasListMapper } from '@/mapper/dpd_pastomatas_mapper';
import { EcontListMapper } from '@/mapper/econt_mapper';
import { InPostListMapper } from '@/mapper/in_post_mapper';
import { mapToPointModelList as mapShopsToPointModelList } from '@/mapper/shop_mapper';
import { ZasilkovnaListMapper } from '@/mapper/zasilkovna_mapper';
import type { PointModel } from '@/models/point_model';
import { ProfilePointsType } from '@/models/profile_points_type';
import type { Cart } from '@/networking/models/cart';
import { DeliveryType } from '@/networking/models/delivery_type';
import type { CartSettingsRequest } from '@/networking/requests/cart_settings_request';
import { PointRequest } from '@/networking/requests/point_request';
import type { OrdersRepository } from '@/repositories/orders_repository';
import { MapUtil } from '@/repositories/map_util';

/**
 * Both calls take the repository as an argument, which lets the table be a plain module constant.
 */
interface CarrierRow {
  readonly chooser: ProfilePointsType;
  /** The carrier's points, where a saved point is looked up. */
  readonly points: (orders: OrdersRepository) => Promise<PointModel[]>;
  /** Stores the chosen point in the cart. */
  readonly select: (orders: OrdersRepository, request: PointRequest) => Promise<{ data: Cart }>;
  /**
   * A factory, so an error object is created when it is needed and not shared between failures.
   */
  readonly missingPoint: () => AppError;
}

/**
 * Used by the rows without a setter of their own. The request, which selectPoint builds from the
 * type and the point id, is all the repository receives.
 */
const generic = (orders: OrdersRepository, request: PointRequest) => orders.setDeliveryPoint(request);

/**
 * Partial, because couriers have no row, so readers must allow for undefined. A new pickup carrier
 * needs a row here and, if its point is to be saved as a default, a field in defaultPointRequest.
 */
const CARRIERS: Partial<Readonly<Record<DeliveryType, CarrierRow>>> = {
  dhl: {
    chooser: ProfilePointsType.dhl,
    points: async (o) => DhlListMapper.mapToPointModelList((await o.dhl()).data),
    select: (o, r) => o.setDhlPoint(r),
    missingPoint: () => new NoSelectedDhlPointMethodError(),
  },
  dpdPudo: {
    chooser: ProfilePointsType.dpd,
    points: async (o) => DpdListMapper.mapToPointModelList((await o.dpd()).data),
    select: (o, r) => o.setDpdPoint(r),
    missingPoint: () => new NoSelectedDpdPointMethodError(),
  },
  dpdPastomatas: {
    chooser: ProfilePointsType.dpdPastomatas,
    points: async (o) => DpdPastomatasListMapper.mapToPointModelList((await o.dpdPastomatas()).data),
    select: generic,
    // The same error class as for dpdPudo, so a caller cannot tell the two kinds apart by it.
    missingPoint: () => new NoSelectedDpdPointMethodError(),
  },
  econt: {
    chooser: ProfilePointsType.econt,
    points: async (o) => EcontListMapper.mapToPointModelList((await o.econtPickup()).data),
    select: generic,
    missingPoint: () => new NoSelectedEcontPointMethodError(),
  },
  paczkomat: {
    chooser: ProfilePointsType.inPost,
    points: async (o) => InPostListMapper.mapToPointModelList((await o.inPost({})).data),
    select: (o, r) => o.setInPostPoint(r),
    missingPoint: () => new NoSelectedInpostPointMethodError(),
  },
  orlenPoint: {
    chooser: ProfilePointsType.orlen,
    // Orlen points are never preselected from the saved settings.
    points: async () => [],
    select: generic,
    missingPoint: () => new NoSelectedOrlenPointMethodError(),
  },
  pos: {
    chooser: ProfilePointsType.shops,
    points: async (o) =>
      mapShopsToPointModelList((await o.availablePoses(MapUtil.getDefaultShopsRequest())).data),
    select: (o, r) => o.setPosesPoint(r),
    missingPoint: () => new NoSelectedPosPointMethodError(),
  },
  zasilkovna: {
    chooser: ProfilePointsType.zasilkovna,
    points: async (o) => ZasilkovnaListMapper.mapToPointModelList((await o.zasilkovna({})).data),
    select: generic,
    missingPoint: () => new NoSelectedPosPointMethodError(),
  },
};

/** What each carrier kind means for its point; couriers and unknown kinds need none. */
export const DeliveryCarrierTable = {
  // A missing row becomes null, so callers test one empty value: paczkomat gives the inPost
  // chooser, kurier gives null.
  chooserKind: (type: DeliveryType | null): ProfilePointsType | null =>
    type === null ? null : (CARRIERS[type]?.chooser ?? null),

  // Null means the type has no row; the caller then has to choose an error of its own.
  missingPointError: (type: DeliveryType | null): AppError | null =>
    type === null ? null : (CARRIERS[type]?.missingPoint() ?? null),

  /** The point of `type` whose id is `code`; none without a code or when the carrier no longer lists it. */
  async findPoint(
    orders: OrdersRepository,
    type: DeliveryType | null,
    code: string | null,
  ): Promise<PointModel | null> {
    const row = type === null ? undefined : CARRIERS[type];
    // Checked before the list is requested, so nothing is fetched when there is nothing to look
    // for.
    if (code === null || row === undefined) return null;
    const points = await row.points(orders);
    // The match is strict, so a code 'waw12m' does not find the point 'WAW12M'. A failed list
    // request is not caught here and rejects to the caller.
    return points.find((point) => point.id === code) ?? null;
  },

  /** Posts the point for its carrier; gives the answered cart, or none when the kind takes no point. */
  async selectPoint(
    orders: OrdersRepository,
    type: DeliveryType | null,
    pointId: string | null,
  ): Promise<Cart | null> {
    const row = type === null ? undefined : CARRIERS[type];
    // A null type already leaves the row undefined; testing it again only narrows the type for the
    // call below.
    if (row === undefined || type === null) return null;
    return (await row.select(orders, PointRequest.forPoint(type, pointId))).data;
  },

  /** The saved defaults for a method and its point; DPD lockers and Orlen points keep only the method. */
  defaultPointRequest(
    methodId: number | null,
    type: DeliveryType | null,
    pointId: string | null,
  ): CartSettingsRequest {
    // The shop id is read from the built request, not from pointId directly, and the builder runs
    // only for shops.
    const shop = type === DeliveryType.pos ? PointRequest.forPoint(DeliveryType.pos, pointId).id : null;
    // At most one point field is filled. For paczkomat with 'WAW12M', inpostCode is 'WAW12M' and
    // the other point fields are null; zasilkovna shares that same field. With three null
    // arguments the whole request is empty, which the bloc uses as a base.
    return {
      deliveryId: methodId,
      dhlCode: type === DeliveryType.dhl ? pointId : null,
      dpdCode: type === DeliveryType.dpdPudo ? pointId : null,
      econtPickupId: type === DeliveryType.econt ? pointId : null,
      inpostCode: type === DeliveryType.paczkomat || type === DeliveryType.zasilkovna ? pointId : null,
      posId: shop,
      paymentId: null,
    };
  },
};
