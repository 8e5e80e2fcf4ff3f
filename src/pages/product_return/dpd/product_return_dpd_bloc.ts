import { Bloc } from '@/lib/bloc';
import { Equatable } from '@/lib/equality';
import type { OrdersRepository } from '@/repositories/orders_repository';

export abstract class ProductReturnDpdEvent {}

export class GetTransportCode extends ProductReturnDpdEvent {}

export abstract class ProductReturnDpdState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GetTransportCodeInitial extends ProductReturnDpdState {}

export class GetTransportCodeInProgress extends ProductReturnDpdState {}

/** The fetch is over: the code, or the empty text when there was none or the fetch failed. */
export class GetTransportCodeSuccess extends ProductReturnDpdState {
  constructor(readonly code: string) {
    super();
  }

  /** Whether there is a code to show and copy. */
  get hasCode(): boolean {
    return this.code !== '';
  }

  override get props(): readonly unknown[] {
    return [this.code];
  }
}

export function isTransportCodeLoaded(state: ProductReturnDpdState): state is GetTransportCodeSuccess {
  return state instanceof GetTransportCodeSuccess;
}

/** The DPD return's code for the carrier's site; the page shows its steps whatever the answer. */
export class ProductReturnDpdBloc extends Bloc<ProductReturnDpdEvent, ProductReturnDpdState> {
  constructor(private readonly ordersRepository: OrdersRepository) {
    super(new GetTransportCodeInitial());
    this.on(ProductReturnDpdEvent, async (_event, emit) => {
      emit(new GetTransportCodeInProgress());
      let code = '';
      try {
        // A code of blanks copies as nothing useful: it counts as none.
        code = ((await this.ordersRepository.getTransportCode()).data.code ?? '').trim();
      } catch {
        // Without a code the steps still help: the shopper pays the full price. Nothing to report.
      }
      emit(new GetTransportCodeSuccess(code));
    });
  }
}
