import { AppErrorFactory } from '@/errors/app_error_factory';
import { AlertDialogUIError } from '@/errors/app_ui_error';
import { TextFieldData } from '@/common/text_field_data';
import { isBlank } from '@/extensions/string_extensions';
import { Bloc } from '@/lib/bloc';
import { Equatable } from '@/lib/equality';
import { UnimplementedError } from '@/networking/responses/unimplemented_error';
import type { OrdersRepository } from '@/repositories/orders_repository';
import type {
  ProductReturnCreationSuccessArguments,
  ProductReturnSummaryArguments,
} from '@/routing/arguments/product_return_arguments';
import { BlocUtil } from '@/utils/bloc_util';
import { IbanNumberUtils } from '@/utils/iban_number_utils';
import { TextFieldValidatorsUtil } from '@/common/text_field_validators_util';

export abstract class ProductReturnSummaryEvent {}

/** Added by the page on start. */
export class FetchProductReturnSummaryRequested extends ProductReturnSummaryEvent {}

export class CreateReturnRequested extends ProductReturnSummaryEvent {}

export abstract class ProductReturnSummaryState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ProductReturnSummaryInitial extends ProductReturnSummaryState {}

/** A loaded summary; what it holds comes with the summary's request. */
export class ProductReturnSummaryLoadSuccess extends ProductReturnSummaryState {}

export class CreateReturnFailure extends ProductReturnSummaryLoadSuccess {
  // Each failure is shown, also one equal to the last.
  private readonly unique = BlocUtil.uniqueEquatableValue();

  constructor(readonly error: AlertDialogUIError) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error, this.unique];
  }
}

/** Brings the IBAN section into view. */
export class ProductReturnSummaryShowIban extends ProductReturnSummaryLoadSuccess {
  private readonly unique = BlocUtil.uniqueEquatableValue();

  override get props(): readonly unknown[] {
    return [this.unique];
  }
}

/** The return is made: the page goes on to its confirmation with these arguments. */
export class ProductReturnSummaryReturnCreated extends ProductReturnSummaryLoadSuccess {
  constructor(readonly creationSuccessArguments: ProductReturnCreationSuccessArguments) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.creationSuccessArguments];
  }
}

export function isProductReturnSummaryLoaded(
  state: ProductReturnSummaryState,
): state is ProductReturnSummaryLoadSuccess {
  return state instanceof ProductReturnSummaryLoadSuccess;
}

/** The summary of a return made in the app, with the refund's bank account (IBAN). */
export class ProductReturnSummaryBloc extends Bloc<ProductReturnSummaryEvent, ProductReturnSummaryState> {
  readonly ibanField = new TextFieldData(TextFieldValidatorsUtil.validateIban);

  // A blank field gets the build's country letters as the shopper enters it, caret after them.
  private readonly onIbanFocusChanged = () => {
    if (this.ibanField.focusNode.hasFocus && isBlank(this.ibanField.text)) {
      this.ibanField.changeText(IbanNumberUtils.currentLanguageIbanIsoCode);
    }
  };

  constructor(
    readonly args: ProductReturnSummaryArguments,
    private readonly ordersRepository: OrdersRepository,
  ) {
    super(new ProductReturnSummaryInitial());
    this.ibanField.focusNode.addListener(this.onIbanFocusChanged);
    this.on(FetchProductReturnSummaryRequested, () => {
      throw new UnimplementedError('the return summary has no request to load it from yet');
    });
    this.on(CreateReturnRequested, async (_event, emit) => {
      if (!isProductReturnSummaryLoaded(this.state)) return;
      try {
        emit(new ProductReturnSummaryReturnCreated(await this.createReturn()));
      } catch (error) {
        emit(new CreateReturnFailure(new AlertDialogUIError(AppErrorFactory.prepare(error))));
      }
    });
  }

  // No request creates a return yet: saying so beats a return that seems made and is not.
  private async createReturn(): Promise<ProductReturnCreationSuccessArguments> {
    void this.ordersRepository;
    throw new UnimplementedError('a return cannot be created in the app yet');
  }

  override close(): Promise<void> {
    this.ibanField.focusNode.removeListener(this.onIbanFocusChanged);
    return super.close();
  }
}
