/*
 * Drives the choice of a payment method: it loads the methods, marks one, stores the choice and
 * prepares the step that follows. The fetching and saving handlers emit a loading state, call a
 * repository and then emit either the result or an error state. The parent page type in `args`
 * decides which repository supplies the methods and when a tapped method is sent: at once for the
 * basket and the profile, but only on proceeding for the summary. Carts published elsewhere arrive
 * as events too, so the mark follows the cart.
 */
import { AppErrorFactory } from '@/errors/app_error_factory';
import { AlertDialogUIError, FetchDataErrorContainerUIError } from '@/errors/app_ui_error';
import { Bloc } from '@/lib/bloc';
import { mapToConsentModelList } from '@/mapper/account_mappers';
import { mapToContentModelList } from '@/mapper/content_mappers';
import { mapToPaymentMethodList } from '@/mapper/payment_method_mapper';
import type { ContentModel } from '@/models/content_model';
import { ParentPageType } from '@/models/parent_page_type';
import { ContentType } from '@/networking/models/content_type';
import type { OrdersRepository } from '@/repositories/orders_repository';
import type { PagesRepository } from '@/repositories/pages_repository';
import type { UsersRepository } from '@/repositories/users_repository';
import type { PaymentMethodsArguments } from '@/routing/arguments/payment_methods_arguments';

import {
  CartUpdated,
  FetchDefaultPaymentMethodPaymentMethodsEvent,
  FetchPaymentMethodsPaymentMethodsEvent,
  ProceedPaymentMethodsEvent,
  SelectPaymentMethodPaymentMethodsEvent,
  type PaymentMethodsEvent,
} from './payment_methods_event';
import {
  FetchPaymentMethodsLoaded,
  FetchPaymentMethodsLoading,
  NoSelectedPaymentMethod,
  PaymentMethodsError,
  PaymentMethodsInitial,
  PaymentMethodsState,
  ProceedSuccess,
  SelectPaymentMethodLoaded,
  SelectPaymentMethodLoading,
} from './payment_methods_state';
import { PaymentMethodsUtils } from './payment_methods_utils';

/** A failed action: an alert over the data from before it. */
const alertOver = (
  contents: PaymentMethodsState['contents'],
  methods: PaymentMethodsState['paymentMethods'],
  error: unknown,
) => new PaymentMethodsError(contents, methods, new AlertDialogUIError(AppErrorFactory.prepare(error)));

/** The payment step of checkout, of the summary's sheet and of the profile's defaults. */
export class PaymentMethodsBloc extends Bloc<PaymentMethodsEvent, PaymentMethodsState> {
  constructor(
    readonly args: PaymentMethodsArguments,
    private readonly ordersRepository: OrdersRepository,
    private readonly pagesRepository: PagesRepository,
    private readonly usersRepository: UsersRepository,
  ) {
    super(new PaymentMethodsInitial());
    this.on(FetchPaymentMethodsPaymentMethodsEvent, (_e, emit) => this.fetch(emit));
    this.on(FetchDefaultPaymentMethodPaymentMethodsEvent, (_e, emit) => this.fetchDefault(emit));
    this.on(SelectPaymentMethodPaymentMethodsEvent, (e, emit) => this.select(e.id, emit));
    this.on(ProceedPaymentMethodsEvent, (_e, emit) => this.proceed(emit));
    // A cart without a payment group leaves the marks alone, and so does one whose group is
    // already marked. With 4 marked, a cart with 4 emits nothing, while a cart with 7 moves the
    // mark to 7.
    this.on(CartUpdated, (e, emit) => {
      const id = e.cart.paymentGroup?.id ?? null;
      if (id === null || id === this.state.selectedPaymentMethod?.id) return;
      emit(this.marked(id));
    });
  }

  private get parent(): ParentPageType {
    return this.args.parentPageType;
  }

  /** The current fields with `id` marked, as a plain state. */
  private marked(id: number | null): PaymentMethodsState {
    // The base class is neither a loading nor an error state, so emitting the result also takes
    // away a veil or an error cover. A null `id` clears the marks, and a null list comes back as
    // an empty one.
    return new PaymentMethodsState(
      this.state.contents,
      PaymentMethodsUtils.selectPaymentMethod(this.state.paymentMethods, id),
    );
  }

  /**
   * Reads the state at the moment of failure. After `fetch` has emitted its loading state there
   * are no texts or methods left to carry over; in `fetchDefault` the loaded ones are kept in the
   * error state.
   */
  private failed(error: unknown, alert: boolean): PaymentMethodsError {
    const prepared = AppErrorFactory.prepare(error);
    return new PaymentMethodsError(
      this.state.contents,
      this.state.paymentMethods,
      alert ? new AlertDialogUIError(prepared) : new FetchDataErrorContainerUIError(prepared),
    );
  }

  private async fetch(emit: (state: PaymentMethodsState) => void): Promise<void> {
    // This state is built without data, so a repeated fetch drops the old list before the new one
    // arrives.
    emit(new FetchPaymentMethodsLoading());
    try {
      // Both requests run side by side, and the failure of either one fails the whole fetch. The
      // registration texts are requested only when a register model was handed over; otherwise an
      // empty list stands in for them.
      const [contents, answer] = await Promise.all([
        this.args.registerModel
          ? this.pagesRepository
              .contents({ type: ContentType.cartRegister })
              .then((r): ContentModel[] => mapToContentModelList(r.data))
          : Promise.resolve<ContentModel[]>([]),
        this.parent === ParentPageType.profile
          ? this.usersRepository.cartPaymentMethods()
          : this.ordersRepository.paymentMethods(),
      ]);
      let methods = mapToPaymentMethodList(answer.data);
      // In the summary the handed-over id replaces whatever marks the answer brought, and a
      // missing id clears them. The other parents keep the marks that came from the mapper.
      if (this.parent === ParentPageType.summary) {
        methods = PaymentMethodsUtils.selectPaymentMethod(methods, this.args.selectedPaymentMethodId ?? null);
      }
      emit(new FetchPaymentMethodsLoaded(contents, methods));
    } catch (error) {
      emit(this.failed(error, false));
    }
  }

  private async fetchDefault(emit: (state: PaymentMethodsState) => void): Promise<void> {
    // Kept so that the veil raised below can be taken off again by emitting the very state it
    // covered.
    const start = this.state;
    try {
      let id = this.args.defaultPaymentMethodId ?? null;
      if (id === null) {
        emit(new SelectPaymentMethodLoading(this.state.contents, this.state.paymentMethods));
        id = (await this.usersRepository.defaultCartSettings()).data.paymentId;
      }
      // In the summary the handed-over method wins over the saved default: with default 3 and
      // selected 7, the mark goes to 7.
      if (this.parent === ParentPageType.summary && this.args.selectedPaymentMethodId != null) {
        id = this.args.selectedPaymentMethodId;
      }
      if (id === null) {
        emit(start);
        return;
      }
      // Outside the basket the default is only marked on the screen; no request is sent.
      if (this.parent !== ParentPageType.basket) {
        emit(this.marked(id));
        return;
      }
      // In the basket flow a default is applied only when it was handed over and the cart offers it.
      const current = this.state;
      // A default that had to be requested fails the first test, because the loading state emitted
      // for that request has replaced the loaded one. A handed-over id passes only if the loaded
      // list contains it.
      if (
        !(current instanceof FetchPaymentMethodsLoaded) ||
        !current.paymentMethods?.some((m) => m.id === id)
      ) {
        emit(start);
        return;
      }
      emit(new SelectPaymentMethodLoading(current.contents, current.paymentMethods));
      // The cart has to accept the method before it is marked; a failure here ends in an error
      // state with the marks unchanged.
      await this.ordersRepository.paymentMethod({ id });
      emit(this.marked(id));
    } catch (error) {
      emit(this.failed(error, false));
    }
  }

  private async select(id: number, emit: (state: PaymentMethodsState) => void): Promise<void> {
    // Taken before any request, so the states emitted after the wait show the list as it was at
    // the tap, even if a cart update arrived in between.
    const { contents, paymentMethods } = this.state;
    switch (this.parent) {
      case ParentPageType.summary: {
        // The tap changes only the marks here. The order learns of the method in `proceed`, so
        // closing the sheet earlier leaves the order as it was.
        const marked = this.marked(id);
        emit(new SelectPaymentMethodLoaded(marked.contents, marked.paymentMethods));
        return;
      }
      case ParentPageType.basket: {
        emit(new SelectPaymentMethodLoading(contents, paymentMethods));
        try {
          const answer = await this.ordersRepository.paymentMethod({ id });
          // The mark follows the cart in the answer, not the tap: if 5 is tapped and the cart
          // comes back with 3, then 3 is marked.
          const chosen = answer.data.paymentGroup?.id ?? null;
          const marked = PaymentMethodsUtils.selectPaymentMethod(paymentMethods, chosen);
          // A cart without a payment group still ends the veil; the marks stay as they were.
          emit(new SelectPaymentMethodLoaded(contents, chosen === null ? paymentMethods : marked));
        } catch (error) {
          emit(alertOver(contents, paymentMethods, error));
        }
        return;
      }
      case ParentPageType.profile: {
        emit(new SelectPaymentMethodLoading(contents, paymentMethods));
        try {
          await this.usersRepository.cartSettings({
            paymentId: id,
            dhlCode: null,
            dpdCode: null,
            econtPickupId: null,
            posId: null,
            inpostCode: null,
            deliveryId: null,
          });
          // Runs only after the save has succeeded, and before the new state is emitted. The model
          // handed over comes from the list before marking, so its `isSelected` still shows the
          // earlier choice. An exception thrown by the callback ends in the alert below.
          this.args.onPaymentMethodSaved?.(paymentMethods?.find((m) => m.id === id) ?? null);
          emit(
            new SelectPaymentMethodLoaded(
              contents ?? [],
              PaymentMethodsUtils.selectPaymentMethod(paymentMethods, id),
            ),
          );
        } catch (error) {
          emit(alertOver(contents, paymentMethods, error));
        }
      }
    }
  }

  private async proceed(emit: (state: PaymentMethodsState) => void): Promise<void> {
    const chosen = this.state.selectedPaymentMethod;
    const { contents, paymentMethods } = this.state;
    if (chosen === null) {
      emit(new NoSelectedPaymentMethod(contents, paymentMethods));
      return;
    }
    // A method without an id can't be sent, so proceeding ends here with no new state.
    if (chosen.id === null) return;
    emit(new SelectPaymentMethodLoading(contents, paymentMethods));
    try {
      // The summary has held its choice back until now, and it is sent before the consents are
      // read so that they are requested for a cart with the new method. The basket has already
      // sent its choice on selection.
      if (this.parent === ParentPageType.summary)
        await this.ordersRepository.paymentMethod({ id: chosen.id });
      const consents = mapToConsentModelList((await this.ordersRepository.cartConsents()).data);
      emit(new ProceedSuccess(contents, paymentMethods, consents, chosen));
    } catch (error) {
      emit(alertOver(contents, paymentMethods, error));
    }
  }
}
