/*
 * Loads the size tables through the repository, maps them to models and holds them in its state
 * together with a chosen gender. A fetch emits in-progress, then success or error; a selection
 * reuses the tables of the current state and so needs an earlier successful fetch.
 */
import { AppErrorFactory } from '@/errors/app_error_factory';
import { ContainerUIError } from '@/errors/app_ui_error';
import { Bloc } from '@/lib/bloc';
import { GenderSizeTableListMapper } from '@/mapper/content_mappers';
import type { PagesRepository } from '@/repositories/pages_repository';

import {
  SizeTableFetchRequested,
  SizeTableSelectGenderRequested,
  type SizeTableEvent,
} from './size_table_event';
import {
  SizeTableFetchError,
  SizeTableFetchSuccess,
  SizeTableInitial,
  SizeTableInProgress,
  SizeTableSelectGenderSuccess,
  type SizeTableState,
} from './size_table_state';

/** The shop's size tables by gender, with the gender whose buttons are marked. */
export class SizeTableBloc extends Bloc<SizeTableEvent, SizeTableState> {
  constructor(private readonly repository: Pick<PagesRepository, 'sizeTables'>) {
    super(new SizeTableInitial());
    this.on(SizeTableFetchRequested, async (_event, emit) => {
      emit(new SizeTableInProgress());
      try {
        const response = await this.repository.sizeTables();
        // Mapping is inside the try, so an answer that cannot be mapped ends in the error state
        // too.
        const tables = GenderSizeTableListMapper.mapToModels(response.data);
        // The first entry decides the gender; an empty answer gives null.
        emit(new SizeTableFetchSuccess(tables[0]?.sex ?? null, tables));
      } catch (thrown) {
        emit(new SizeTableFetchError(new ContainerUIError(AppErrorFactory.prepare(thrown))));
      }
    });
    this.on(SizeTableSelectGenderRequested, (event, emit) => {
      const state = this.state;
      if (state instanceof SizeTableFetchSuccess) {
        emit(new SizeTableSelectGenderSuccess(event.gender, state.sizeTables));
      }
    });
  }
}
