/*
 * Loads the points balance and the points history as one unit. A fetch event emits loading, starts
 * both requests and, once both have ended, emits either a loaded state with both mapped results or
 * a single error state. Half an answer is never emitted as loaded.
 */
import { AppErrorFactory } from '@/errors/app_error_factory';
import { ContainerUIError } from '@/errors/app_ui_error';
import { Bloc, type Emitter } from '@/lib/bloc';
import { PointsListMapper, PointsMapper } from '@/mapper/cart_mapper';
import type { UsersRepository } from '@/repositories/users_repository';

import {
  FetchHistoryPointsEvent,
  HistoryPointsError,
  HistoryPointsInitial,
  HistoryPointsLoaded,
  HistoryPointsLoading,
  type HistoryPointsEvent,
  type HistoryPointsState,
} from './history_points_state';

/** The points balance and its history, asked for together. */
export class HistoryPointsBloc extends Bloc<HistoryPointsEvent, HistoryPointsState> {
  constructor(private readonly usersRepository: UsersRepository) {
    super(new HistoryPointsInitial());
    this.on(FetchHistoryPointsEvent, (_e, emit) => this.onFetch(emit));
  }

  private async onFetch(emit: Emitter<HistoryPointsState>): Promise<void> {
    emit(new HistoryPointsLoading());
    // Both run at once; a failure of one still waits for the other to end.
    const [balance, history] = await Promise.allSettled([
      this.usersRepository.points(),
      this.usersRepository.historyPoints(),
    ]);
    // allSettled does not reject, so failures have to be read from the two results; past this
    // block both are known to be fulfilled.
    if (balance.status === 'rejected' || history.status === 'rejected') {
      // If both failed, only the balance's reason is reported. The cast is needed because the
      // compiler does not infer that history must be the rejected one.
      const reason =
        balance.status === 'rejected' ? balance.reason : (history as PromiseRejectedResult).reason;
      const current = this.state;
      emit(
        current instanceof HistoryPointsLoaded
          ? new HistoryPointsError(
              current.currentPoints,
              current.historyPoints,
              new ContainerUIError(AppErrorFactory.prepare(reason)),
            )
          : new HistoryPointsError(null, [], new ContainerUIError(AppErrorFactory.prepare(reason))),
      );
      return;
    }
    emit(
      new HistoryPointsLoaded(
        PointsMapper.mapToPointsModel(balance.value.data),
        PointsListMapper.mapToPointsModelList(history.value.data),
      ),
    );
  }
}
