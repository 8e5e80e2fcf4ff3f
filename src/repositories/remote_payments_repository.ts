import { UnknownError } from '@/errors/app_error';
import { textForm } from '@/extensions/map_extensions';
import type { HttpClient } from '@/networking/http/http_client';
import { isHttpFailure } from '@/networking/http/http_failure';
import { isJsonObject } from '@/networking/json/json_reader';
import { parseJsonInSourceOrder, sourceOrderKeys } from '@/networking/json/source_order_json';
import type { PaymentLink } from '@/networking/models/payment_link';
import { PaymentLinkData } from '@/networking/models/payment_link_data';

import { PaymentsRepository } from './payments_repository';

/** The form's data as form-encoded text: keys in the data's order, a list repeating its key. */
function encodeForm(serialized: string): string {
  const data = parseJsonInSourceOrder(serialized);
  if (!isJsonObject(data)) throw new TypeError('getP24Url: the serialized form data is not a JSON object');
  const form = new URLSearchParams();
  for (const key of sourceOrderKeys(data)) {
    const value = data[key];
    if (Array.isArray(value)) value.forEach((element) => form.append(key, textForm(element)));
    else form.append(key, textForm(value));
  }
  return form.toString();
}

/** The Przelewy24 form of a link as its address and form-encoded body; none without data or address. */
export function p24Form(link: PaymentLink): { readonly action: string; readonly body: string } | null {
  const form = PaymentLinkData.formModel(link.data);
  if (form === null || form.serializedData === null) return null;
  const body = encodeForm(form.serializedData);
  if (form.formUri === null) return null;
  return { action: form.formUri, body };
}

/**
 * Posts a payment link's form to the provider and reads the payment page's address from the redirect.
 *
 * The client is a bare one (no base address, no shop token, platform or marketing-id headers): the
 * form goes to the provider, who must not receive the shop's credentials. Redirects are left
 * unfollowed so the answer's Location can be read; on web the browser follows them and hides the
 * Location, so there the form post ends in the provider's page (2xx) and this fails with UnknownError.
 */
export class RemotePaymentsRepository extends PaymentsRepository {
  constructor(private readonly formClient: HttpClient) {
    super();
  }

  async getP24Url(link: PaymentLink): Promise<string | null> {
    const form = p24Form(link);
    if (form === null) return null;
    try {
      await this.formClient.post(form.action, {
        data: form.body,
        options: {
          headers: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: '*/*' },
          followRedirects: false,
        },
      });
    } catch (error) {
      if (!isHttpFailure(error)) throw error;
      const response = error.response;
      if (response === null || response === undefined) return null;
      return response.headers.location ?? null;
    }
    throw new UnknownError();
  }
}
