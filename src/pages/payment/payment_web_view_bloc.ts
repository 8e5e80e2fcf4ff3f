/*
 * Handling the load event turns the payment link from the arguments into an address to open, a
 * form for the web view to post, or a prepared UI error. The form read out of the link's data
 * picks the branch, and only the branch without frame posting waits on the repository. Loading is
 * emitted first on each run, so the page can add the event again after an error to start over.
 */
import { UnknownError } from '@/errors/app_error';
import { AppUIErrorFactory } from '@/errors/app_ui_error_factory';
import { Bloc } from '@/lib/bloc';
import { PaymentLinkData } from '@/networking/models/payment_link_data';
import type { PaymentsRepository } from '@/repositories/payments_repository';
import { p24Form } from '@/repositories/remote_payments_repository';
import type { PaymentWebViewArguments } from '@/routing/arguments/payment_web_view_arguments';

import { PaymentUtil } from './payment_util';
import {
  PaymentWebViewError,
  PaymentWebViewGoToPage,
  PaymentWebViewInitial,
  PaymentWebViewLoading,
  PaymentWebViewPostForm,
  type PaymentWebViewState,
} from './payment_web_view_state';

export class PaymentWebViewLoadInitialPageEvent {}

/** Turns an order's payment link into the first address of the payment page. */
export class PaymentWebViewBloc extends Bloc<PaymentWebViewLoadInitialPageEvent, PaymentWebViewState> {
  constructor(
    readonly args: PaymentWebViewArguments,
    private readonly paymentsRepository: PaymentsRepository,
    /** The web view posts a form itself (a browser's frame); phones ask the repository for the address. */
    private readonly framePostsForms: boolean,
  ) {
    super(new PaymentWebViewInitial());
    this.on(PaymentWebViewLoadInitialPageEvent, async (_e, emit) => {
      emit(new PaymentWebViewLoading());
      try {
        const link = this.args.paymentLink;
        const form = PaymentLinkData.formModel(link.data);
        let url: string | null;
        // A form with a urlc needs no request: its address is built locally from the form's own
        // fields.
        if (form !== null && form.urlc !== null) {
          url = PaymentUtil.buildDotPayUrl(form);
        } else if (form === null) {
          // Without a form the link itself must carry the address; redirectUrl wins over the
          // embedded payment link. The throw for neither lands in the catch below and becomes an
          // error state.
          if (link.data.redirectUrl !== null) url = link.data.redirectUrl;
          else if (link.embedded !== null) url = link.embedded.payment;
          else throw new UnknownError();
        } else if (this.framePostsForms) {
          const post = p24Form(link);
          if (post !== null) {
            emit(new PaymentWebViewPostForm(post.action, post.body));
            // Returning here keeps the address state below from replacing the form just emitted.
            return;
          }
          url = null;
        } else {
          url = await this.paymentsRepository.getP24Url(link);
        }
        emit(new PaymentWebViewGoToPage(url ?? ''));
      } catch (error) {
        emit(new PaymentWebViewError(AppUIErrorFactory.prepare(error)));
      }
    });
  }
}
