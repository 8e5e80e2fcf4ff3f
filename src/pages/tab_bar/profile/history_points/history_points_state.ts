/*
 * Holds the events and states of the points history. Equality is built from props: the empty list
 * in the base serves the states without data, and each state with data adds its own fields.
 */
import type { ContainerUIError } from '@/errors/app_ui_error';
import { Equatable } from '@/lib/equality';
import type { PointsModel } from '@/models/points_model';

export abstract class HistoryPointsEvent {}

export class FetchHistoryPointsEvent extends HistoryPointsEvent {}

export abstract class HistoryPointsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class HistoryPointsInitial extends HistoryPointsState {}

export class HistoryPointsLoading extends HistoryPointsState {}

export class HistoryPointsLoaded extends HistoryPointsState {
  constructor(
    readonly currentPoints: PointsModel | null,
    readonly historyPoints: readonly PointsModel[],
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.currentPoints, this.historyPoints];
  }

  get hasHistoryPoints(): boolean {
    return this.historyPoints.length > 0;
  }
}

/**
 * Being a HistoryPointsLoaded too, it passes that instanceof check; code that treats errors apart
 * must test for HistoryPointsError first.
 */
export class HistoryPointsError extends HistoryPointsLoaded {
  constructor(
    currentPoints: PointsModel | null,
    historyPoints: readonly PointsModel[],
    readonly uiError: ContainerUIError,
  ) {
    super(currentPoints, historyPoints);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.uiError];
  }
}
