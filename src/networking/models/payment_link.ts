import { defineRecord, field, isJsonObject, J, type JsonObject, type RecordOf } from '../json/json_reader';
import { PaymentLinkData } from './payment_link_data';
import { withReadDefaults } from './record_with_defaults';
import { TrustPay } from './trust_pay';

// The provider sends "data" as an object, as an array holding it, or not at all; only that choice is
// tolerant, the chosen object is read strictly.
function chooseLinkData(value: unknown): JsonObject {
  if (Array.isArray(value)) return isJsonObject(value[0]) ? value[0] : {};
  return isJsonObject(value) ? value : {};
}

const linkData = J.custom('payment link data', (value: unknown) =>
  PaymentLinkData.fromJson(chooseLinkData(value)),
);

const codec = defineRecord('PaymentLink', {
  data: field('data', linkData),
  embedded: field('_embedded', TrustPay.json),
});

/** The answer of the payment-link request. */
export type PaymentLink = Omit<RecordOf<typeof codec>, 'data'> & { readonly data: PaymentLinkData };

export const PaymentLink = {
  ...withReadDefaults(codec, (link): PaymentLink => ({
    ...link,
    data: link.data ?? PaymentLink._mapPaymentLinkDataFromJson(null),
  })),
  /** The link data of any "data" value (see chooseLinkData). */
  _mapPaymentLinkDataFromJson: (value: unknown): PaymentLinkData =>
    PaymentLinkData.fromJson(chooseLinkData(value)),
};
