/**
 * Taps sent to the sign-in bloc, which reads the texts itself.
 */
export abstract class AuthenticationSignInEvent {}

export class SignInPressedAuthenticationSignInEvent extends AuthenticationSignInEvent {}

export class ResetPasswordPressedAuthenticationSignInEvent extends AuthenticationSignInEvent {}
