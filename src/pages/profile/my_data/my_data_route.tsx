/*
 * Provides the MyDataPage with a MyDataBloc built from the route's arguments and the
 * UsersRepository resolved from the injector; the repository is looked up only when the provider
 * runs create.
 */
import { Injector } from '@/injector/injector';
import { BlocProvider } from '@/lib/bloc';
import { UsersRepository } from '@/repositories/users_repository';
import type { MyDataArguments } from '@/routing/arguments/my_data_arguments';

import { MyDataBloc } from './my_data_bloc';
import { MyDataPage } from './my_data_page';

/** The route "profile/myData". */
export function myDataRoutePage(args: MyDataArguments) {
  return (
    <BlocProvider
      type={MyDataBloc}
      create={() => new MyDataBloc(args, Injector._instance.resolve(UsersRepository))}
    >
      <MyDataPage />
    </BlocProvider>
  );
}
