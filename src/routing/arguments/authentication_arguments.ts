import type { BasketProcessStep } from '@/models/basket_process_step';
import type { UserExistsStatus } from '@/networking/responses/email_exists_response';

import type { AuthenticationLinkArguments } from './authentication_link_arguments';

export interface AuthenticationSignInArguments {
  readonly email: string;
  readonly basketProcessStep?: BasketProcessStep | null;
  readonly userExistsStatus: UserExistsStatus | null;
}

export interface AuthenticationSignUpArguments {
  readonly email: string;
  readonly inviteCode?: string | null;
  readonly basketProcessStep?: BasketProcessStep | null;
}

/** What the e-mail entry does inside checkout's authorization sheet instead of pushing its own pages. */
export interface AuthenticationCheckoutActions {
  readonly onBuyAsGuest: () => void;
  readonly onShowSignIn: (args: AuthenticationSignInArguments) => void;
  readonly onShowSignUp: (args: AuthenticationSignUpArguments) => void;
}

/** The entry page's record: a link's codes, and with `checkout`, the body of checkout's authorization sheet. */
export type AuthenticationArguments = AuthenticationLinkArguments & {
  readonly checkout?: AuthenticationCheckoutActions;
};
