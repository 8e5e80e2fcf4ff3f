import { useBackAction, usePageState } from '@/pages/page_state/page_state';
import { useBloc, useBlocState } from '@/lib/bloc';

import { ProductReturnSendBloc } from './product_return_send_bloc';
import { ProductReturnSendView } from './product_return_send_view';

/** The post return page; its holder has one state, so the page only listens. */
export function ProductReturnSendPage() {
  const page = usePageState();
  useBlocState(useBloc(ProductReturnSendBloc));
  return <ProductReturnSendView onBackPressed={useBackAction(page)} />;
}
