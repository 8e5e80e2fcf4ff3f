import { defineRecord, field, J } from '../json/json_reader';

/** Query parameters of the availability-in-shops request; the product id goes into the path. */
export interface ProductAvailabilityRequest {
  readonly productId: number;
  readonly latitude: number | null;
  readonly longitude: number | null;
}

const position = defineRecord('ProductAvailabilityRequest', {
  latitude: field('latitude', J.num, { omitWhenNull: true }),
  longitude: field('longitude', J.num, { omitWhenNull: true }),
});

export const ProductAvailabilityRequest = {
  toJson: (request: ProductAvailabilityRequest): { [key: string]: unknown } => position.toJson(request),
};
