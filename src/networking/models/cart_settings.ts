/*
 * Holds the saved delivery, payment and pick-up point choices, and finds the saved point for a
 * given carrier kind. Some kinds share one saved field, so callers should ask by kind rather than
 * read a property. The answer is text for every kind that has a point.
 */
import { defineRecord, field, J, type RecordOf } from '../json/json_reader';
import { DeliveryType } from './delivery_type';

/** The signed-in user's saved checkout defaults. */
export const CartSettings = defineRecord('CartSettings', {
  dhlCode: field('dhl_code', J.text),
  dpdCode: field('dpd_code', J.text),
  econtPickupId: field('econt_pickup_id', J.text),
  orlenPointId: field('orlen_point_id', J.text),
  posId: field('pos_id', J.int),
  inpostCode: field('inpost_code', J.text),
  deliveryId: field('delivery_id', J.int),
  paymentId: field('payment_id', J.int),
});
export type CartSettings = RecordOf<typeof CartSettings>;

/** The saved point of a carrier kind as text; null when none is saved or the kind has no points. */
export function deliveryTypePointId(settings: CartSettings, type: DeliveryType): string | null {
  switch (type) {
    case DeliveryType.dhl:
      return settings.dhlCode;
    case DeliveryType.dpdPudo:
    case DeliveryType.dpdPastomatas:
      return settings.dpdCode;
    case DeliveryType.econt:
      return settings.econtPickupId;
    case DeliveryType.pos:
      // This is the one numeric point id, and the null check must come first because String(null)
      // gives the text "null"; 12 becomes "12".
      return settings.posId === null ? null : String(settings.posId);
    case DeliveryType.orlenPoint:
      return settings.orlenPointId;
    // Both kinds read the same property, so a code saved for one is also returned for the other.
    case DeliveryType.paczkomat:
    case DeliveryType.zasilkovna:
      return settings.inpostCode;
    case DeliveryType.kurier:
    case DeliveryType.unknown:
      return null;
  }
}

export const CartSettingsExtensions = { deliveryTypePointId };
