/*
 * Turns the ticked choices and typed notes into a mail for a launcher supplied from outside.
 * Preparing fills the choices from the localised reasons, selecting rebuilds the list with one
 * entry changed, and fetching asks the shop for the texts of the ticked ones and composes the
 * mail. The list travels through the loading, loaded and error states, so ticks survive a send or
 * a failure. The notes live outside the states and are read only while the message is composed.
 */
import { SyneriseConstants } from '@/platform/synerise/synerise_constants';
import { ZorpSyneriseAnalytics } from '@/analytics/zorp_synerise_analytics';
import { TextFieldData } from '@/common/text_field_data';
import { NoneTextFieldError } from '@/common/text_field_error';
import { AppError, DeleteAccountNoCheckboxSelectedError } from '@/errors/app_error';
import { AppErrorFactory } from '@/errors/app_error_factory';
import { AlertDialogUIError } from '@/errors/app_ui_error';
import { MailComponentsListExtensions as Mail } from '@/networking/models/mail_components_list_extensions';
import { isBlank } from '@/extensions/string_extensions';
import type { S } from '@/generated/l10n';
import { Bloc, type Emitter } from '@/lib/bloc';
import { DeleteAccountModel } from '@/models/delete_account_model';
import type { MailComponents } from '@/networking/models/mail_components';
import type { UsersRepository } from '@/repositories/users_repository';

import {
  FetchMailComponentsDeleteAccountEvent,
  PrepareRequirementsDeleteAccountEvent,
  SelectRequirementDeleteAccountEvent,
  type DeleteAccountEvent,
} from './delete_account_event';
import {
  DeleteAccountError,
  DeleteAccountInitial,
  FetchMailComponentsLoading,
  RequirementsDeleteAccountLoaded,
  type DeleteAccountState,
} from './delete_account_state';

/** The shop answered no mail texts for the ticked choices. */
export class EmptyMailComponentsError extends AppError {}

/**
 * Ends a line in the mail; two in a row make the blank line between paragraphs.
 */
const LINE = '\r\n';

/** What the route hands in: the texts of the current screen (none without one) and the mail launcher. */
export interface DeleteAccountEdge {
  /**
   * A function rather than a value, so the texts are looked up at each use: once for the choices
   * and again for the message.
   */
  readonly texts: () => S | null;
  /**
   * A rejection ends in the error state, just as a failed request does.
   */
  readonly launchMailTo: (
    address: string,
    options: { readonly message?: string | null; readonly title?: string | null },
  ) => Promise<boolean>;
}

/** The deletion request as a mail to customer service; the app itself deletes nothing. */
export class DeleteAccountBloc extends Bloc<DeleteAccountEvent, DeleteAccountState> {
  /**
   * Notes are optional: the validator gives NoneTextFieldError whatever is typed.
   */
  readonly notesTextFieldData = new TextFieldData(() => new NoneTextFieldError());

  constructor(
    private readonly usersRepository: UsersRepository,
    private readonly edge: DeleteAccountEdge,
  ) {
    super(new DeleteAccountInitial());
    this.on(PrepareRequirementsDeleteAccountEvent, (_e, emit) => {
      const s = this.edge.texts();
      // Replaces the whole list, so preparing again starts from fresh reasons; without texts there
      // is nothing to choose from.
      emit(new RequirementsDeleteAccountLoaded(s === null ? [] : DeleteAccountModel.reasons(s)));
    });
    this.on(SelectRequirementDeleteAccountEvent, (event, emit) => {
      // Matches by id, so a requirement taken from an earlier state still finds its entry.
      // Positions do not move: ticking 2 and then 1 still yields the ids [1, 2].
      const list = this.state.requirements.map((r) =>
        r.id === event.requirement.id
          ? event.value
            ? DeleteAccountModel.check(r)
            : DeleteAccountModel.uncheck(r)
          : r,
      );
      emit(new RequirementsDeleteAccountLoaded(list));
    });
    this.on(FetchMailComponentsDeleteAccountEvent, (event, emit) =>
      this._mapFetchMailComponentsDeleteAccountEventToState(event, emit),
    );
  }

  private async _mapFetchMailComponentsDeleteAccountEventToState(
    event: FetchMailComponentsDeleteAccountEvent,
    emit: Emitter<DeleteAccountState>,
  ): Promise<void> {
    // Taken once at the start: the loading state emitted below replaces this.state, but the ids
    // and the list still come from this one.
    const state = this.state;
    const list = state.requirements;
    // Reported before the check below, so a press with nothing ticked counts as well.
    void ZorpSyneriseAnalytics.sendScreenInteractionEvent(
      SyneriseConstants.syneriseEventValue.deleteAccountButton,
      SyneriseConstants.syneriseEventLabel.yourAccount,
    ).catch(() => undefined);
    try {
      // Thrown inside the try, so a missing tick takes the same way out as a failed request;
      // standing before the loading state, it shows no loading.
      if (!state.hasSelectedRequirements) throw new DeleteAccountNoCheckboxSelectedError();
      emit(new FetchMailComponentsLoading(list));
      const answer = await this.usersRepository.accountDeletionMailComponents(state.selectedRequirementIds);
      const components = answer.data;
      // An empty answer gives undefined here and becomes an error, so no mail without texts is
      // opened.
      const first = components[0];
      if (first === undefined) throw new EmptyMailComponentsError();
      // The first entry alone decides the address, while the message and the title draw on all
      // entries. A null address is passed on as an empty one.
      await this.edge.launchMailTo(first.customerServiceEmail ?? '', {
        message: this._prepareEmailMessage(components, event),
        title: Mail.combineSubjects(components),
      });
      emit(new RequirementsDeleteAccountLoaded(list));
    } catch (error) {
      // The check, the request and the launch all fail into this one state, which keeps the
      // choices for another try.
      emit(new DeleteAccountError(list, new AlertDialogUIError(AppErrorFactory.prepare(error))));
    }
  }

  /**
   * Builds up to three paragraphs: greeting with texts, notes, contact lines. With notes there are
   * three joined by two blank lines, without them two joined by one. When no localised texts are
   * at hand, the shop's texts go out alone.
   */
  private _prepareEmailMessage(
    components: readonly MailComponents[],
    event: FetchMailComponentsDeleteAccountEvent,
  ): string {
    const texts = Mail.combineTexts(components);
    const s = this.edge.texts();
    if (s === null) return texts;
    const paragraphs = [`${s.greeting},${LINE}${texts}`];
    const notes = this.notesTextFieldData.text;
    // The blank test only decides whether the paragraph appears; the notes themselves go in
    // untrimmed.
    if (!isBlank(notes)) paragraphs.push(`${s.deleteAccountAdditionalNotes}: ${notes}`);
    // A missing phone or e-mail leaves its line with the label alone.
    paragraphs.push(
      `${s.authenticationSignUpPhoneInputLabel}: ${event.phoneNumber ?? ''}${LINE}` +
        `${s.authenticationSignUpEmailInputLabel}: ${event.email ?? ''}`,
    );
    return paragraphs.join(LINE + LINE);
  }
}
