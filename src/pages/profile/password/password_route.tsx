import { Injector } from '@/injector/injector';
import { BlocProvider } from '@/lib/bloc';
import { RemoteUsersRepository } from '@/repositories/remote_users_repository';
import { UserStorage } from '@/storages/user_storage';

import { PasswordBloc } from './password_bloc';
import { PasswordPage } from './password_page';

/** The route "profile/password". */
export function passwordRoutePage() {
  const injector = Injector._instance;
  return (
    <BlocProvider
      type={PasswordBloc}
      create={() => new PasswordBloc(injector.resolve(RemoteUsersRepository), injector.resolve(UserStorage))}
    >
      <PasswordPage />
    </BlocProvider>
  );
}
