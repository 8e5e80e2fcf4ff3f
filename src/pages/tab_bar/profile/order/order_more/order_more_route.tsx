/*
 * Serves the complaints and returns page under a provider that creates its bloc without any
 * repository.
 */
import { BlocProvider } from '@/lib/bloc';

import { OrderMoreBloc } from './order_more_bloc';
import { OrderMorePage } from './order_more_page';

/** The route "order/more". */
export function orderMoreRoutePage() {
  return (
    <BlocProvider type={OrderMoreBloc} create={() => new OrderMoreBloc()}>
      <OrderMorePage />
    </BlocProvider>
  );
}
