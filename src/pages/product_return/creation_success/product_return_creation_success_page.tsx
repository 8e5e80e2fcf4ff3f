import { useContext } from 'react';

import { usePageState } from '@/pages/page_state/page_state';
import { BottomSheetContext } from '@/modals/bottom_sheet/bottom_sheet_context';
import { pushRoute } from '@/routing/navigator_push';
import type { ProductReturnCreationSuccessArguments } from '@/routing/arguments/product_return_arguments';

import { ProductReturnCreationSuccessView } from './product_return_creation_success_view';

export function ProductReturnCreationSuccessPage(_props: { args: ProductReturnCreationSuccessArguments }) {
  const page = usePageState();
  const sheet = useContext(BottomSheetContext);
  return (
    <ProductReturnCreationSuccessView
      // The next return starts from the order again, so the whole sheet closes.
      onNextProductPressed={() => (sheet ? sheet.close() : page.popBack({ rootNavigator: true }))}
      // The help page opens inside the sheet, over this one.
      onCodeNotArrivedPressed={() =>
        void pushRoute(page.context.navigation, 'productReturn/code_not_arrived', {})
      }
    />
  );
}
