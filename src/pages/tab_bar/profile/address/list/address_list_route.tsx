/*
 * Supplies the list page with an AddressListBloc built from the route's arguments and the injected
 * UsersRepository; the first state shows args.addresses, so no request is needed to open the page.
 */
import { Injector } from '@/injector/injector';
import { BlocProvider } from '@/lib/bloc';
import { UsersRepository } from '@/repositories/users_repository';
import type { AddressListArguments } from '@/routing/arguments/address_list_arguments';

import { AddressListBloc } from './address_list_bloc';
import { AddressListPage } from './address_list_page';

/** The route "profile/address/list". */
export function addressListRoutePage(args: AddressListArguments) {
  return (
    <BlocProvider
      type={AddressListBloc}
      create={() => new AddressListBloc(args, Injector._instance.resolve(UsersRepository))}
    >
      <AddressListPage />
    </BlocProvider>
  );
}
