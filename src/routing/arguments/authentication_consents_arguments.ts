import { Constants } from '@/mains/constants';
import type { CartModel } from '@/models/cart_model';
import type { ConsentModel } from '@/models/consent_model';

import type { QueryMap } from '../route_arguments';
import { queryInteger } from './query_values';

/** Why the consents page is open. */
export enum AuthenticationConsentsUsageContext {
  profile = 'profile',
  consentsToAcceptAfterSignIn = 'consentsToAcceptAfterSignIn',
  signUp = 'signUp',
  checkout = 'checkout',
}

/** The consents page's record. */
export interface AuthenticationConsentsArguments {
  readonly cart?: CartModel | null;
  readonly consentId?: number | null;
  readonly consents?: readonly ConsentModel[] | null;
  readonly contents?: readonly string[] | null;
  readonly isRegistration: boolean;
  readonly isCheckout: boolean;
  readonly onSuccess?: (() => void) | null;
  readonly onInvalidForm?: (() => void) | null;
  readonly registrationModel?: unknown;
  readonly checkoutStep?: number | null;
  readonly usageContext?: AuthenticationConsentsUsageContext | null;
}

export const AuthenticationConsentsArguments = {
  create: (fields: Partial<AuthenticationConsentsArguments> = {}): AuthenticationConsentsArguments => ({
    isRegistration: false,
    isCheckout: false,
    ...fields,
  }),

  fromQuery: (query: QueryMap): AuthenticationConsentsArguments => ({
    consentId: queryInteger(query, Constants.routingKeys.consentId),
    usageContext: AuthenticationConsentsUsageContext.profile,
    isRegistration: false,
    isCheckout: false,
  }),
};
