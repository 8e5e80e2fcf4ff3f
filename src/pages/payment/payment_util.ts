import { Constants } from '@/mains/constants';
import { PaymentLinkDataForm } from '@/networking/models/payment_link_data_form';
import { doubleText } from '@/repositories/map_util';

export const PaymentUtil = {
  /** The Dotpay page of a form: every present key in the form's order, as an HTML form's query. */
  buildDotPayUrl(form: PaymentLinkDataForm): string {
    const query = new URLSearchParams();
    const json = PaymentLinkDataForm.toJson(form) as Record<string, unknown>;
    for (const [key, value] of Object.entries(json)) {
      if (value === null || value === undefined) continue;
      query.append(key, key === 'amount' && typeof value === 'number' ? doubleText(value) : String(value));
    }
    return `https://${Constants.payment.dotpayHost}/?${query.toString()}`;
  },
};
