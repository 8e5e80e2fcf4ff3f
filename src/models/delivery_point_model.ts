import { isNotNullOrBlank } from '@/extensions/string_extensions';

import type { OrlenPointType } from './orlen_point_type';

export interface DeliveryPointAdditionalDataModel {
  readonly locationHint: string | null;
  readonly orlenPointType: OrlenPointType | null;
}

/** The point chosen for a cart, as the cart sends it back; compared by identity. */
export interface DeliveryPointModel {
  readonly additionalData: DeliveryPointAdditionalDataModel | null;
  readonly apartmentNumber: string | null;
  readonly city: string | null;
  readonly description: string | null;
  readonly houseNumber: string | null;
  readonly id: string | null;
  readonly name: string | null;
  readonly postcode: string | null;
  readonly street: string | null;
}

function joinNotBlank(parts: readonly (string | null)[], separator: string): string {
  return parts.filter((part) => isNotNullOrBlank(part)).join(separator);
}

export const DeliveryPointModel = {
  /** The street with house and flat number ("12/4"), then post code and city. */
  fullAddress(point: DeliveryPointModel): string {
    // Some carriers send the text "null" for a missing house number.
    const house = point.houseNumber === 'null' ? null : point.houseNumber;
    const streetLine = joinNotBlank([point.street, joinNotBlank([house, point.apartmentNumber], '/')], ' ');
    return joinNotBlank([streetLine, joinNotBlank([point.postcode, point.city], ' ')], '\n');
  },
};
