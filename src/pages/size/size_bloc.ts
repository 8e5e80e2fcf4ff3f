/*
 * Loads a size chart when asked and publishes the progress as states: loading, then loaded or
 * error. The label from the arguments is matched against each fresh chart, so the selection in the
 * state is one the chart really holds, or null.
 */
import { AppErrorFactory } from '@/errors/app_error_factory';
import { ContainerUIError } from '@/errors/app_ui_error';
import { Bloc, type Emitter } from '@/lib/bloc';
import { SizeResponseMapper } from '@/mapper/product_mapper';
import { ProductSizeType } from '@/models/product/product_size_type';
import type { SizeModel } from '@/models/product/size_model';
import type { ProductsRepository } from '@/repositories/products_repository';

import type { SizeArguments } from './size_arguments';
import { SizeEvent } from './size_event';
import { SizeError, SizeInitial, SizeLoaded, SizeLoading, type SizeState } from './size_state';

/** The size chart of one product, with the label the product page shows found in it. */
export class SizeBloc extends Bloc<SizeEvent, SizeState> {
  constructor(
    readonly args: SizeArguments,
    private readonly repository: ProductsRepository,
  ) {
    super(new SizeInitial());
    this.on(SizeEvent, (_event, emit) => this.fetch(emit));
  }

  private async fetch(emit: Emitter<SizeState>): Promise<void> {
    // Taken before SizeLoading is emitted, because from then on this.state no longer holds the
    // loaded sizes that an error state carries on.
    const previous = this.state;
    const { parentProductId } = this.args;
    // Returns before any emission, so the bloc stays in its initial state.
    if (parentProductId === null) return;
    try {
      emit(new SizeLoading());
      const response = await this.repository.productSizes({ productId: parentProductId });
      const sizes = SizeResponseMapper.mapToSizeModelList(response.data);
      emit(new SizeLoaded(this.provideSelectedSize(sizes), sizes));
    } catch (thrown) {
      const uiError = new ContainerUIError(AppErrorFactory.prepare(thrown));
      if (previous instanceof SizeLoaded) emit(new SizeError(previous.selectedSize, previous.sizes, uiError));
      else emit(new SizeError(null, [], uiError));
    }
  }

  private provideSelectedSize(sizes: readonly SizeModel[]): string | null {
    const { selectedSize, sizeType } = this.args;
    // Compared as exact text in one column only: US '38' finds nothing in a chart where 38 is an
    // EU value.
    if (sizeType === ProductSizeType.us) return sizes.find((size) => size.key === selectedSize)?.key ?? null;
    return sizes.find((size) => size.euValue === selectedSize)?.euValue ?? null;
  }
}
