/** What a sign-in link brings to the authentication page. */
export interface AuthenticationLinkArguments {
  readonly inviteCode?: string;
  readonly resetPasswordToken?: string;
}
