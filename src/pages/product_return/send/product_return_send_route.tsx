/*
 * Provides the post return's holder to its page. The route takes no arguments, since the page's
 * content is fixed.
 */
import { BlocProvider } from '@/lib/bloc';

import { ProductReturnSendBloc } from './product_return_send_bloc';
import { ProductReturnSendPage } from './product_return_send_page';

/** The route "productReturn/send". */
export function productReturnSendRoutePage() {
  return (
    <BlocProvider type={ProductReturnSendBloc} create={() => new ProductReturnSendBloc()}>
      <ProductReturnSendPage />
    </BlocProvider>
  );
}
