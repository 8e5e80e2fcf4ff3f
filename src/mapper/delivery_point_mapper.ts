/*
 * Maps the pickup point stored in a cart to the app's model, and that model on to the point type
 * used by the chooser. The first step evens out the differing field names, so the second can copy
 * single fields.
 */
import type { DeliveryPointAdditionalDataModel, DeliveryPointModel } from '@/models/delivery_point_model';
import { mapOrlenPointTypeToPointInnerTypeModel } from '@/mapper/orlen_point_mapper';
import { PointModel } from '@/models/point_model';
import type { DeliveryPoint } from '@/networking/models/delivery_point';
import type { DeliveryPointAdditionalData } from '@/networking/models/delivery_point_additional_data';

export function mapToDeliveryPointAdditionalDataModel(
  data: DeliveryPointAdditionalData,
): DeliveryPointAdditionalDataModel {
  // The type is fixed to null here, so a point mapped this way later gets a null innerType in the
  // chooser.
  return { locationHint: data.locationHint, orlenPointType: null };
}

/** The cart's point; carriers name the address parts differently, so the first present one wins. */
export function mapToDeliveryPointModel(point: DeliveryPoint): DeliveryPointModel {
  // With addressCity and city null and town "Opole", the city is "Opole". Only null and undefined
  // fall through, so an empty string in an earlier field wins over a filled later one.
  return {
    additionalData:
      point.additionalData === null ? null : mapToDeliveryPointAdditionalDataModel(point.additionalData),
    apartmentNumber: point.apartmentNumber,
    city: point.addressCity ?? point.city ?? point.town,
    description: point.description,
    houseNumber: point.addressHouseNumber ?? point.houseNumber ?? point.number,
    id: point.id,
    name: point.name,
    postcode: point.postcode ?? point.postCode,
    street: point.addressStreet ?? point.street,
  };
}

/** The cart's point as a chooser point: no position, no stock, neither favourite nor selected. */
export function mapDeliveryPointModelToPointModel(point: DeliveryPointModel): PointModel {
  // Missing additional data and a missing type both end as null, so one check below covers the
  // two.
  const orlenPointType = point.additionalData?.orlenPointType ?? null;
  return PointModel.create({
    availabilityVariants: [],
    city: point.city,
    description: point.description,
    houseNumber: point.houseNumber,
    id: point.id,
    innerType: orlenPointType === null ? null : mapOrlenPointTypeToPointInnerTypeModel(orlenPointType),
    name: point.name,
    postcode: point.postcode,
    street: point.street,
    isFavourite: false,
    isSelected: false,
  });
}

export const DeliveryPointMapper = { mapToDeliveryPointModel };
export const DeliveryPointAdditionalDataMapper = { mapToDeliveryPointAdditionalDataModel };
export const DeliveryPointModelMapper = { mapToPointModel: mapDeliveryPointModelToPointModel };
