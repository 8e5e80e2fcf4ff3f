/*
 * Loads the onboarding content on request and reduces it to what the start page shows. A fetch
 * event leads to the loading state, then to loaded or error, and a repeated event runs the same
 * path again.
 */
import { AppErrorFactory } from '@/errors/app_error_factory';
import { ContainerUIError } from '@/errors/app_ui_error';
import { Bloc } from '@/lib/bloc';
import type { PagesRepository } from '@/repositories/pages_repository';

import { FetchDataStartEvent, type StartEvent } from './start_event';
import { StartError, StartInitial, StartLoaded, StartLoading, type StartState } from './start_state';

/** The onboarding content of the first launch: the first slide and the button's text. */
export class StartBloc extends Bloc<StartEvent, StartState> {
  constructor(private readonly pagesRepository: Pick<PagesRepository, 'onboarding'>) {
    super(new StartInitial());
    this.on(FetchDataStartEvent, async (_event, emit) => {
      emit(new StartLoading());
      try {
        const onboarding = (await this.pagesRepository.onboarding()).data;
        // Later slides are ignored, and a missing list and an empty one both give null.
        const slide = onboarding.slides?.[0] ?? null;
        // Missing text stays null, which lets the page show its own default.
        emit(new StartLoaded(slide?.image ?? '', onboarding.buttonText ?? '', slide?.text ?? null));
      } catch (error) {
        emit(new StartError(new ContainerUIError(AppErrorFactory.prepare(error))));
      }
    });
  }
}
