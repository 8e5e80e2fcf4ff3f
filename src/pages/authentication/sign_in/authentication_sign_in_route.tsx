/*
 * Builds the sign-in page under a provider that creates its bloc from the route's arguments and
 * the injector's UserStorage and UsersRepository.
 */
import { Injector } from '@/injector/injector';
import { BlocProvider } from '@/lib/bloc';
import { UsersRepository } from '@/repositories/users_repository';
import type { AuthenticationSignInArguments } from '@/routing/arguments/authentication_arguments';
import { UserStorage } from '@/storages/user_storage';

import { AuthenticationSignInBloc } from './authentication_sign_in_bloc';
import { AuthenticationSignInPage } from './authentication_sign_in_page';

/** The route "authentication/sign_in". */
export function authenticationSignInRoutePage(args: AuthenticationSignInArguments) {
  // The dependencies are resolved inside create, so the lookup happens when the provider builds
  // the bloc and not on each call of this function.
  const injector = Injector._instance;
  return (
    <BlocProvider
      type={AuthenticationSignInBloc}
      create={() =>
        new AuthenticationSignInBloc(args, injector.resolve(UserStorage), injector.resolve(UsersRepository))
      }
    >
      <AuthenticationSignInPage />
    </BlocProvider>
  );
}
