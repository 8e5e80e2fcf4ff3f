import { Injector } from '@/injector/injector';
import { BlocProvider, MultiBlocProvider } from '@/lib/bloc';
import { ProfilePointsType } from '@/models/profile_points_type';
import { RemoteOrdersRepository } from '@/repositories/remote_orders_repository';
import { RemoteProductsRepository } from '@/repositories/remote_products_repository';
import { RemoteShopsRepository } from '@/repositories/remote_shops_repository';
import { RemoteUsersRepository } from '@/repositories/remote_users_repository';
import type { ProfilePointsArguments } from '@/routing/arguments/profile_points_arguments';

import { MapFiltersCubit } from './map_filters_cubit';
import { ProfilePointsBloc } from './profile_points_bloc';
import { ProfilePointsPage } from './profile_points_page';

function repositories() {
  const injector = Injector._instance;
  return {
    orders: injector.resolve(RemoteOrdersRepository),
    products: injector.resolve(RemoteProductsRepository),
    shops: injector.resolve(RemoteShopsRepository),
    users: injector.resolve(RemoteUsersRepository),
  };
}

/** The chooser's page under a filter holder and a chooser holder of its own. */
export function ProfilePointsWithHolders({
  args,
  isFullPage,
}: {
  args: ProfilePointsArguments;
  isFullPage: boolean;
}) {
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider key="filters" type={MapFiltersCubit} create={() => new MapFiltersCubit()} />,
        <BlocProvider
          key="points"
          type={ProfilePointsBloc}
          create={() => new ProfilePointsBloc(args, repositories())}
        />,
      ]}
    >
      <ProfilePointsPage isFullPage={isFullPage} />
    </MultiBlocProvider>
  );
}

/** The "profile/shops" route: without a record, the plain list of shops. */
export function profileShopsRoutePage(args: ProfilePointsArguments | undefined) {
  return <ProfilePointsWithHolders args={args ?? { type: ProfilePointsType.shops }} isFullPage />;
}
