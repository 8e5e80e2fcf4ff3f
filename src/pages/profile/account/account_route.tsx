/*
 * Builds the account screen for its route: the users repository and the task cache are resolved
 * from the injector inside the create function, and the page below finds the resulting bloc by its
 * type.
 */
import { TasksCache } from '@/repositories/tasks/tasks_cache';
import { Injector } from '@/injector/injector';
import { BlocProvider } from '@/lib/bloc';
import { UsersRepository } from '@/repositories/users_repository';

import { AccountBloc } from './account_bloc';
import { AccountPage } from './account_page';

/** The route "profile/account". */
export function accountRoutePage() {
  const injector = Injector._instance;
  return (
    <BlocProvider
      type={AccountBloc}
      create={() => new AccountBloc(injector.resolve(UsersRepository), injector.resolve(TasksCache))}
    >
      <AccountPage />
    </BlocProvider>
  );
}
