/*
 * Loads one order and turns the outcome into page states: loading first, then success or error.
 * The id comes from the order in the arguments, the repository's answer is mapped to a model, and
 * that model is emitted and afterwards handed to onOrderFetched. A failure at any of these steps
 * ends in the catch as a full-page error.
 */
import { AppErrorFactory } from '@/errors/app_error_factory';
import { ContainerUIError } from '@/errors/app_ui_error';
import { Bloc, type Emitter } from '@/lib/bloc';
import { OrderMapper } from '@/mapper/account_mappers';
import type { OrdersRepository } from '@/repositories/orders_repository';
import { requirePresent } from '@/repositories/repository_arguments';
import type { OrderDetailsArguments } from '@/routing/arguments/order_details_arguments';

import { FetchOrderDetailsEvent, type OrderDetailsEvent } from './order_details_event';
import {
  OrderDetailsError,
  OrderDetailsFetchSuccess,
  OrderDetailsInitial,
  OrderDetailsLoading,
  type OrderDetailsState,
} from './order_details_state';

/** One order fetched afresh; the list gets the fresh copy after each success. */
export class OrderDetailsBloc extends Bloc<OrderDetailsEvent, OrderDetailsState> {
  constructor(
    readonly args: OrderDetailsArguments,
    private readonly ordersRepository: OrdersRepository,
  ) {
    super(new OrderDetailsInitial());
    this.on(FetchOrderDetailsEvent, (_e, emit) => this.onFetch(emit));
  }

  private async onFetch(emit: Emitter<OrderDetailsState>): Promise<void> {
    emit(new OrderDetailsLoading());
    try {
      // The check sits inside the try, so a null id gives the error state like a failed request
      // does, and the repository is not asked at all.
      const orderId = requirePresent(this.args.order.id, 'order details: the order id');
      const answer = await this.ordersRepository.order({ orderId });
      const order = OrderMapper.mapToOrderModel(answer.data);
      emit(new OrderDetailsFetchSuccess(order));
      // The callback must not throw: it still runs inside the try, so an exception here would
      // replace the success state just emitted with the error state.
      this.args.onOrderFetched(order);
    } catch (e) {
      emit(new OrderDetailsError(new ContainerUIError(AppErrorFactory.prepare(e))));
    }
  }
}
