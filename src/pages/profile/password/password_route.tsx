/*
 * Puts a bloc above the page, which looks it up by the PasswordBloc type. The repository and the
 * storage are resolved inside create, when the provider asks for the bloc.
 */
import { Injector } from '@/injector/injector';
import { BlocProvider } from '@/lib/bloc';
import { UsersRepository } from '@/repositories/users_repository';
import { UserStorage } from '@/storages/user_storage';

import { PasswordBloc } from './password_bloc';
import { PasswordPage } from './password_page';

/** The route "profile/password". */
export function passwordRoutePage() {
  const injector = Injector._instance;
  return (
    <BlocProvider
      type={PasswordBloc}
      create={() => new PasswordBloc(injector.resolve(UsersRepository), injector.resolve(UserStorage))}
    >
      <PasswordPage />
    </BlocProvider>
  );
}
