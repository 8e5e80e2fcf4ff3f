import type { CustomMessageError } from '@/errors/app_error';
import { Constants } from '@/mains/constants';
import type { BasketProcessStep } from '@/models/basket_process_step';
import type { CartModel } from '@/models/cart_model';
import type { ConsentModel } from '@/models/consent_model';
import type { ContentModel } from '@/models/content_model';
import type { RegisterModel } from '@/models/register_model';

import type { QueryMap } from '../route_arguments';
import { queryInteger } from './query_values';

/** Why the consents page is open. */
export enum AuthenticationConsentsUsageContext {
  register = 'register',
  profile = 'profile',
  basketProcess = 'basketProcess',
  consentsToAcceptAfterSignIn = 'consentsToAcceptAfterSignIn',
}

/** The consents page's record. */
export interface AuthenticationConsentsArguments {
  readonly cart?: CartModel | null;
  /** The consent with this id is highlighted. */
  readonly consentId?: number | null;
  /** Given by the caller: nothing is fetched. */
  readonly consents?: readonly ConsentModel[] | null;
  readonly contents?: readonly ContentModel[] | null;
  /** Run after a successful save; in checkout once the consents reached the cart. */
  readonly onSuccess?: (() => void | Promise<void>) | null;
  /** Hands the server's sign-up field errors back to the sign-up page. */
  readonly onSignUpFormInvalid?: ((error: CustomMessageError) => void) | null;
  /** A registration in progress: saving registers the user. */
  readonly registerModel?: RegisterModel | null;
  readonly basketProcessStep?: BasketProcessStep | null;
  readonly usageContext: AuthenticationConsentsUsageContext;
}

export const AuthenticationConsentsArguments = {
  create: (
    fields: Partial<AuthenticationConsentsArguments> & Pick<AuthenticationConsentsArguments, 'usageContext'>,
  ): AuthenticationConsentsArguments => ({ ...fields }),

  fromQuery: (query: QueryMap): AuthenticationConsentsArguments => ({
    consentId: queryInteger(query, Constants.routingKeys.consentId),
    usageContext: AuthenticationConsentsUsageContext.profile,
  }),
};
