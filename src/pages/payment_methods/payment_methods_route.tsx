/*
 * Builds the payment step with its own bloc and offers it in two ways, as a routed page and as a
 * bottom sheet over the summary. Both go through one wrapper that creates the bloc and puts the
 * page below it, so they differ only in the arguments they pass.
 */
import type { BuildContext } from '@/common/navigator_handle';
import { Injector } from '@/injector/injector';
import { BlocProvider } from '@/lib/bloc';
import { BaseModalBottomSheet } from '@/modals/bottom_sheet/base_modal_bottom_sheet';
import { ParentPageType } from '@/models/parent_page_type';
import { OrdersRepository } from '@/repositories/orders_repository';
import { PagesRepository } from '@/repositories/pages_repository';
import { UsersRepository } from '@/repositories/users_repository';
import type { PaymentMethodsArguments } from '@/routing/arguments/payment_methods_arguments';

import { PaymentMethodsBloc } from './payment_methods_bloc';
import { PaymentMethodsPage } from './payment_methods_page';

function PaymentMethodsWithBloc({ args }: { args: PaymentMethodsArguments }) {
  // The repositories are resolved inside `create`, when the provider builds the bloc, and not on
  // each render of this wrapper.
  const injector = Injector._instance;
  return (
    <BlocProvider
      type={PaymentMethodsBloc}
      create={() =>
        new PaymentMethodsBloc(
          args,
          injector.resolve(OrdersRepository),
          injector.resolve(PagesRepository),
          injector.resolve(UsersRepository),
        )
      }
    >
      <PaymentMethodsPage />
    </BlocProvider>
  );
}

/** The route "delivery/delivery_methods/payment_methods". */
export function paymentMethodsRoutePage(args: PaymentMethodsArguments) {
  return <PaymentMethodsWithBloc args={args} />;
}

export const PaymentMethodModalBottomSheet = {
  /** The step in a sheet over the summary, starting from the cart's method. */
  show(context: BuildContext, selectedPaymentMethodId: number | null): Promise<unknown> {
    // Only two arguments are set. With no register model the bloc skips the registration texts,
    // and the id handed over decides which method starts out marked.
    return BaseModalBottomSheet.showBaseModalBottomSheet(
      <PaymentMethodsWithBloc args={{ parentPageType: ParentPageType.summary, selectedPaymentMethodId }} />,
      context,
      context.s.summaryChangePaymentMethod,
    );
  },
};
