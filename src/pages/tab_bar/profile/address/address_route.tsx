import { Injector } from '@/injector/injector';
import { BlocProvider } from '@/lib/bloc';
import { OrdersRepository } from '@/repositories/orders_repository';
import { UsersRepository } from '@/repositories/users_repository';
import type { AddressArguments } from '@/routing/arguments/address_arguments';

import { AddressBloc } from './address_bloc';
import { AddressPage } from './address_page';

/** The book with its state holder; the profile route and the chooser's sheet build it. */
export function AddressWithHolder({ args, isModal }: { args: AddressArguments; isModal: boolean }) {
  return (
    <BlocProvider
      type={AddressBloc}
      create={() =>
        new AddressBloc(
          args,
          Injector._instance.resolve(OrdersRepository),
          Injector._instance.resolve(UsersRepository),
        )
      }
    >
      <AddressPage isModal={isModal} />
    </BlocProvider>
  );
}

/** The route "profile/address" (the account page pushes it without a record). */
export function addressRoutePage(args: AddressArguments | undefined) {
  return <AddressWithHolder args={args ?? {}} isModal={false} />;
}
