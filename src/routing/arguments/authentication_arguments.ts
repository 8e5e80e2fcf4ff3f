import type { BasketProcessStep } from '@/models/basket_process_step';
import type { UserExistsStatus } from '@/networking/responses/email_exists_response';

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
