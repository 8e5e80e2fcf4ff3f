/*
 * Reads how an order is paid, with the amount as a number. The keys under readNotStored are
 * type-checked and then dropped, so a Payment offers displayName but no id, name or payment_link.
 */
import { defineRecord, field, J, type RecordOf } from '../json/json_reader';
import { PaymentType } from './payment_type';
import { SimpleNumPrices } from './simple_num_prices';

/** The payment of an order. */
export const Payment = defineRecord(
  'Payment',
  {
    amount: field('amount', J.num),
    displayName: field('display_name', J.text),
    regionalPrices: field('regional_prices', SimpleNumPrices.json),
    type: field('type', PaymentType.json),
  },
  {
    readNotStored: {
      description: J.text,
      icon: J.text,
      id: J.int,
      name: J.text,
      payment_link: J.text,
    },
  },
);
export type Payment = RecordOf<typeof Payment>;
