import { defineRecord, field, J, requiredField, type RecordOf } from '../json/json_reader';

export const CartPointsRequestItem = defineRecord('CartPointsRequestItem', {
  erpId: field('erp_id', J.text),
  price: field('price', J.text),
  quantity: field('quantity', J.int),
});
export type CartPointsRequestItem = RecordOf<typeof CartPointsRequestItem>;

const codec = defineRecord('CartPointsRequest', {
  items: requiredField('items', J.list(CartPointsRequestItem.json)),
});

/** The query of the cart's loyalty points. */
export type CartPointsRequest = RecordOf<typeof codec>;

export const CartPointsRequest = {
  ...codec,
  /** The writer's object with "items" as compact JSON text, as the query carries it. */
  mapToQueryParameters(request: CartPointsRequest): { [key: string]: unknown } {
    const json = codec.toJson(request);
    return { ...json, items: JSON.stringify(json.items) };
  },
};
