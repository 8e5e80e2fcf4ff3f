/*
 * Assembles the authentication page with a bloc of its own. The bloc gets its repositories and
 * user storage from the injector, plus the route's arguments, where the page later looks for a
 * password reset token. The checkout part of those arguments does not go to the page as a whole:
 * its presence turns on the basket process, and its three callbacks are handed over one by one.
 */
import type { AuthenticationLinkArguments } from '@/routing/arguments/authentication_link_arguments';
import { Injector } from '@/injector/injector';
import { BlocProvider } from '@/lib/bloc';
import type { AuthenticationArguments } from '@/routing/arguments/authentication_arguments';
import { PagesRepository } from '@/repositories/pages_repository';
import { UsersRepository } from '@/repositories/users_repository';
import { UserStorage } from '@/storages/user_storage';

import { AuthenticationBloc } from './authentication_bloc';
import { AuthenticationPage } from './authentication_page';

/**
 * Null arguments are valid and mean an ordinary opening: the page then finds no reset token and
 * leaves the new-password sheet closed.
 */
export function createAuthenticationBloc(
  args: AuthenticationLinkArguments | null = null,
): AuthenticationBloc {
  const injector = Injector._instance;
  return new AuthenticationBloc(
    injector.resolve(PagesRepository),
    injector.resolve(UsersRepository),
    injector.resolve(UserStorage),
    args,
  );
}

/** The route "authentication", also the sign-in sheet's first page and checkout's authorization sheet's body. */
export function authenticationRoutePage(args: AuthenticationArguments | undefined) {
  const checkout = args?.checkout;
  return (
    <BlocProvider type={AuthenticationBloc} create={() => createAuthenticationBloc(args ?? null)}>
      <AuthenticationPage
        isBasketProcess={checkout !== undefined}
        onBuyAsGuest={checkout?.onBuyAsGuest}
        onShowSignIn={checkout?.onShowSignIn}
        onShowSignUp={checkout?.onShowSignUp}
      />
    </BlocProvider>
  );
}
