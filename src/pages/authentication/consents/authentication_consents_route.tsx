import { Injector } from '@/injector/injector';
import { BlocProvider } from '@/lib/bloc';
import { RemoteOrdersRepository } from '@/repositories/remote_orders_repository';
import { RemoteUsersRepository } from '@/repositories/remote_users_repository';
import type { AuthenticationConsentsArguments } from '@/routing/arguments/authentication_consents_arguments';
import { RegisterUtils } from '@/utils/register_utils';

import { AuthenticationConsentsBloc } from './authentication_consents_bloc';
import { AuthenticationConsentsPage } from './authentication_consents_page';

/** The route "authentication/consents". */
export function authenticationConsentsRoutePage(args: AuthenticationConsentsArguments) {
  const injector = Injector._instance;
  return (
    <BlocProvider
      type={AuthenticationConsentsBloc}
      create={() =>
        new AuthenticationConsentsBloc(
          args,
          injector.resolve(RemoteOrdersRepository),
          injector.resolve(RemoteUsersRepository),
          () => RegisterUtils.getRegisterAdditional(),
        )
      }
    >
      <AuthenticationConsentsPage />
    </BlocProvider>
  );
}
