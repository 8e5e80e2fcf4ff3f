/*
 * Reads a coupon with integer points and priority, a flag for being active, and an expiry decoded
 * as a date-time rather than kept as text.
 */
import { defineRecord, field, J, type RecordOf } from '../json/json_reader';

/** A loyalty coupon. */
export const Coupon = defineRecord('Coupon', {
  title: field('title', J.text),
  image: field('image', J.text),
  code: field('code', J.text),
  points: field('points', J.int),
  description: field('description', J.text),
  priority: field('priority', J.int),
  expirationDate: field('expiration_date', J.dateTime),
  isActive: field('is_active', J.bool),
});
export type Coupon = RecordOf<typeof Coupon>;
