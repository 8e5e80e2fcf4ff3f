/*
 * Describes what the availability sheet can show, as values compared by their props. Error,
 * empty-the-field request and missing location all extend the loaded state, so each still carries
 * the shops, sizes and switch value and the list can stay on screen. An instanceof check for the
 * loaded state therefore matches them too, and code that treats one of them differently has to
 * test for it first.
 */
import type { ContainerUIError } from '@/errors/app_ui_error';
import { Equatable } from '@/lib/equality';
import type { SizeFilterModel } from '@/models/filter/size_filter_model';
import type { ProductSizeModel } from '@/models/product/product_size_model';
import { BlocUtil } from '@/utils/bloc_util';

export abstract class AvailabilityState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class AvailabilityInitial extends AvailabilityState {}

export class AvailabilityLoading extends AvailabilityState {}

export class AvailabilityLoaded extends AvailabilityState {
  constructor(
    readonly points: readonly ProductSizeModel[],
    readonly sizes: readonly SizeFilterModel[],
    readonly useMyLocation: boolean,
  ) {
    super();
  }

  /** Always a plain loaded state, whatever this one is. */
  copyWith(changes: { points?: readonly ProductSizeModel[]; useMyLocation?: boolean }): AvailabilityLoaded {
    // A field left out or undefined keeps its old value, while an empty list counts as a change:
    // copyWith({ points: [] }) clears the shops but keeps sizes and switch.
    return new AvailabilityLoaded(
      'points' in changes && changes.points !== undefined ? changes.points : this.points,
      this.sizes,
      'useMyLocation' in changes && changes.useMyLocation !== undefined
        ? changes.useMyLocation
        : this.useMyLocation,
    );
  }

  updatePoints(points: readonly ProductSizeModel[]): AvailabilityLoaded {
    return this.copyWith({ points });
  }

  updateMyLocation(useMyLocation: boolean): AvailabilityLoaded {
    return this.copyWith({ useMyLocation });
  }

  override get props(): readonly unknown[] {
    return [this.points, this.sizes, this.useMyLocation];
  }
}

/** A state despite its name: asks the page to empty its search field. */
export class AvailabilityChangeSearchTextEvent extends AvailabilityLoaded {
  readonly text = '';

  override get props(): readonly unknown[] {
    return [this.points, this.sizes, this.useMyLocation, this.text];
  }
}

/**
 * The switch went back off because no position came (permission refused, or none found); asks the
 * page for the location alert, every time.
 */
export class AvailabilityLocationUnavailable extends AvailabilityLoaded {
  /**
   * Sets two refusals with the same shops and sizes apart; without it they would compare as equal
   * and the second could pass for no change.
   */
  private readonly unique = BlocUtil.uniqueEquatableValue();

  constructor(points: readonly ProductSizeModel[], sizes: readonly SizeFilterModel[]) {
    super(points, sizes, false);
  }

  override get props(): readonly unknown[] {
    return [this.points, this.sizes, this.useMyLocation, this.unique];
  }
}

/**
 * Keeps the last shops, sizes and switch value beside the error, so a later failed fetch can pass
 * them on again.
 */
export class AvailabilityError extends AvailabilityLoaded {
  constructor(
    points: readonly ProductSizeModel[],
    sizes: readonly SizeFilterModel[],
    useMyLocation: boolean,
    readonly uiError: ContainerUIError,
  ) {
    super(points, sizes, useMyLocation);
  }

  /**
   * The error is part of the comparison, so two failures over the same list can still differ.
   */
  override get props(): readonly unknown[] {
    return [this.points, this.sizes, this.useMyLocation, this.uiError];
  }
}

/** The loaded family: the plain state, the empty-the-field request and the error. */
export const isAvailabilityLoadedFamily = (state: AvailabilityState): state is AvailabilityLoaded =>
  state instanceof AvailabilityLoaded;
export const isAvailabilityError = (state: AvailabilityState): state is AvailabilityError =>
  state instanceof AvailabilityError;
export const isAvailabilityLoading = (state: AvailabilityState): state is AvailabilityLoading =>
  state instanceof AvailabilityLoading;
