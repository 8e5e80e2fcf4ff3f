import { useBackAction, usePageState } from '@/pages/page_state/page_state';
import { ExternalActionsUtil } from '@/utils/external_actions_util';

import { ProductReturnDhlView } from './product_return_dhl_view';

/** The carrier return: its map of drop-off points opens outside the app. */
export function ProductReturnDhlPage() {
  const page = usePageState();
  const onBackPressed = useBackAction(page);
  const s = page.context.s;
  return (
    <ProductReturnDhlView
      onBackPressed={onBackPressed}
      // Nothing to tell the shopper either way, so the launch is not awaited.
      onFindPointPressed={() => void ExternalActionsUtil.launchUrlInBrowser(s.dhlMapUrl)}
    />
  );
}
