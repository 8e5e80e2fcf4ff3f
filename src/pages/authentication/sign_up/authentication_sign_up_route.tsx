/*
 * Builds the sign-up route: a provider that creates the bloc from the route's arguments and the
 * injected users repository, with the page below it. The page must stay inside the provider to
 * find the bloc.
 */
import { Injector } from '@/injector/injector';
import { BlocProvider } from '@/lib/bloc';
import { UsersRepository } from '@/repositories/users_repository';
import type { AuthenticationSignUpArguments } from '@/routing/arguments/authentication_arguments';

import { AuthenticationSignUpBloc } from './authentication_sign_up_bloc';
import { AuthenticationSignUpPage } from './authentication_sign_up_page';

/** The route "authentication/sign_up". */
export function authenticationSignUpRoutePage(args: AuthenticationSignUpArguments) {
  return (
    <BlocProvider
      type={AuthenticationSignUpBloc}
      create={() => new AuthenticationSignUpBloc(args, Injector._instance.resolve(UsersRepository))}
    >
      <AuthenticationSignUpPage />
    </BlocProvider>
  );
}
