export type {
  AuthenticationSignInArguments,
  AuthenticationSignUpArguments,
} from '@/routing/arguments/authentication_arguments';

/** What an invite or reset-password link hands the entry page. */
export interface AuthenticationArguments {
  readonly inviteCode?: string | null;
  readonly resetPasswordToken?: string | null;
}
