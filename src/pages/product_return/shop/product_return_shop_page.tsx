import { useContext } from 'react';

import { BlocPageState, type BlocPageStateApi } from '@/pages/page_state/bloc_page_state';
import { useBackAction } from '@/pages/page_state/page_state';
import { BottomSheetContext } from '@/modals/bottom_sheet/bottom_sheet_context';

import { ProductReturnShopBloc } from './product_return_shop_bloc';
import { ProductReturnShopView } from './product_return_shop_view';

export function ProductReturnShopPage() {
  return (
    <BlocPageState type={ProductReturnShopBloc}>
      {(page) => <ProductReturnShopBody page={page} />}
    </BlocPageState>
  );
}

function ProductReturnShopBody({ page }: { page: BlocPageStateApi<ProductReturnShopBloc> }) {
  const sheet = useContext(BottomSheetContext);
  const onBackPressed = useBackAction(page);
  const onFindShopPressed = () => {
    // The flow's navigator is a tree of its own inside the sheet: closing the sheet leaves the
    // whole flow, and only then may the opener move the app (to the profile's shop finder).
    if (sheet) sheet.close();
    else page.popBack({ rootNavigator: true });
    page.bloc.args.onShopPressed?.();
  };
  return <ProductReturnShopView onBackPressed={onBackPressed} onFindShopPressed={onFindShopPressed} />;
}
