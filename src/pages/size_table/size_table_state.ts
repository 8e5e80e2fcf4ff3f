/*
 * States of the size table screen, which expose through props the values they are compared by. A
 * loaded state carries the chosen gender with the tables, a failed one the error to show, and the
 * other two carry nothing. Because the gender-tap state extends the loaded one, the guards at the
 * end sort a state into loaded, failed or still waiting.
 */
import type { ContainerUIError } from '@/errors/app_ui_error';
import { Equatable } from '@/lib/equality';
import type { GenderSizeTableModel } from '@/models/small_content_models';
import type { Gender } from '@/networking/models/gender';

export abstract class SizeTableState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SizeTableInitial extends SizeTableState {}

export class SizeTableInProgress extends SizeTableState {}

export class SizeTableFetchSuccess extends SizeTableState {
  constructor(
    readonly selectedGender: Gender | null,
    readonly sizeTables: readonly GenderSizeTableModel[],
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.selectedGender, this.sizeTables];
  }
}

/** A gender tapped by the shopper; the only state that moves the gender pages. */
export class SizeTableSelectGenderSuccess extends SizeTableFetchSuccess {}

export class SizeTableFetchError extends SizeTableState {
  constructor(readonly uiError: ContainerUIError) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.uiError];
  }
}

/**
 * Also true for SizeTableSelectGenderSuccess, which inherits from the fetch success, so the tables
 * stay on screen after a tap.
 */
export const isSizeTableLoaded = (state: SizeTableState): state is SizeTableFetchSuccess =>
  state instanceof SizeTableFetchSuccess;
export const isSizeTableFetchError = (state: SizeTableState): state is SizeTableFetchError =>
  state instanceof SizeTableFetchError;
