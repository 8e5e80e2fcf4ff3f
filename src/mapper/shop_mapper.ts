/*
 * Turns a shop of the network layer into a PointModel, and a list of shops by handing that same
 * function to mapPoints. A missing variant list becomes an empty one and null variants are
 * dropped, while a missing id stays null instead of becoming the text "null".
 */
import { PointModel } from '@/models/point_model';
import { Shop } from '@/networking/models/shop';

import { mapPoints } from './point_mapping';

/** A shop as a point, with its stock, distance and contact data. */
export function mapToPointModel(shop: Shop): PointModel {
  // Both flags start as false whatever the shop, so mapping a shop again does not carry over a
  // favourite or selected state set on an earlier point.
  return PointModel.create({
    availabilityVariants:
      shop.availabilityVariants === null ? [] : shop.availabilityVariants.filter((v) => v !== null),
    city: shop.city,
    company: shop.company,
    description: Shop.description(shop),
    distance: shop.distance,
    email: shop.email,
    houseNumber: shop.houseNumber,
    id: shop.id === null ? null : String(shop.id),
    latitude: shop.latitude,
    longitude: shop.longitude,
    name: shop.name,
    openHours: shop.openHours,
    phone: shop.phone,
    postcode: shop.postcode,
    province: shop.province,
    street: shop.street,
    warehouse: shop.warehouse,
    warehouseId: shop.warehouseId,
    isFavourite: false,
    isSelected: false,
  });
}

export function mapToPointModelList(shops: readonly (Shop | null)[] | null | undefined): PointModel[] {
  return mapPoints(shops, mapToPointModel);
}

export const ShopMapper = { mapToPointModel };
export const ShopMapperList = { mapToPointModelList };
