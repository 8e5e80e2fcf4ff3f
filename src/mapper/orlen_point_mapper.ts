/*
 * Turns an Orlen point into two shapes: the point model and the delivery point the cart keeps.
 * Both translate the carrier's kind through mapToOrlenPointType but treat an unknown kind
 * differently: the point model loses its whole inner type, while the delivery point keeps its
 * additional data with a null kind inside.
 */
import type { DeliveryPointAdditionalDataModel, DeliveryPointModel } from '@/models/delivery_point_model';
import { OrlenPointType } from '@/models/orlen_point_type';
import type { PointInnerTypeModel } from '@/models/point_inner_type_model';
import type { PointModel } from '@/models/point_model';
import type { OrlenPoint } from '@/networking/models/orlen_point';
import type {
  OrlenInnerPointType,
  OrlenPointAdditionalData,
} from '@/networking/models/orlen_point_additional_data';
import { joinParts } from '@/networking/models/display_text';

import { carrierPoint, mapPoints } from './point_mapping';

/** The carrier's kind by the same name; `unknown` is no kind. */
export function mapToOrlenPointType(type: OrlenInnerPointType): OrlenPointType | null {
  // The lookup goes by member name, so a kind added to the wire type needs a member of the same
  // name in OrlenPointType.
  return type === 'unknown' ? null : OrlenPointType[type];
}

export function mapOrlenPointTypeToPointInnerTypeModel(pointType: OrlenPointType): PointInnerTypeModel {
  return { pointType };
}

export function mapToPointInnerTypeModel(type: OrlenInnerPointType): PointInnerTypeModel | null {
  const pointType = mapToOrlenPointType(type);
  return pointType === null ? null : mapOrlenPointTypeToPointInnerTypeModel(pointType);
}

export function mapToPointModel(point: OrlenPoint): PointModel {
  // The id and name are joined here, whereas mapToDeliveryPointModel keeps the bare name. Opening
  // hours are passed as received, without the one-per-line split that pickupPoint applies.
  return carrierPoint({
    city: point.addressCity,
    houseNumber: point.addressHouseNumber,
    id: point.id,
    innerType:
      point.additionalData === null ? null : mapToPointInnerTypeModel(point.additionalData.pointType),
    latitude: point.latitude,
    longitude: point.longitude,
    name: joinParts([point.id, point.name], ', '),
    openHours: point.openingHours,
    postcode: point.addressPostcode,
    street: point.addressStreet,
  });
}

export function mapToPointModelList(points: readonly (OrlenPoint | null)[]): PointModel[] {
  return mapPoints(points, mapToPointModel);
}

export function mapOrlenAdditionalDataToDeliveryPointAdditionalDataModel(
  data: OrlenPointAdditionalData,
): DeliveryPointAdditionalDataModel {
  // No location hint is read from the Orlen data, so that field is null for each Orlen point.
  return { locationHint: null, orlenPointType: mapToOrlenPointType(data.pointType) };
}

/** The Orlen point as the cart keeps it: no flat number, no description. */
export function mapToDeliveryPointModel(point: OrlenPoint): DeliveryPointModel {
  return {
    additionalData:
      point.additionalData === null
        ? null
        : mapOrlenAdditionalDataToDeliveryPointAdditionalDataModel(point.additionalData),
    apartmentNumber: null,
    city: point.addressCity,
    description: null,
    houseNumber: point.addressHouseNumber,
    id: point.id,
    name: point.name,
    postcode: point.addressPostcode,
    street: point.addressStreet,
  };
}

export const OrlenPointMapper = { mapToPointModel, mapToDeliveryPointModel };
export const OrlenPointListMapper = { mapToPointModelList };
export const OrlenInnerPointTypeMapper = { mapToOrlenPointType, mapToPointInnerTypeModel };
/**
 * The method name matches the one in OrlenInnerPointTypeMapper, but this one takes the already
 * translated kind and cannot return null.
 */
export const OrlenPointTypeMapper = { mapToPointInnerTypeModel: mapOrlenPointTypeToPointInnerTypeModel };
export const OrlenPointAdditionalDataMapper = {
  mapToDeliveryPointAdditionalDataModel: mapOrlenAdditionalDataToDeliveryPointAdditionalDataModel,
};
