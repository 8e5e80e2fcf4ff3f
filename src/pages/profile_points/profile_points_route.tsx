/*
 * Puts the chooser together from its arguments: gets the repositories from the injector, creates
 * the filter and points holders and places the page beneath them. The page looks both holders up
 * from the tree, so it has to be rendered inside these providers.
 */
import { Injector } from '@/injector/injector';
import { BlocProvider, MultiBlocProvider } from '@/lib/bloc';
import { ProfilePointsType } from '@/models/profile_points_type';
import { OrdersRepository } from '@/repositories/orders_repository';
import { ProductsRepository } from '@/repositories/products_repository';
import { ShopsRepository } from '@/repositories/shops_repository';
import { UsersRepository } from '@/repositories/users_repository';
import type { ProfilePointsArguments } from '@/routing/arguments/profile_points_arguments';

import { MapFiltersCubit } from './map_filters_cubit';
import { ProfilePointsBloc } from './profile_points_bloc';
import { ProfilePointsPage } from './profile_points_page';

/**
 * Called from the create callback and not while the module loads, so the repositories need to be
 * registered only by the time the holder is made.
 */
function repositories() {
  const injector = Injector._instance;
  return {
    orders: injector.resolve(OrdersRepository),
    products: injector.resolve(ProductsRepository),
    shops: injector.resolve(ShopsRepository),
    users: injector.resolve(UsersRepository),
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
  // The arguments go to the points holder alone; the page reads them back from there. Only
  // isFullPage is passed down as a prop.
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
  // The fallback has a type and nothing else: no callback means no radio buttons, and no cart
  // means no stock information.
  return <ProfilePointsWithHolders args={args ?? { type: ProfilePointsType.shops }} isFullPage />;
}
