import { defineRecord, field, J, type RecordOf } from '../json/json_reader';

/** The loyalty points the cart would earn. */
export const CartPoints = defineRecord('CartPoints', { pointsTotal: field('points_total', J.num) });
export type CartPoints = RecordOf<typeof CartPoints>;
