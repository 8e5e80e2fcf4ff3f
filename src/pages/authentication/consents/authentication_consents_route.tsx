/*
 * Builds the consents page together with its bloc: the provider creates the bloc from the route
 * arguments and two injected repositories, and the page below obtains it by type.
 */
import { Injector } from '@/injector/injector';
import { BlocProvider } from '@/lib/bloc';
import { OrdersRepository } from '@/repositories/orders_repository';
import { UsersRepository } from '@/repositories/users_repository';
import type { AuthenticationConsentsArguments } from '@/routing/arguments/authentication_consents_arguments';
import { RegisterUtils } from '@/utils/register_utils';

import { AuthenticationConsentsBloc } from './authentication_consents_bloc';
import { AuthenticationConsentsPage } from './authentication_consents_page';

/** The route "authentication/consents". */
export function authenticationConsentsRoutePage(args: AuthenticationConsentsArguments) {
  const injector = Injector._instance;
  // The additional register data is passed as a function, so it is collected when a registration
  // is sent and not when the bloc is created.
  return (
    <BlocProvider
      type={AuthenticationConsentsBloc}
      create={() =>
        new AuthenticationConsentsBloc(
          args,
          injector.resolve(OrdersRepository),
          injector.resolve(UsersRepository),
          () => RegisterUtils.getRegisterAdditional(),
        )
      }
    >
      <AuthenticationConsentsPage />
    </BlocProvider>
  );
}
