/*
 * Fetches the profile's consents for each event, maps them and decides whether listeners need to
 * hear about them. A required consent left unchecked, or a forced event, gives a loaded state;
 * otherwise no state is emitted. A failure on the way becomes an error state that carries the
 * dialog error.
 */
import { AppErrorFactory } from '@/errors/app_error_factory';
import { AlertDialogUIError } from '@/errors/app_ui_error';
import { Bloc } from '@/lib/bloc';
import { ConsentListMapper } from '@/mapper/account_mappers';
import type { UsersRepository } from '@/repositories/users_repository';

import { FetchConsentsDataEvent, type ConsentsDataEvent } from './consents_data_event';
import {
  ConsentsDataError,
  ConsentsDataInitial,
  ConsentsDataLoaded,
  type ConsentsDataState,
} from './consents_data_state';

/** After a user is loaded, checks whether required consents are still unaccepted. */
export class ConsentsDataBloc extends Bloc<ConsentsDataEvent, ConsentsDataState> {
  constructor(private readonly usersRepository: UsersRepository) {
    super(new ConsentsDataInitial());
    this.on(FetchConsentsDataEvent, async (event, emit) => {
      try {
        const consents = ConsentListMapper.mapToConsentModelList(
          (await this.usersRepository.profileConsents()).data,
        );
        // Unchecked optional consents don't count: a single required one left unchecked is enough.
        const pending = consents.some((consent) => consent.isRequired && !consent.isChecked);
        // The full list goes out, accepted consents included, and it may be empty when forced.
        if (pending || event.force === true) emit(new ConsentsDataLoaded(consents));
      } catch (error) {
        emit(new ConsentsDataError(new AlertDialogUIError(AppErrorFactory.prepare(error))));
      }
    });
  }
}
