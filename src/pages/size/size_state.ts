import type { ContainerUIError } from '@/errors/app_ui_error';
import { Equatable } from '@/lib/equality';
import type { SizeModel } from '@/models/product/size_model';

export abstract class SizeState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SizeInitial extends SizeState {}

export class SizeLoading extends SizeState {}

/** Equal over the sizes only: a new selection alone is not a new state. */
export class SizeLoaded extends SizeState {
  constructor(
    readonly selectedSize: string | null,
    readonly sizes: readonly SizeModel[],
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.sizes];
  }
}

/** Keeps the chart it had, so a failed retry does not empty the lists. */
export class SizeError extends SizeLoaded {
  constructor(
    selectedSize: string | null,
    sizes: readonly SizeModel[],
    readonly uiError: ContainerUIError,
  ) {
    super(selectedSize, sizes);
  }

  override get props(): readonly unknown[] {
    return [this.sizes, this.uiError];
  }
}

export const isSizeError = (state: SizeState): state is SizeError => state instanceof SizeError;
export const isSizeLoaded = (state: SizeState): state is SizeLoaded =>
  state instanceof SizeLoaded && !(state instanceof SizeError);
export const isSizeLoading = (state: SizeState): state is SizeLoading => state instanceof SizeLoading;
