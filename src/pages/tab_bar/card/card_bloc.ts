/*
 * Loads the card tab's coupons and tasks and turns the outcome into states. A full fetch goes
 * through CardLoading and ends in CardLoaded or CardError, a tasks fetch changes just the task
 * part of a loaded state, and a coupon update rewrites matching coupons in place. Data held before
 * a failed full fetch is carried inside the error state.
 */
import type { ITasksService } from '@/repositories/tasks/tasks_service';
import { AppErrorFactory } from '@/errors/app_error_factory';
import { ContainerUIError } from '@/errors/app_ui_error';
import { Bloc, type Emitter } from '@/lib/bloc';
import { mapToCouponModelList } from '@/mapper/account_mappers';
import type { CouponModel } from '@/models/coupon_model';
import type { TaskModel } from '@/models/task_model';
import type { PagesRepository } from '@/repositories/pages_repository';

import { FetchCardEvent, FetchTasksCardEvent, UpdateCouponCardEvent, type CardEvent } from './card_event';
import { CardError, CardInitial, CardLoaded, CardLoading, isCardLoaded, type CardState } from './card_state';

/** The card tab's coupons and tasks; the header reads the app-wide loyalty and session holders. */
export class CardBloc extends Bloc<CardEvent, CardState> {
  constructor(
    private readonly pagesRepository: PagesRepository,
    private readonly tasksService: ITasksService,
  ) {
    super(new CardInitial());
    this.on(FetchCardEvent, (event, emit) => this._mapFetchCardEventToState(event, emit));
    this.on(FetchTasksCardEvent, (_e, emit) => this._mapFetchTasksCardEventToState(emit));
    this.on(UpdateCouponCardEvent, (event, emit) => {
      // Held in a constant so that the type guard narrows it; before anything is loaded the update
      // is dropped.
      const state = this.state;
      if (isCardLoaded(state)) emit(state.updateCoupons(event.coupon));
    });
  }

  private async _mapFetchCardEventToState(event: FetchCardEvent, emit: Emitter<CardState>): Promise<void> {
    // Must be read before CardLoading is emitted, or the earlier coupons and tasks could not be
    // kept on failure.
    const before = this.state;
    emit(new CardLoading());
    const errors: unknown[] = [];
    // Each load keeps its own failure: the other section still shows.
    const guarded = async <T>(load: () => Promise<T[]>): Promise<T[]> => {
      try {
        return await load();
      } catch (error) {
        errors.push(error);
        return [];
      }
    };
    const [coupons, tasks] = await Promise.all([
      guarded(() => this._fetchCoupons()),
      guarded(() => this._fetchTasks(event.isSessionActive)),
    ]);
    // A guest's tasks are no load at all, so the coupons alone failing is every load failing.
    const loads = event.isSessionActive ? 2 : 1;
    // For a member one failure of two gives a loaded state with that section empty, and two give
    // the error state, which reports the first failure recorded.
    if (errors.length === loads) {
      const error = new ContainerUIError(AppErrorFactory.prepare(errors[0]));
      // A CardError also counts as loaded here, so the kept data survives several failed retries
      // in a row.
      const kept = isCardLoaded(before)
        ? event.isSessionActive
          ? before.userLogged()
          : before.userLogout()
        : new CardLoaded({
            coupons: [],
            tasks: [],
            isSessionActive: event.isSessionActive,
            areTasksRefreshing: false,
          });
      emit(new CardError(kept, error));
      return;
    }
    emit(
      new CardLoaded({ coupons, isSessionActive: event.isSessionActive, tasks, areTasksRefreshing: false }),
    );
  }

  private async _mapFetchTasksCardEventToState(emit: Emitter<CardState>): Promise<void> {
    const state = this.state;
    // CardError extends CardLoaded and needs its own test: copyWith would turn it into a plain
    // loaded state and so hide the error.
    if (!(state instanceof CardLoaded) || state instanceof CardError) return;
    emit(state.tasksRefreshing());
    try {
      emit(state.tasksRefreshed(await this._fetchTasks(state.isSessionActive)));
    } catch {
      // The old tasks stay; nothing is reported.
      emit(state.copyWith({ areTasksRefreshing: false }));
    }
  }

  private async _fetchCoupons(): Promise<CouponModel[]> {
    return mapToCouponModelList((await this.pagesRepository.coupons({})).data);
  }

  private async _fetchTasks(isSessionActive: boolean): Promise<TaskModel[]> {
    if (!isSessionActive) return [];
    return [...(await this.tasksService.getTasks({})).tasks];
  }
}
