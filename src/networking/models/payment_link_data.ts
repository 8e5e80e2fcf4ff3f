import { defineRecord, field, J, type RecordOf } from '../json/json_reader';
import { PaymentLinkDataForm } from './payment_link_data_form';

const codec = defineRecord('PaymentLinkData', {
  form: field('form', J.object),
  redirectUrl: field('redirectUrl', J.text),
});

/** Where and how to pay: a form to post, or an address to open. */
export type PaymentLinkData = RecordOf<typeof codec>;

export const PaymentLinkData = {
  ...codec,
  /** The form as a record, read afresh at each use; null without a form. */
  formModel: (data: PaymentLinkData): PaymentLinkDataForm | null =>
    data.form === null ? null : PaymentLinkDataForm.fromJson(data.form),
};
