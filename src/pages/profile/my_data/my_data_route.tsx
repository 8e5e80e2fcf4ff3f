import { Injector } from '@/injector/injector';
import { BlocProvider } from '@/lib/bloc';
import { RemoteUsersRepository } from '@/repositories/remote_users_repository';
import type { MyDataArguments } from '@/routing/arguments/my_data_arguments';

import { MyDataBloc } from './my_data_bloc';
import { MyDataPage } from './my_data_page';

/** The route "profile/myData". */
export function myDataRoutePage(args: MyDataArguments) {
  return (
    <BlocProvider
      type={MyDataBloc}
      create={() => new MyDataBloc(args, Injector._instance.resolve(RemoteUsersRepository))}
    >
      <MyDataPage />
    </BlocProvider>
  );
}
