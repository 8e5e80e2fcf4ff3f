/*
 * Loads the push history on request and turns it into states for the list page. A fetch event
 * leads to a loading state and then to either the sorted entries or an error that carries the
 * entries loaded before.
 */
import { AppErrorFactory } from '@/errors/app_error_factory';
import { ContainerUIError } from '@/errors/app_ui_error';
import { Bloc, type Emitter } from '@/lib/bloc';
import { mapToNotificationModelList } from '@/mapper/account_mappers';
import type { NotificationModel } from '@/models/notification_model';
import type { NotificationRepository } from '@/repositories/notification_repository';

import { FetchNotificationListEvent, type NotificationListEvent } from './notification_list_event';
import {
  NotificationListError,
  NotificationListInitial,
  NotificationListLoaded,
  NotificationListLoading,
  type NotificationListState,
} from './notification_list_state';

/** Newest first; an entry without an id counts as newer than any other. */
export function sortNotifications(notifications: readonly NotificationModel[]): NotificationModel[] {
  // Infinity ranks an entry without an id above any number: ids 5, null, 9 come out as null, 9, 5.
  const key = (n: NotificationModel) => n.id ?? Number.POSITIVE_INFINITY;
  // Sorts a copy, because sort works in place and the input is read-only. Two missing ids must
  // compare as equal, which a subtraction would not give: Infinity minus Infinity is NaN.
  return [...notifications].sort((a, b) => {
    const ka = key(a);
    const kb = key(b);
    return ka === kb ? 0 : ka > kb ? -1 : 1;
  });
}

/** The history of push messages the shop keeps for the member. */
export class NotificationListBloc extends Bloc<NotificationListEvent, NotificationListState> {
  constructor(private readonly notificationRepository: NotificationRepository) {
    super(new NotificationListInitial());
    this.on(FetchNotificationListEvent, (_e, emit) => this.fetch(emit));
  }

  private async fetch(emit: Emitter<NotificationListState>): Promise<void> {
    // Has to be read before the loading state is emitted, which replaces the entries needed after
    // a failure.
    const before = this.state;
    emit(new NotificationListLoading());
    try {
      const answer = await this.notificationRepository.notifications();
      emit(new NotificationListLoaded(sortNotifications(mapToNotificationModelList(answer.data))));
    } catch (error) {
      // A first fetch has the initial state before it, so its failure keeps an empty list.
      const kept = before instanceof NotificationListLoaded ? before.notifications : [];
      emit(new NotificationListError(kept, new ContainerUIError(AppErrorFactory.prepare(error))));
    }
  }
}
