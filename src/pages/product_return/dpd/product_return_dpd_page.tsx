/*
 * Connects the bloc to the view: BlocPageState gets a callback that adds the fetch event, and the
 * body redraws on each new bloc state. Taps go the other way, straight to the clipboard or the
 * browser, without passing through the bloc. A BlocProvider for the bloc must stand above the
 * page.
 */
import { BlocPageState, type BlocPageStateApi } from '@/pages/page_state/bloc_page_state';
import { useBackAction } from '@/pages/page_state/page_state';
import { useBlocState } from '@/lib/bloc';
import { AppClipboard } from '@/platform/clipboard/clipboard';
import { ExternalActionsUtil } from '@/utils/external_actions_util';

import { GetTransportCode, ProductReturnDpdBloc } from './product_return_dpd_bloc';
import { ProductReturnDpdView } from './product_return_dpd_view';

export function ProductReturnDpdPage() {
  return (
    <BlocPageState type={ProductReturnDpdBloc} fetchRemoteData={(bloc) => bloc.add(new GetTransportCode())}>
      {(page) => <ProductReturnDpdBody page={page} />}
    </BlocPageState>
  );
}

function ProductReturnDpdBody({ page }: { page: BlocPageStateApi<ProductReturnDpdBloc> }) {
  // The subscription lives in this inner component because the bloc is only at hand once
  // BlocPageState calls its child function.
  const state = useBlocState(page.bloc);
  const s = page.context.s;
  return (
    <ProductReturnDpdView
      state={state}
      onBackPressed={useBackAction(page)}
      // Neither the copy nor the launch has anything to tell the shopper.
      onCopyPressed={(code) => void AppClipboard.setText(code).catch(() => undefined)}
      onSendReturnPressed={() => void ExternalActionsUtil.launchUrlInBrowser(s.dpdReturnUrl)}
    />
  );
}
