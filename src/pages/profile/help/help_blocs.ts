/*
 * Holds the logic behind the help pages: shop contents, regulations, questions by topic and the
 * contact form. The blocs share one pattern: an event emits HelpLoading, a repository call
 * follows, and its result or its failure becomes the final state. Regulations and questions also
 * remember the state before loading, so that a failure can hand on what had been loaded. The
 * contact bloc differs in checking its own two text fields before it calls the repository.
 */
import { SyneriseConstants } from '@/platform/synerise/synerise_constants';
import { ZorpSyneriseAnalytics } from '@/analytics/zorp_synerise_analytics';
import { TextFieldData, TextFieldDataList } from '@/common/text_field_data';
import { AppErrorFactory } from '@/errors/app_error_factory';
import { AlertDialogUIError, ContainerUIError } from '@/errors/app_ui_error';
import { Bloc, type Emitter } from '@/lib/bloc';
import {
  mapToContentModelList,
  mapToFaqTopicModelList,
  mapToRegulationModelList,
} from '@/mapper/content_mappers';
import type { ContentType } from '@/networking/models/content_type';
import type { PagesRepository } from '@/repositories/pages_repository';
import type { UsersRepository } from '@/repositories/users_repository';
import { TextFieldValidatorsUtil } from '@/common/text_field_validators_util';

import {
  FetchContentEvent,
  FetchFaqEvent,
  FetchRegulationsEvent,
  SendEmailContactEvent,
  UpdateTopicFaqEvent,
} from './help_events';
import {
  ContactError,
  ContentError,
  ContentLoaded,
  FaqError,
  FaqLoaded,
  HelpInitial,
  HelpLoading,
  RegulationsError,
  RegulationsLoaded,
  SendEmailSuccessLoaded,
  SendEmailValidationFailed,
  type ContactState,
  type ContentState,
  type FaqState,
  type RegulationsState,
} from './help_states';

/**
 * Wraps a failure for showing in the page's body; the contact form uses an alert instead, so the
 * typed fields stay on screen.
 */
const pageError = (error: unknown) => new ContainerUIError(AppErrorFactory.prepare(error));

/** The shop's text blocks of one kind (the brand page, the company page). */
export class ContentBloc extends Bloc<FetchContentEvent, ContentState> {
  constructor(
    private readonly type: ContentType,
    private readonly pagesRepository: PagesRepository,
  ) {
    super(new HelpInitial());
    // The mapping runs inside the try as well, so an answer that cannot be mapped ends in
    // ContentError rather than leaving the page loading.
    this.on(FetchContentEvent, async (_e, emit) => {
      emit(new HelpLoading());
      try {
        const answer = await this.pagesRepository.contents({ type: this.type });
        emit(new ContentLoaded(mapToContentModelList(answer.data)));
      } catch (error) {
        emit(new ContentError(pageError(error)));
      }
    });
  }
}

/** The regulation documents; a failure keeps the ones shown before. */
export class RegulationsBloc extends Bloc<FetchRegulationsEvent, RegulationsState> {
  constructor(private readonly pagesRepository: PagesRepository) {
    super(new HelpInitial());
    this.on(FetchRegulationsEvent, async (_e, emit) => {
      // Must be read before the next emit: afterwards this.state is HelpLoading and the
      // regulations could no longer be found.
      const before = this.state;
      emit(new HelpLoading());
      try {
        emit(
          new RegulationsLoaded(mapToRegulationModelList((await this.pagesRepository.regulations()).data)),
        );
      } catch (error) {
        emit(
          new RegulationsError(
            before instanceof RegulationsLoaded ? before.regulations : [],
            pageError(error),
          ),
        );
      }
    });
  }
}

/** Questions and answers by topic; the first topic is selected after each fetch. */
export class FaqBloc extends Bloc<FetchFaqEvent | UpdateTopicFaqEvent, FaqState> {
  constructor(private readonly pagesRepository: PagesRepository) {
    super(new HelpInitial());
    this.on(FetchFaqEvent, (_e, emit) => this.fetch(emit));
    this.on(UpdateTopicFaqEvent, (event, emit) => {
      // A choice that arrives while the state is not FaqLoaded is dropped. An unknown name makes
      // findIndex return -1, which is passed on to select.
      const state = this.state;
      // The first topic of that name, also when a later one has the same name.
      if (state instanceof FaqLoaded)
        emit(state.select(state.topics.findIndex((t) => t.name === event.name)));
    });
  }

  private async fetch(emit: Emitter<FaqState>): Promise<void> {
    // Taken before HelpLoading replaces it, because the catch below needs the old topics together
    // with the old selection.
    const before = this.state;
    emit(new HelpLoading());
    try {
      emit(new FaqLoaded(mapToFaqTopicModelList((await this.pagesRepository.faq()).data)));
    } catch (error) {
      // After a failed reload the error state carries the earlier topics and index, for example
      // index 1 if the second topic was chosen. With nothing loaded before, it gets an empty list
      // and -1, meaning no selection.
      emit(
        before instanceof FaqLoaded
          ? new FaqError(before.topics, before.selectedIndex, pageError(error))
          : new FaqError([], -1, pageError(error)),
      );
    }
  }
}

/** The contact form: both fields checked in one pass, then sent as typed. */
export class ContactBloc extends Bloc<SendEmailContactEvent, ContactState> {
  /**
   * The bloc owns both fields, and the page passes them to its inputs, so typed text outlives the
   * changes of state during a send.
   */
  readonly subjectTextFieldData = new TextFieldData(TextFieldValidatorsUtil.validateIsNotBlank);
  readonly messageTextFieldData = new TextFieldData(TextFieldValidatorsUtil.validateIsNotBlank);

  constructor(private readonly usersRepository: UsersRepository) {
    super(new HelpInitial());
    // Sent once for each bloc, at its creation. The promise is not awaited and its rejection is
    // swallowed, so failing analytics cannot disturb the form.
    void ZorpSyneriseAnalytics.sendScreenViewEvent(SyneriseConstants.syneriseEventLabel.contact).catch(
      () => undefined,
    );
    this.on(SendEmailContactEvent, async (_e, emit) => {
      emit(new HelpLoading());
      if (!TextFieldDataList.validateAll([this.messageTextFieldData, this.subjectTextFieldData])) {
        // Replaces the HelpLoading emitted above; returning without this state would leave the
        // send button loading.
        emit(new SendEmailValidationFailed());
        return;
      }
      // The texts are passed on without trimming, so spaces around a message reach the request.
      try {
        await this.usersRepository.sendEmail({
          subject: this.subjectTextFieldData.text,
          message: this.messageTextFieldData.text,
        });
        emit(new SendEmailSuccessLoaded());
      } catch (error) {
        emit(new ContactError(new AlertDialogUIError(AppErrorFactory.prepare(error))));
      }
    });
  }
}

/** Where a regulation opens: a PDF by the end of its address, else the web page; none without one. */
export function regulationTarget(url: string | null): 'pdfView' | 'web' | null {
  // Without an address there is nothing to open, and the caller must handle the null by doing
  // nothing.
  if (url === null || url === '') return null;
  return url.toLowerCase().endsWith('.pdf') ? 'pdfView' : 'web';
}
