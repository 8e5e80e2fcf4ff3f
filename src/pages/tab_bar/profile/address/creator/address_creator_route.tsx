/*
 * Builds the address creator page together with the bloc that drives it. AddressCreatorWithHolder
 * wraps the page in a BlocProvider whose create callback makes the bloc from the arguments and two
 * repositories resolved from the injector. addressCreatorRoutePage is the full-page case of the
 * same component, with isModal false.
 */
import { Injector } from '@/injector/injector';
import { BlocProvider } from '@/lib/bloc';
import { OrdersRepository } from '@/repositories/orders_repository';
import { UsersRepository } from '@/repositories/users_repository';
import type { AddressCreatorArguments } from '@/routing/arguments/address_creator_arguments';

import { AddressCreatorBloc } from './address_creator_bloc';
import { AddressCreatorPage } from './address_creator_page';

/** The creator with its state holder; the profile route and both address sheets build it. */
export function AddressCreatorWithHolder({
  args,
  isModal,
}: {
  args: AddressCreatorArguments;
  /**
   * Reaches only the page; the bloc is built the same way in both cases.
   */
  isModal: boolean;
}) {
  return (
    <BlocProvider
      type={AddressCreatorBloc}
      create={() =>
        new AddressCreatorBloc(
          args,
          Injector._instance.resolve(OrdersRepository),
          Injector._instance.resolve(UsersRepository),
        )
      }
    >
      <AddressCreatorPage isModal={isModal} />
    </BlocProvider>
  );
}

/** The route "profile/address/creator". */
export function addressCreatorRoutePage(args: AddressCreatorArguments) {
  return <AddressCreatorWithHolder args={args} isModal={false} />;
}
