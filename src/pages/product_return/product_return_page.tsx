/*
 * Shows the chooser of return ways and turns each tap into a push of a named route. The page state
 * hands the holder to the body, which keeps the icon colour locally and gives the view plain
 * callbacks. The holder's arguments supply one thing here: the callback that is passed on to the
 * shop page.
 */
import { useCallback, useState } from 'react';

import { BlocPageState, type BlocPageStateApi } from '@/pages/page_state/bloc_page_state';
import { pushRouteByName } from '@/routing/navigator_push';
import { usePageRegistry } from '@/routing/page_registry';
import { ProductReturnRouting } from '@/routing/routings';
import { AppColors } from '@/styles/app_colors';

import { ProductReturnBloc } from './product_return_bloc';
import { ProductReturnView } from './product_return_view';

/** The first page of the return sheet: the chooser of return ways. */
export function ProductReturnPage() {
  return (
    <BlocPageState type={ProductReturnBloc}>{(page) => <ProductReturnBody page={page} />}</BlocPageState>
  );
}

function ProductReturnBody({ page }: { page: BlocPageStateApi<ProductReturnBloc> }) {
  const [iconColor, setIconColor] = useState<string>(AppColors.black);
  const pages = usePageRegistry();
  // The return ways come with their own pages; until a name has one, its cell opens nothing.
  const push = useCallback(
    (name: string, args?: unknown) => {
      // The FAQ name goes through this test too, so it opens only while the routing lists it.
      if (!ProductReturnRouting.routeNames(pages).some((known) => known === name)) return;
      void pushRouteByName(page.context.navigation, name, args);
    },
    [page, pages],
  );
  // A missing callback travels as null, which the shop page's optional call skips.
  const onShopPressed = page.bloc.args.onShopPressed ?? null;
  return (
    <ProductReturnView
      iconColor={iconColor}
      onInformationExpansionChanged={(open) => setIconColor(open ? AppColors.orange : AppColors.black)}
      onDhlPressed={() => push('productReturn/dhl')}
      onShopPressed={() => push('productReturn/shop', { onShopPressed })}
      onSendPressed={() => push('productReturn/send')}
      onFaqPressed={() => push('profile/faq')}
    />
  );
}
